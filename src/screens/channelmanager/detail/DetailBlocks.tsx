/** The blocks the mapping screen's variants share: account, commission, mapping, and the waiting spinner. */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DropdownSelect, RuveloTextInput, Typo, type DropdownOption } from '../../../components';
import { Palette } from '../../../components/Palette';
import type { ChannelName } from '../channelRules';
import { PortalLogo } from '../PortalLogo';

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

export function AccountBlock(props: {
  channel: ChannelName;
  title: string;
  caption: string;
  account: string;
}) {
  return (
    <Block>
      <View style={styles.row}>
        <PortalLogo channel={props.channel} />
        <Typo.Bold17 accessibilityRole="header">{props.title}</Typo.Bold17>
      </View>
      <Typo.Regular15>{props.caption}</Typo.Regular15>
      <Typo.Bold15 testID="channel-detail-account">{props.account}</Typo.Bold15>
    </Block>
  );
}

export function CommissionBlock(props: {
  caption: string;
  label: string;
  warning: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <Block>
      <Typo.Bold15>{props.caption}</Typo.Bold15>
      <RuveloTextInput
        label={props.label}
        value={props.value}
        onChangeText={props.onChange}
        testID="commission-input"
      />
      <Typo.Regular13 style={styles.warning}>{props.warning}</Typo.Regular13>
    </Block>
  );
}

export function MappingBlock(props: {
  caption: string;
  assignLine: string;
  options: readonly DropdownOption[];
  value: string | undefined;
  placeholder: string;
  onChange: (value: string) => void;
  /** Shown once a listing is chosen. */
  chosenLine: string | undefined;
}) {
  return (
    <Block>
      <Typo.Bold15>{props.caption}</Typo.Bold15>
      <Typo.Regular15>{props.assignLine}</Typo.Regular15>
      <DropdownSelect
        options={props.options}
        value={props.value}
        placeholder={props.placeholder}
        onChange={props.onChange}
        testID="listing-dropdown"
      />
      {props.chosenLine ? <Typo.Regular15>{props.chosenLine}</Typo.Regular15> : null}
    </Block>
  );
}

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
