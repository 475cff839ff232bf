/*
 * Draws a single agenda card with three columns and a footer line. agendaItemTexts decides the
 * wording, the colour and the kind of footer from the entry and the login context; the component
 * translates the keys and applies the colours. Selection changes the look alone: the content is
 * filled with the stay's colour and its texts turn white.
 */
import { observer } from 'mobx-react-lite';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typo, Palette } from '../../components';
import { CalendarDetailIcon, CoinIcon, PersonDetailIcon } from '../../components/iconset';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { returnSourceImage } from '../../utils/returnSourceImage';
import { agendaItemTexts, type AgendaItemInput } from './agendaItemTexts';

export interface CalendarSectionListItemProps extends AgendaItemInput {
  /**
   * Both dates arrive already formatted and are printed as they are.
   */
  from?: string | null;
  to?: string | null;
  isFocused?: boolean;
  onPress?: () => void;
  /**
   * Applied after the card's own style, so it wins where both set a property. An object created
   * inline would be new on each render and make memo draw the card again.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One captioned column of the card. The share is a flex weight: with 1, 1.1 and 0.8 the sum is
 * 2.9, so a row 290 wide is split into 100, 110 and 80.
 */
function Column({
  share,
  icon,
  caption,
  color,
  children,
}: {
  share: number;
  icon: ReactNode;
  caption: string;
  color?: string;
  children: ReactNode;
}) {
  return (
    <View style={{ flex: share }}>
      <View style={styles.caption}>
        {icon}
        <Typo.Medium12 color={color} style={styles.captionText}>
          {caption}
        </Typo.Medium12>
      </View>
      {children}
    </View>
  );
}

/**
 * In a browser a card that is not highlighted gets no attribute at all, while on phones the state
 * is stated either way, as true or false.
 */
const highlightState = (highlighted: boolean) =>
  Platform.OS === 'web' ? (highlighted ? { 'aria-current': true } : {}) : { 'aria-selected': highlighted };

/** An agenda card: the stay's dates, guest, amount and channel, filled with its colour while selected. */
export const CalendarSectionListItem = memo(
  observer(function CalendarSectionListItem(props: CalendarSectionListItemProps) {
    const { t } = useTranslation();
    // The whole props object serves as input, as its type extends AgendaItemInput. A partySize, if
    // there is one, alternates key and value: positions 0 and 2 are translated, 1 and 3 printed as
    // they are, and the four are joined with spaces.
    const texts = agendaItemTexts(props, StoreRegistry.UserStore.loginContext);
    // An omitted isFocused counts as not selected, so highlightState gets a real boolean.
    const focused = props.isFocused === true;
    // Icons and captions take the stay's colour on the white card. On a selected card that same
    // colour is the background, so they must switch to white to stay visible.
    const accent = focused ? '#fff' : texts.color;
    const value = focused ? '#fff' : Palette.dainTree;
    // The footer has two shapes, told apart by channelKey. Just the one with a channel has its
    // source looked up for a logo; otherwise logo stays undefined, no image is drawn and the
    // footer prints its plain text.
    const logo = 'channelKey' in texts.footer ? returnSourceImage(texts.footer.source) : undefined;
    return (
      <Pressable
        accessibilityRole="button"
        // The card opens the stay; its highlight follows the calendar's selection. Browsers keep that as
        // aria-current (they drop aria-selected on a button), phones' readers announce aria-selected. The
        // card is named by the texts it shows, in their order.
        {...highlightState(focused)}
        onPress={props.onPress}
        testID={props.testID}
        style={[styles.card, props.containerStyle]}
      >
        <View style={[styles.bar, { backgroundColor: texts.color }]} />
        <View style={[styles.content, focused && { backgroundColor: texts.color }]}>
          <View style={styles.columns}>
            <Column
              share={1}
              icon={<CalendarDetailIcon small color={accent} />}
              caption={t('Calendar.listItem.arrival_departure')}
              color={accent}
            >
              <Typo.Regular15 color={focused ? '#fff' : undefined}>{props.from}</Typo.Regular15>
              <Typo.Regular15 color={focused ? '#fff' : undefined}>{props.to}</Typo.Regular15>
            </Column>
            <Column
              share={1.1}
              icon={<PersonDetailIcon small color={accent} />}
              caption={t('Calendar.listItem.gast_data')}
              color={accent}
            >
              <Typo.Regular15 color={value} numberOfLines={1}>
                {texts.name}
              </Typo.Regular15>
              {texts.partySize ? (
                <Typo.Regular12 color={focused ? '#fff' : Palette.tiberAlpha}>
                  {[
                    t(texts.partySize[0]),
                    texts.partySize[1],
                    t(texts.partySize[2]),
                    texts.partySize[3],
                  ].join(' ')}
                </Typo.Regular12>
              ) : null}
            </Column>
            <Column
              share={0.8}
              icon={<CoinIcon color={accent} containerStyle={styles.coin} />}
              caption={t(texts.amountCaptionKey)}
              color={accent}
            >
              <Typo.Regular15 color={value}>{texts.amount}</Typo.Regular15>
            </Column>
          </View>
          <View style={styles.footer}>
            {logo ? <Image source={logo} style={styles.logo} testID="agenda-channel-logo" /> : null}
            <Typo.Regular11 color={focused ? '#fff' : Palette.tiberAlpha}>
              {'channelKey' in texts.footer ? t(texts.footer.channelKey) : texts.footer.text}
            </Typo.Regular11>
          </View>
        </View>
      </Pressable>
    );
  }),
);

/**
 * The card is a row of the 4 wide coloured bar and the content that takes the rest. overflow
 * 'hidden' cuts the bar and the filled content to the card's rounded corners; without it their
 * square corners would stick out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 10,
    backgroundColor: '#fff',
    borderRadius: 12,
    shadowColor: '#5C646B',
    shadowOpacity: 0.1,
    shadowRadius: 9,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  bar: { width: 4 },
  content: { flex: 1, padding: 12 },
  columns: { flexDirection: 'row' },
  caption: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  captionText: { marginLeft: 4 },
  coin: { transform: [{ scale: 0.8 }] },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8, width: '85%' },
  logo: { width: 12, height: 12, marginRight: 4 },
});
