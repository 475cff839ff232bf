/** The blocks the mapping screen's variants share: account, commission, mapping, and the waiting spinner. */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import {
  BottomBtn,
  DropdownSelect,
  RuveloTextInput,
  Typo,
  type DropdownOption,
  Palette,
} from '../../../components';
import type { ChannelName } from '../channelRules';
import { isDetailSaveDisabled, type DetailState } from '../mappingRules';
import { PortalLogo } from '../PortalLogo';

/**
 * Takes the whole free area. The label goes to screen readers, while text is drawn under the
 * spinner and left out when it is undefined or empty.
 */
export function CentredSpinner({ label, text }: { label: string; text?: string }) {
  return (
    <View style={styles.centred} testID="channel-detail-spinner">
      <ActivityIndicator color={Palette.frenchBlue} size="large" accessibilityLabel={label} />
      {text ? <Typo.Regular15 style={styles.centreText}>{text}</Typo.Regular15> : null}
    </View>
  );
}

export function Block({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/**
 * These names are also segments of the translation keys, as in channelmanager.detail.vrbo.title,
 * so renaming one breaks the lookups.
 */
type Portal = 'airbnb' | 'vrbo';

/** The connected account: the portal's logo and name, and the account in bold. */
export function AccountBlock({ channel, account }: { channel: 'AIRBNB' | 'VRBO'; account: string }) {
  const { t } = useTranslation();
  // The cast holds because the prop admits only AIRBNB and VRBO, whose lower-case forms are the
  // two Portal members. Widening the prop would let a wrong key through unnoticed by the type
  // checker.
  const portal = channel.toLowerCase() as Portal;
  return (
    <Block>
      <View style={styles.row}>
        <PortalLogo channel={channel} />
        <Typo.Bold17 accessibilityRole="header">{t(`channelmanager.detail.${portal}.title`)}</Typo.Bold17>
      </View>
      <Typo.Regular15>{t(`channelmanager.detail.${portal}.connected_account`)}</Typo.Regular15>
      <Typo.Bold15 testID="channel-detail-account">{account}</Typo.Bold15>
    </Block>
  );
}

/** The portal's commission field; Booking.com shares Airbnb's label and note. */
export function CommissionBlock(props: {
  channel: ChannelName;
  /**
   * The raw text, not a number. It is parsed by commissionFromText when a save is made, so
   * half-typed input such as "-" can stand in the field meanwhile.
   */
  value: string;
  onChange: (text: string) => void;
}) {
  const { t } = useTranslation();
  // The caption is looked up per channel, unlike the label and the warning: BOOKING reads
  // channelmanager.detail.booking.price_increase.text here, but the airbnb keys for the other two.
  const caption = `channelmanager.detail.${props.channel.toLowerCase()}.price_increase.text`;
  const portal: Portal = props.channel === 'VRBO' ? 'vrbo' : 'airbnb';
  return (
    <Block>
      <Typo.Bold15>{t(caption)}</Typo.Bold15>
      <RuveloTextInput
        label={t(`channelmanager.detail.${portal}.price_increase.label`)}
        value={props.value}
        onChangeText={props.onChange}
        testID="commission-input"
      />
      <Typo.Regular13 style={styles.warning}>
        {t(`channelmanager.detail.${portal}.price_increase_warning`)}
      </Typo.Regular13>
    </Block>
  );
}

/** The mapping block of Airbnb and Vrbo: the assignment sentence, the listings and, once chosen, the pairing. */
export function MappingBlock(props: {
  portal: Portal;
  realEstateName: string;
  options: readonly DropdownOption[];
  value: string | undefined;
  onChange: (value: string) => void;
  /**
   * Undefined hides the pairing sentence. An empty string still shows it, which is how a chosen
   * listing without a title arrives.
   */
  chosenTitle: string | undefined;
}) {
  const { t } = useTranslation();
  // Prefixes the portal's part of the catalog: with portal vrbo, key('object_mapping.label') reads
  // channelmanager.detail.vrbo.object_mapping.label.
  const key = (name: string) => t(`channelmanager.detail.${props.portal}.${name}`);
  const name = props.realEstateName;
  return (
    <Block>
      <Typo.Bold15>{key('object_mapping.label')}</Typo.Bold15>
      <Typo.Regular15>{`${key('mapping.prefix_assign_1')} ${name} ${key('mapping.suffix_assign_1')}`}</Typo.Regular15>
      <DropdownSelect
        options={props.options}
        value={props.value}
        placeholder={key('object_mapping.placeholder')}
        onChange={props.onChange}
        testID="listing-dropdown"
      />
      {props.chosenTitle === undefined ? null : (
        <Typo.Regular15>
          {`${key('mapping.prefix_assign_2')}${props.chosenTitle}${key('mapping.prefix_assign_3')} ${name} ${key('mapping.suffix_assign_2')}`}
        </Typo.Regular15>
      )}
    </Block>
  );
}

/** A variant's blocks over the green Save bar at the foot of the screen. */
export function DetailForm(props: {
  channelName: ChannelName;
  /**
   * Drives the Save button in two ways: isDetailSaveDisabled judges it by channel, and saving
   * turns on the loading look. Since saving also disables the button, a running save can't be
   * pressed again from here.
   */
  state: DetailState;
  children: ReactNode;
  /**
   * Nothing is awaited here: the variants start their asynchronous save and drop the promise, and
   * progress comes back through state.saving.
   */
  onSave: () => void;
}) {
  const { t } = useTranslation();
  // The button sits outside the ScrollView, so it stays at the foot while the blocks scroll. With
  // taps handled, a press on a control inside the scroll area acts at once while the keyboard is
  // open, instead of only closing it.
  return (
    <View style={detailStyles.screen} testID={`channel-detail-${props.channelName}`}>
      <ScrollView contentContainerStyle={detailStyles.content} keyboardShouldPersistTaps="handled">
        {props.children}
      </ScrollView>
      <BottomBtn
        title={t('action.save')}
        backgroundColor={Palette.green}
        onPress={props.onSave}
        disabled={isDetailSaveDisabled(props.channelName, props.state)}
        isLoading={props.state.saving}
      />
    </View>
  );
}

/**
 * Exported because VrboDetail draws its no-listings screen without DetailForm and takes the same
 * background from here.
 */
export const detailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centreText: { textAlign: 'center' },
  block: { backgroundColor: 'white', borderRadius: 12, padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  warning: { color: Palette.error },
});
