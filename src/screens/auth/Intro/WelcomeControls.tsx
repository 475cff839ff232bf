/*
 * Draws the row of back, dots and forward, and below it the sign-up button and the sign-in link.
 * It keeps no page state: the caller passes the current page and the page count, and each press
 * goes straight back through a callback, so the dots move only once the caller hands down a new
 * page. Both the welcome slider and the older intro pages use it, one scrolling and the other
 * navigating in answer to the same callbacks.
 */
import { Entrance, PressableLink, ScreenIndicators, WelcomeText } from '../../../components';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

export interface WelcomeControlsProps {
  /**
   * Counted from zero, so the last page is pageCount - 1.
   */
  currentPage: number;
  pageCount: number;
  onBack: () => void;
  onForward: () => void;
  onSignUp: () => void;
  onSignIn: () => void;
  bottomInset: number;
}

const DIMMED = 'rgba(255,255,255,0.5)';
/**
 * Widens the touch area around the short forward text. The bottom gets 12 instead of 24, which
 * stays well within the row's 32 margin above the sign-up button.
 */
const FORWARD_HIT_SLOP = { top: 24, left: 24, right: 24, bottom: 12 };

/** The welcome pages' controls: back, dots and forward, the sign-up button and the sign-in link. */
export function WelcomeControls({
  currentPage,
  pageCount,
  onBack,
  onForward,
  onSignUp,
  onSignIn,
  bottomInset,
}: WelcomeControlsProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const backDisabled = currentPage <= 0;
  // With five pages this holds from page 4 on. With a count of zero, page 0 disables both buttons,
  // since 0 >= -1.
  const forwardDisabled = currentPage >= pageCount - 1;
  const back = t('app_onboarding.back');
  const forward = t('app_onboarding.forward');
  const signUp = t('app_onboarding.sign_up_now');
  const signIn = t('app_onboarding.already_have_account_sign_in');

  // The dots are laid over the whole row and come first, so the buttons lie above them; without
  // pointerEvents "none" the layer could still catch touches meant for the row. The sign-up button
  // follows the window's width, 264 wide in a window of 400.
  return (
    <View style={[styles.area, { paddingBottom: bottomInset + 24 }]}>
      <View style={styles.stepRow}>
        <View style={styles.dots} pointerEvents="none">
          <ScreenIndicators count={pageCount} activeIndex={currentPage} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={back}
          aria-disabled={backDisabled}
          disabled={backDisabled}
          onPress={onBack}
        >
          <WelcomeText face="medium" size={16} color={backDisabled ? DIMMED : '#fff'}>
            {back}
          </WelcomeText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={forward}
          aria-disabled={forwardDisabled}
          disabled={forwardDisabled}
          onPress={onForward}
          hitSlop={FORWARD_HIT_SLOP}
        >
          <WelcomeText face="medium" size={16} color={forwardDisabled ? DIMMED : '#fff'}>
            {forward}
          </WelcomeText>
        </Pressable>
      </View>
      <Entrance delay={400}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={signUp}
          onPress={onSignUp}
          style={[styles.signUp, { width: width * 0.66 }]}
        >
          <WelcomeText face="bold" size={14} color="#2278B8" center>
            {signUp}
          </WelcomeText>
        </Pressable>
      </Entrance>
      <Entrance delay={500} style={styles.signInSpace}>
        <PressableLink accessibilityLabel={signIn} onPress={onSignIn} style={styles.signIn}>
          <WelcomeText face="regular" size={14}>
            {signIn}
          </WelcomeText>
          <MaterialIcons aria-hidden name="chevron-right" size={18} color="#fff" style={styles.chevron} />
        </PressableLink>
      </Entrance>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  stepRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 32,
    marginBottom: 32,
  },
  dots: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  signUp: {
    height: 48,
    borderRadius: 24,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInSpace: { marginTop: 16 },
  signIn: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 2 },
});
