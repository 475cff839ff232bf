/*
 * Draws the welcome page from top to bottom: title, feature list, one card per role and the link
 * to sign-in. Texts come from translation keys, and the features may carry Markdown for their bold
 * parts. The view holds no state of its own and knows nothing of routes or tracking; presses go
 * out through its three handlers. Everything lies in one scroll view, so small screens can reach
 * the link at the end.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FocusAwareStatusbar,
  PressableLink,
  Typo,
  WelcomeGradient,
  WelcomeText,
  FontFaces,
  getFontSize,
} from '../../../components';
import { WelcomeCard } from './WelcomeCard';

/**
 * Gives the keys ending in `features.1` to `features.5`, in display order. A sixth feature needs
 * its number here as well as a text under that key.
 */
const FEATURE_KEYS = [1, 2, 3, 4, 5].map((number) => `welcome_signup_screen.features.${number}`);

/**
 * The bundler resolves `require` while building, so each path has to stay a literal string and
 * cannot be put together at run time.
 */
const CHECK_PICTURE = require('../../../../assets/images/icons/check-circle.png');
const OWNER_PICTURE = require('../../../../assets/images/man-staying-illustration.png');
const GUEST_PICTURE = require('../../../../assets/images/walking-woman-illustration.png');

/**
 * The bold look comes from the font family, so the weight is set back to normal; otherwise the
 * Markdown default would ask for a bold weight on top of the bold face. Without the zero margins,
 * each feature's paragraph would add its own space to the gap between rows.
 */
const featureMarkdown = {
  body: { fontFamily: FontFaces.regular, fontSize: getFontSize(16), color: '#fff' },
  strong: { fontFamily: FontFaces.bold, fontWeight: 'normal' as const },
  paragraph: { marginTop: 0, marginBottom: 0 },
};

export interface WelcomeSignUpViewProps {
  onRegisterAsOwner: () => void;
  onRegisterAsGuest: () => void;
  onSignIn: () => void;
}

/** The app's features in short and one card per role, each opening registration for that role. */
export function WelcomeSignUpView({
  onRegisterAsOwner,
  onRegisterAsGuest,
  onSignIn,
}: WelcomeSignUpViewProps) {
  const { t } = useTranslation();
  // Added to the padding of the scrolled content, not to the scroll view, so content may pass
  // under the system bars while scrolling but rests clear of them. A top inset of 44 gives a
  // padding of 68.
  const insets = useSafeAreaInsets();
  // Serves as both the visible text and the accessible name of the link, which keeps the two the
  // same.
  const signIn = t('welcome_signup_screen.sign_in_button');

  return (
    <WelcomeGradient>
      <FocusAwareStatusbar barStyle="default" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
        ]}
      >
        <WelcomeText face="bold" size={40} center headingLevel={1}>
          {t('welcome_signup_screen.title')}
        </WelcomeText>
        <WelcomeText face="bold" size={16} center style={styles.subtitle}>
          {t('welcome_signup_screen.sub_title')}
        </WelcomeText>
        <View style={styles.rule} />
        <View style={styles.features}>
          {FEATURE_KEYS.map((key) => (
            <View key={key} style={styles.feature}>
              <Image source={CHECK_PICTURE} style={styles.check} resizeMode="contain" />
              <View style={styles.featureText}>
                <Typo.Markdown style={featureMarkdown}>{t(key)}</Typo.Markdown>
              </View>
            </View>
          ))}
        </View>
        <View style={styles.rule} />
        <WelcomeText face="bold" size={20} center style={styles.question}>
          {t('welcome_signup_screen.choose_context.title')}
        </WelcomeText>
        <WelcomeCard
          backgroundColor="rgba(3,35,44,0.5)"
          picture={OWNER_PICTURE}
          pictureStyle={styles.ownerPicture}
          leadIn={t('welcome_signup_screen.choose_context.owner.1')}
          roleName={t('welcome_signup_screen.choose_context.owner.2')}
          sentence={t('welcome_signup_screen.choose_context.owner.3')}
          onPress={onRegisterAsOwner}
        />
        <View style={styles.cardGap} />
        <WelcomeCard
          backgroundColor="#2278B8"
          picture={GUEST_PICTURE}
          pictureStyle={styles.guestPicture}
          leadIn={t('welcome_signup_screen.choose_context.tenant.1')}
          roleName={t('welcome_signup_screen.choose_context.tenant.2')}
          sentence={t('welcome_signup_screen.choose_context.tenant.3')}
          onPress={onRegisterAsGuest}
        />
        <PressableLink accessibilityLabel={signIn} onPress={onSignIn} style={styles.signIn}>
          <WelcomeText face="regular" size={14}>
            {signIn}
          </WelcomeText>
          <MaterialIcons aria-hidden name="chevron-right" size={18} color="#fff" />
        </PressableLink>
      </ScrollView>
    </WelcomeGradient>
  );
}

/**
 * `flexGrow` lets short content fill the screen and sit in its middle, while longer content grows
 * past it and scrolls. The pictures differ in width, but width and right margin add up to 70 in
 * both (33 + 37 and 46 + 24), so the texts of the two cards start at the same place. Change one
 * number only together with its partner.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  subtitle: { marginTop: 8, marginBottom: 24 },
  rule: { height: 1, backgroundColor: '#fff', alignSelf: 'stretch' },
  features: { marginVertical: 16, gap: 2 },
  feature: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 16, height: 16, marginRight: 16 },
  featureText: { flex: 1 },
  question: { marginVertical: 24 },
  ownerPicture: { width: 33, height: 69, marginRight: 37 },
  guestPicture: { width: 46, height: 67, marginRight: 24 },
  cardGap: { height: 12 },
  signIn: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
});
