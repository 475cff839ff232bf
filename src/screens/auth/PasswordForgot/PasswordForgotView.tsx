/*
 * Draws the recovery form from its props and keeps no state of its own: typed text goes out
 * through a callback and comes back as the new value. Sending can start from the button or from
 * the keyboard's submit key, and both depend on the caller's verdict on the address and on whether
 * a request is running. Going back is offered twice, as an arrow at the top and as a link below
 * the button, and both use the same callback.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  DismissKeyboard,
  FocusAwareStatusbar,
  NavBackBtn,
  PressableLink,
  RuveloTextInput,
  Typo,
  Palette,
} from '../../../components';
import { AuthDecoration } from '../AuthDecoration';

export interface PasswordForgotViewProps {
  email: string;
  /**
   * The view does not check the address itself; this flag disables the button and blocks the
   * submit key.
   */
  emailValid: boolean;
  /**
   * True while a request runs: the button shows its loading state and the submit key does nothing.
   */
  sending: boolean;
  onChangeEmail: (text: string) => void;
  onSend: () => void;
  onBack: () => void;
}

/** NavBackBtn draws the arrow 20 inside its own box; the arrow itself stands 24 from the edges. */
const ARROW_INSET = 24 - 20;
/**
 * Widens the touch area around the arrow on each side without moving anything in the layout.
 */
const ARROW_HIT_SLOP = 18;

/** The request for a mail with a link that sets a new password. */
export function PasswordForgotView({
  email,
  emailValid,
  sending,
  onChangeEmail,
  onSend,
  onBack,
}: PasswordForgotViewProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Leaves 12 percent of the window free on each side: at a width of 400 that is 48 left and
  // right, with 304 for the field.
  const sideMargin = { marginHorizontal: width * 0.12 };

  // The arrow comes after the content and is positioned absolutely, so it lies above the evenly
  // spread column and takes no share of its height. Its box starts 4 below the safe area, which
  // puts the arrow itself 24 below it.
  return (
    <DismissKeyboard>
      <View style={styles.screen}>
        <FocusAwareStatusbar barStyle="dark-content" />
        <AuthDecoration />
        <View style={[styles.content, { paddingTop: insets.top }]}>
          <Typo.Regular16 center t style={styles.explanation} accessibilityRole="header" aria-level={1}>
            password_forgot.restore_account_text
          </Typo.Regular16>
          <RuveloTextInput
            label={t('password_forgot.email_input')}
            placeholder={t('login.field.email.placeholder')}
            value={email}
            onChangeText={onChangeEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            containerStyle={sideMargin}
            returnKeyType="send"
            // The one field's submit key sends the request, as the button does when it is usable.
            onSubmitEditing={() => {
              // The keyboard knows nothing of the button's state, so without this check an invalid
              // address, or a second request during the first, could be sent.
              if (emailValid && !sending) onSend();
            }}
          />
          <Typo.Regular12 center color={Palette.grayChateuAlpha} t style={sideMargin}>
            password_forgot.restore_account_text
          </Typo.Regular12>
          <View style={{ paddingBottom: insets.bottom + 24 }}>
            <Button title={t('action.restore')} onPress={onSend} disabled={!emailValid} isLoading={sending} />
            <PressableLink accessibilityLabel={t('action.back')} onPress={onBack} style={styles.backLink}>
              <Typo.Medium15 center color={Palette.frenchBlue} t>
                action.back
              </Typo.Medium15>
            </PressableLink>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('action.back')}
          onPress={onBack}
          hitSlop={ARROW_HIT_SLOP}
          style={[styles.arrow, { top: insets.top + ARROW_INSET }]}
        >
          <NavBackBtn />
        </Pressable>
      </View>
    </DismissKeyboard>
  );
}

/**
 * The left offset of the arrow is fixed here, while its top is added inline because it needs the
 * safe area inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, justifyContent: 'space-evenly' },
  explanation: { marginHorizontal: 30 },
  backLink: { marginTop: 40, alignSelf: 'center' },
  arrow: { position: 'absolute', left: ARROW_INSET },
});
