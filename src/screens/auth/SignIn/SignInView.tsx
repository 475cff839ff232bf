/*
 * Draws the sign-in form from its props; the values, the verdict on the address and the loading
 * flag all belong to the caller. Text changes go out through callbacks and return as new props.
 * The keyboard leads through the form: the submit key of the address moves the focus to the
 * password, and that of the password submits under the same conditions as the button. The one
 * thing held here is a ref to the password field, needed for that move.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  DismissKeyboard,
  PressableLink,
  RuveloTextInput,
  Typo,
  type RuveloTextEntry,
  Palette,
} from '../../../components';
import { AuthDecoration } from '../AuthDecoration';

export interface SignInViewProps {
  email: string;
  /**
   * The caller's verdict, which may be true for an empty address; the view adds no check of its
   * own.
   */
  emailValid: boolean;
  password: string;
  loading: boolean;
  /**
   * Removes the title while true, which leaves more of the remaining height to the fields.
   */
  keyboardShown: boolean;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  /**
   * Reached from the button and from the password's submit key, so the caller needs only one
   * handler for both.
   */
  onSubmit: () => void;
  onForgotPassword: () => void;
  onRegister: () => void;
}

/** The sign-in form: address and password, the way to recovery and to registration. */
export function SignInView({
  email,
  emailValid,
  password,
  loading,
  keyboardShown,
  onChangeEmail,
  onChangePassword,
  onSubmit,
  onForgotPassword,
  onRegister,
}: SignInViewProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // 12 percent of the window on each side, so at a width of 400 the column is 304 wide. It is
  // applied to the whole content, not to single fields.
  const sideMargin = { marginHorizontal: width * 0.12 };
  // Null until the field is mounted, hence the optional call where the address field passes on the
  // focus.
  const passwordField = useRef<RuveloTextEntry>(null);
  // The submit key of the password field signs in, as the button would (not while it is disabled or busy).
  const submitFromKeyboard = () => {
    // A submit key still fires when the button is disabled, so leaving out this check would allow
    // a second attempt during the first. An empty password is not held back here.
    if (emailValid && !loading) onSubmit();
  };

  // Most texts hand their translation key to Typo with the `t` prop. The register link calls t()
  // itself, because the space before its text separates it from the question and could not be part
  // of a key.
  return (
    <DismissKeyboard>
      <View style={styles.screen}>
        <AuthDecoration />
        <View style={[styles.content, sideMargin, { paddingTop: insets.top }]}>
          {!keyboardShown && (
            <Typo.Regular16 center t accessibilityRole="header" aria-level={1}>
              login.title
            </Typo.Regular16>
          )}
          <View>
            <RuveloTextInput
              label={t('login.field.email.label')}
              placeholder={t('login.field.email.placeholder')}
              value={email}
              onChangeText={onChangeEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => passwordField.current?.focus()}
            />
            <RuveloTextInput
              label={t('login.field.password.label')}
              placeholder={t('login.field.password.placeholder')}
              value={password}
              onChangeText={onChangePassword}
              ref={passwordField}
              withVisibilitySwitch
              autoCapitalize="none"
              returnKeyType="go"
              onSubmitEditing={submitFromKeyboard}
              containerStyle={styles.password}
            />
            <PressableLink
              accessibilityLabel={t('login.forgotPassword')}
              onPress={onForgotPassword}
              style={styles.forgot}
            >
              <Typo.Regular12 color={Palette.frenchBlue} isRight t>
                login.forgotPassword
              </Typo.Regular12>
            </PressableLink>
          </View>
          <Typo.Regular12 center color={Palette.grayChateuAlpha} t>
            login.inviteInformation
          </Typo.Regular12>
          <View style={{ paddingBottom: insets.bottom + 24 }}>
            <Button title={t('login.button')} onPress={onSubmit} disabled={!emailValid} isLoading={loading} />
            <View style={styles.registerLine}>
              <Typo.Regular15 t>login.notYetRegisteredQuestion</Typo.Regular15>
              <PressableLink accessibilityLabel={t('login.register')} onPress={onRegister}>
                <Typo.Medium15 color={Palette.frenchBlue}> {t('login.register')}</Typo.Medium15>
              </PressableLink>
            </View>
          </View>
        </View>
      </View>
    </DismissKeyboard>
  );
}

/**
 * The content spreads its blocks evenly over the height, so they move apart when the title is
 * removed. The register line may wrap, which keeps a long translation from running off a narrow
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, justifyContent: 'space-evenly' },
  password: { marginTop: 18, marginBottom: 6 },
  forgot: { alignSelf: 'flex-end' },
  registerLine: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 40 },
});
