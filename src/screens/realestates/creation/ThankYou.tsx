/** The wizard's closing page: the accommodation is done, two steps remain, and the way to the channel manager. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomBtn, PressableLink, Typo, Palette } from '../../../components';

/**
 * Renders a fixed checklist, one step done and two open, with two ways on: a link inside the
 * scrolled content and a button below it. It holds no state and doesn't navigate; both presses go
 * to callbacks the wizard screen supplies. The texts of the list and the link share this key
 * prefix.
 */
const STEPS = 'realestate_onboarding.thank_you_screen.steps';

/**
 * Both states draw the same icon and differ only in colour, and the icon is hidden from screen
 * readers. What they hear of a finished step is therefore the "done" text the caller puts among
 * the children.
 */
function Step({ done, children }: { done: boolean; children: React.ReactNode }) {
  return (
    <View style={styles.step}>
      <Ionicons
        aria-hidden
        name="checkmark-circle"
        size={20}
        color={done ? Palette.green : Palette.grayChateuAlpha}
      />
      <Typo.Regular14 color={Palette.dainTree} style={styles.stepText}>
        {children}
      </Typo.Regular14>
    </View>
  );
}

export function ThankYou({
  onOpenOnboardingCall,
  onFinish,
}: {
  /**
   * The wizard opens a translated URL here and stays on this page, so the onboarding is not
   * finished by it.
   */
  onOpenOnboardingCall: () => void;
  /**
   * Ends the wizard: the screen's handler sets the store flags and navigates away.
   */
  onFinish: () => void;
}) {
  const { t } = useTranslation();
  // The button sits outside the scroll view, so it stays in reach however long the translated
  // texts grow.
  return (
    <View style={styles.screen} testID="real-estate-onboarding.thank-you">
      <ScrollView contentContainerStyle={styles.content}>
        <Typo.Bold22 style={styles.centred} accessibilityRole="header">
          {t('realestate_onboarding.thank_you_screen.title')}
        </Typo.Bold22>
        <Typo.Bold16 style={styles.stepsTitle}>{t(`${STEPS}.title`)}</Typo.Bold16>
        <Step done>
          {t(`${STEPS}.create_accomodation`)}
          {' - '}
          <Typo.Regular14 color={Palette.green}>{t(`${STEPS}.done`)}</Typo.Regular14>
        </Step>
        <Step done={false}>{t(`${STEPS}.step_1`)}</Step>
        <Step done={false}>{t(`${STEPS}.step_2`)}</Step>
        <Typo.Regular14 color={Palette.dainTree} style={styles.hint}>
          {t(`${STEPS}.cta_hint_text`)}
        </Typo.Regular14>
        <PressableLink
          accessibilityLabel={t(`${STEPS}.cta_calendly_onboarding`)}
          onPress={onOpenOnboardingCall}
          style={styles.pill}
        >
          <Typo.Medium14 color="#fff">{t(`${STEPS}.cta_calendly_onboarding`)}</Typo.Medium14>
        </PressableLink>
        <Typo.Regular14 color={Palette.tiberAlpha} style={styles.finishText}>
          {t(`${STEPS}.finish_button_text`)}
        </Typo.Regular14>
      </ScrollView>
      <BottomBtn
        title={t('realestate_onboarding.thank_you_screen.button_title')}
        backgroundColor={Palette.green}
        withSafeArea
        onPress={onFinish}
      />
    </View>
  );
}

/**
 * `flexShrink: 1` on `stepText` lets a long step wrap beside its icon; React Native's default of 0
 * would let it run past the row's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24, paddingTop: 64 },
  centred: { textAlign: 'center', marginBottom: 24 },
  stepsTitle: { marginBottom: 16 },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  stepText: { marginLeft: 8, flexShrink: 1 },
  hint: { marginTop: 16, marginBottom: 12 },
  pill: {
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Palette.frenchBlue,
  },
  finishText: { textAlign: 'center', marginTop: 24 },
});
