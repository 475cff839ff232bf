/*
 * Draws one request as a swipeable, tappable card. The item's type is looked up once for the
 * title, colour, dot and pictures, while its expiry feeds a countdown that draws the card again as
 * time passes. The remaining time sets both the footer text and, below the warning limit, the bar
 * under the card and the squared stripe corner. Dates go through dateText; the other values are
 * shown as they come. The swipe actions work apart from the card's own onPress.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';
import {
  Alert,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SwipeActionButton } from '../a11y/SwipeActionButton';
import { SwipeRow } from '../a11y/SwipeRow';
import { formatTimeYear } from '../../utils/formatTimeYear';
import { KitIcons } from '../icons';
import { Palette } from '../Palette';
import { Typo } from '../Typo';
import { cardStyles } from './cardStyles';
import { EXPIRY_WARNING_MS, formatRemainingTime } from './remainingTime';
import { requestTypeLook } from './requestTypes';
import { SwipeActionContent } from './SwipeActionContent';
import { useCountdown } from './useCountdown';

/**
 * Each field may be missing or null; its place on the card then stays blank.
 */
export interface BookingRequestEntry {
  /**
   * A calendar day such as "2025-03-29" is shown as "29.03.2025".
   */
  fromDate?: string | number | Date | null;
  toDate?: string | number | Date | null;
  /**
   * Shown unchanged, so a string must already be formatted, for example "980,00".
   */
  turnover?: string | number | null;
  agency_name?: string | null;
}

/**
 * A type that isn't in the type table still gives a working card, but without title, dot, type
 * colour or type pictures.
 */
export interface BookingRequestItem {
  /** "buchungsanfrage", "stornierung" or "reservierungsanfrage". */
  type?: string | null;
  /**
   * Just the name is used, in the middle column.
   */
  object?: { name?: string | null } | null;
  /** Time left until the request expires, in ms; read once, when the card mounts. */
  expires: number;
  /** Only the first entry is shown. */
  data: BookingRequestEntry[];
  /**
   * Absent counts as read.
   */
  unread?: boolean;
}

export interface BookingRequestProps {
  item: BookingRequestItem;
  /**
   * Handed to the swipe row and again to the pressable inside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called for a tap on the card body or on the expiry bar, not for the swipe actions.
   */
  onPress?: () => void;
  /**
   * Turns off the drag; taps still reach onPress.
   */
  disableSwipe?: boolean;
}

/**
 * The loose comparison catches null and undefined but lets the number 0 through as a real time
 * value. The second fallback covers a formatter that gives no text.
 */
const dateText = (value: BookingRequestEntry['fromDate']) =>
  value == null ? '' : (formatTimeYear(value) ?? '');

/**
 * One column of the card: a heading with an optional picture, then one line of text per value.
 * RequestType details that are unknown arrive here as undefined and simply leave out the picture
 * or the heading colour.
 */
function Column({
  picture,
  label,
  color,
  values,
}: {
  picture?: ImageSourcePropType;
  label: string;
  color?: string;
  /**
   * A missing value still takes up its own text element, so the entries after it keep their order.
   */
  values: (string | number | null | undefined)[];
}) {
  // The heading is held to one line because a column has a third of the content width. Positions
  // can serve as keys, as the callers pass lists of fixed length and order.
  return (
    <View style={cardStyles.column}>
      <View style={cardStyles.columnHead}>
        {picture !== undefined && <Image source={picture} style={cardStyles.columnPicture} />}
        <Typo.Medium13 color={color} numberOfLines={1}>
          {label}
        </Typo.Medium13>
      </View>
      {values.map((value, index) => (
        <Typo.Regular15 key={index}>{value}</Typo.Regular15>
      ))}
    </View>
  );
}

/** The two swipe actions of a request card; both only show the platform's plain alert. */
function RequestActions({ dragX }: { dragX: Animated.AnimatedInterpolation<number> }) {
  const { t } = useTranslation();
  // Both contents grow with the drag: full size at 120 to the left, before the 180 wide pair is
  // fully uncovered, and about half size at 60 (1 - 60/121). As the zero point is 1 and not 0, a
  // closed row leaves them at 1/121 of their size.
  return (
    <View style={styles.actions}>
      <SwipeActionButton
        accessibilityLabel={t('action.delete')}
        onPress={() => Alert.alert('delete')}
        style={[styles.action, styles.deleteAction]}
      >
        <SwipeActionContent dragX={dragX} fullAt={120} zeroAt={1}>
          <AntDesign aria-hidden name="close" size={24} color={Palette.neonCarrot} />
        </SwipeActionContent>
      </SwipeActionButton>
      <SwipeActionButton
        accessibilityLabel={t('Contact.button.accept')}
        onPress={() => Alert.alert('accept')}
        style={[styles.action, styles.acceptAction]}
      >
        <SwipeActionContent dragX={dragX} fullAt={120} zeroAt={1}>
          <Image source={KitIcons.checkCircle} />
        </SwipeActionContent>
      </SwipeActionButton>
    </View>
  );
}

/** A request card with a live expiry countdown and, in the last two hours, an expiry bar. */
export function BookingRequest({ item, containerStyle, onPress, disableSwipe = false }: BookingRequestProps) {
  const { t } = useTranslation();
  // Takes the expiry given at mount and counts down from there. A later item with another expiry
  // doesn't restart it; a parent that wants this has to mount a new card, for instance with
  // another key.
  const left = useCountdown(item.expires);
  // Has no value for an unknown type, hence the optional access wherever it is used below.
  const look = requestTypeLook(item.type);
  // An empty list gives an empty entry, so the dates, turnover and agency stay blank instead of
  // failing.
  const entry = item.data[0] ?? {};
  const unread = item.unread === true;
  // Strictly less: with exactly two hours left there is no bar yet, and a second later it appears.
  const expiring = left < EXPIRY_WARNING_MS;
  // Also the accessibility label of the card, which is therefore empty for an unknown type.
  const title = look ? t(look.titleKey) : '';
  // Formatted once, so the footer and the expiry bar show the same time.
  const remaining = formatRemainingTime(left);
  const TitleText = unread ? Typo.Bold17 : Typo.Regular17;

  // The order of the stripe's styles matters: the squared corner comes after the unread radius and
  // so turns 8 into 0 while the card is expiring. The bar sits inside the pressable, below the
  // body, which makes it part of the tap area.
  return (
    <SwipeRow
      enabled={!disableSwipe}
      containerStyle={containerStyle}
      renderActions={(dragX) => <RequestActions dragX={dragX} />}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={containerStyle}
      >
        <View style={[cardStyles.body, styles.card]}>
          <View
            testID="request-stripe"
            style={[
              styles.stripe,
              unread && styles.unreadStripe,
              expiring && styles.squareBottomLeft,
              { backgroundColor: look?.color },
            ]}
          />
          {look?.withDot && (
            <View testID="request-dot" style={[styles.dot, { backgroundColor: look.color }]} />
          )}
          <View style={styles.content}>
            <TitleText>{title}</TitleText>
            <View style={cardStyles.columns}>
              <Column
                picture={look?.datesPicture}
                label={t('Dashboard.details.arrivalDeparture')}
                color={look?.color}
                values={[dateText(entry.fromDate), dateText(entry.toDate)]}
              />
              <Column
                picture={look?.objectPicture}
                label={t('Dashboard.details.object')}
                color={look?.color}
                values={[item.object?.name]}
              />
              <Column
                picture={look?.turnoverPicture}
                label={t('Dashboard.details.expectedSales')}
                color={look?.color}
                values={[entry.turnover]}
              />
            </View>
            <View style={styles.footer}>
              <Typo.Regular11 color={Palette.tiberAlpha}>{entry.agency_name}</Typo.Regular11>
              <View style={styles.footerTime}>
                {look && <Image source={look.timePicture} style={cardStyles.columnPicture} />}
                <Typo.Regular11 color={Palette.dainTree}>{remaining}</Typo.Regular11>
              </View>
            </View>
          </View>
        </View>
        {expiring && (
          <View
            testID="request-expiry-bar"
            style={[styles.expiryBar, unread && styles.unreadExpiryBar, { backgroundColor: look?.color }]}
          >
            <Image source={KitIcons.timeWhite} style={styles.expiryPicture} />
            <Typo.Regular12 color="#fff">{`${t('Dashboard.requestCard.expiresIn')} ${remaining}`}</Typo.Regular12>
          </View>
        )}
      </Pressable>
    </SwipeRow>
  );
}

/**
 * Several sizes depend on each other. Two actions of 90 fill the 180 wide strip, and stripe and
 * actions share the 120 height of the card body. The dot covers 14 to 23 from the left edge; the
 * content starts behind the stripe (4 or 10 wide) with 32 of padding, at 36 or 42, and so stays
 * clear of it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, flexDirection: 'row' },
  stripe: { width: 4, height: 120, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  unreadStripe: { width: 10, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  squareBottomLeft: { borderBottomLeftRadius: 0 },
  dot: { position: 'absolute', left: 14, top: 21, width: 9, height: 9, borderRadius: 4.5 },
  content: {
    flex: 1,
    paddingLeft: 32,
    paddingRight: 14,
    paddingVertical: 14,
    justifyContent: 'space-between',
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footerTime: { flexDirection: 'row', alignItems: 'center' },
  expiryBar: {
    height: 30,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  unreadExpiryBar: { borderBottomLeftRadius: 8 },
  expiryPicture: { width: 16, height: 16, marginRight: 6 },
  actions: { width: 180, flexDirection: 'row' },
  action: { width: 90, height: 120, alignItems: 'center', justifyContent: 'center' },
  deleteAction: { backgroundColor: Palette.athensGrayAlpha },
  acceptAction: { backgroundColor: Palette.neonCarrot, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
});
