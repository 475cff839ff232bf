/*
 * Lays out the connect dialog: a close button on top, a scrolling explanation with benefits, fees
 * and a pricing link, and the connect button fixed below the scroll area. It keeps no state of its
 * own; `loading` comes in and each press goes out through a callback. Texts are translation keys,
 * resolved by the `t` flag on the `Typo` components or by the `t` function for plain string props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBtn, CloseIconBtn, FocusAwareStatusbar, PressableLink, Typo, Palette } from '../../components';
import { StripeLogo } from './StripeLogo';

/**
 * Each translation key also serves as the React key of its row, so the entries must stay unique.
 */
const BENEFITS = ['stripe.b1', 'stripe.b2', 'stripe.b3'] as const;

export interface ConnectStripeViewProps {
  /**
   * Turns the connect button into its spinner, from the press until the onboarding attempt ends.
   */
  loading: boolean;
  onConnect(): void;
  onClose(): void;
  onMoreInfo(): void;
}

/** What online payments through the provider bring and cost, and the button that starts the onboarding. */
export function ConnectStripeView({ loading, onConnect, onClose, onMoreInfo }: ConnectStripeViewProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <FocusAwareStatusbar barStyle="dark-content" />
      <View style={[styles.closeRow, { paddingTop: top + 12 }]}>
        <CloseIconBtn onPress={onClose} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Typo.Bold22 t center accessibilityRole="header">
          stripe.header
        </Typo.Bold22>
        <StripeLogo />
        <Typo.Regular15 t>stripe.text</Typo.Regular15>
        <Typo.Bold16 t marginTop={8}>
          stripe.benefits
        </Typo.Bold16>
        {BENEFITS.map((key) => (
          <View key={key} style={styles.benefit}>
            <Ionicons aria-hidden name="checkmark" size={20} color={Palette.frenchBlue} />
            <Typo.Regular15 t style={styles.benefitText}>
              {key}
            </Typo.Regular15>
          </View>
        ))}
        <Typo.Bold16 t marginTop={8}>
          stripe.fees
        </Typo.Bold16>
        <Typo.Regular15 t>stripe.fees_text</Typo.Regular15>
        <PressableLink accessibilityLabel={t('stripe.more_info')} onPress={onMoreInfo}>
          <Typo.Medium15 t color={Palette.frenchBlue}>
            stripe.more_info
          </Typo.Medium15>
        </PressableLink>
      </ScrollView>
      <BottomBtn
        title={t('stripe.button_text')}
        backgroundColor={Palette.green}
        isLoading={loading}
        onPress={onConnect}
        withSafeArea
      />
    </View>
  );
}

/**
 * `fill` gives the column the full height, which keeps the button at the bottom. `benefitText`
 * takes the width left beside the check mark, so long texts wrap there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.wildSand },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
  content: { padding: 24, gap: 12 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  benefitText: { flex: 1 },
});
