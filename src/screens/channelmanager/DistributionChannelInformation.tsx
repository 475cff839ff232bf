/*
 * Renders the information step shown before partner requests are sent: a title, a box with the
 * next steps, the agreement text and a link back. It holds no state; its texts come from
 * translations under one shared key prefix, and its only way out is the `onPress` callback. The
 * button for agreeing is not part of this component.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PressableLink, Typo, Palette } from '../../components';

/**
 * Common prefix of the translation keys; `step_01`, for example, is looked up as this prefix plus
 * `.step_01`.
 */
const KEYS =
  'Contact.premium_distribution_partners.add_distribution_channels_screen.information_and_agree_screen';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Array order is display order. The second entry serves both as translation key and as React key,
 * so it must stay unique.
 */
const STEPS: readonly [icon: IconName, key: string][] = [
  ['business-outline', 'step_01'],
  ['document-text-outline', 'step_02'],
  ['flash-outline', 'step_03'],
];

export interface DistributionChannelInformationProps {
  /** The back link: leaves the information step. */
  onPress: () => void;
}

/** What happens after the partner requests go out; the screen's bottom button is the owner's agreement. */
export function DistributionChannelInformation({ onPress }: DistributionChannelInformationProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <Typo.Bold20 accessibilityRole="header" style={styles.title}>
        {t(`${KEYS}.title`)}
      </Typo.Bold20>
      <View style={styles.box}>
        <Typo.Bold15>{t(`${KEYS}.next_steps_title`)}</Typo.Bold15>
        {STEPS.map(([icon, key]) => (
          <View key={key} style={styles.step}>
            <Ionicons aria-hidden name={icon} size={28} color={Palette.frenchBlue} />
            <Typo.Regular14 style={styles.stepText}>{t(`${KEYS}.${key}`)}</Typo.Regular14>
          </View>
        ))}
      </View>
      <Typo.Regular14 style={styles.agree}>{t(`${KEYS}.agree_text`)}</Typo.Regular14>
      <View style={styles.spacer} />
      <PressableLink accessibilityLabel={t(`${KEYS}.button_goback`)} onPress={onPress} style={styles.back}>
        <Typo.Medium15 color={Palette.frenchBlue}>{t(`${KEYS}.button_goback`)}</Typo.Medium15>
      </PressableLink>
    </View>
  );
}

/**
 * `page` and `spacer` both grow: the spacer takes whatever height is left and pushes the back link
 * to the bottom, and its `minHeight` keeps a gap of 24 when the content fills the page.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24 },
  title: { textAlign: 'center', marginBottom: 24 },
  box: {
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 12,
    padding: 16,
    backgroundColor: '#fff',
  },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  stepText: { flex: 1, marginLeft: 16 },
  agree: { marginTop: 24 },
  spacer: { flexGrow: 1, minHeight: 24 },
  back: { alignSelf: 'center', padding: 8 },
});
