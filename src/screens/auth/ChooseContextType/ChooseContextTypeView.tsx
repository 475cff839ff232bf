/*
 * Shows the choice between an owner and a guest account over a background image. Tapping a linked
 * word in the text stores that account type and opens a bottom sheet with its explanation, while
 * the two buttons hand a role to the caller through onRegister. The two paths are independent:
 * reading an explanation selects nothing for registration. Navigation is left to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetPanel, Typo, Palette } from '../../../components';
import { LoginContext } from '../../../utils/enums/loginContext';
import { OwnerInfoModal, TenantInfoModal } from './AccountInfoTexts';

const BACKGROUND = require('../../../../assets/images/background.png');
/**
 * Widens the touch area of the 24-point close icon by 20 on each side, to at most 24 + 2 × 20 = 64
 * points across.
 */
const CLOSE_HIT_SLOP = 20;

export interface ChooseContextTypeViewProps {
  onRegister: (role: LoginContext) => void;
}

/** A welcome text that explains both account types on request, and registration for either. */
export function ChooseContextTypeView({ onRegister }: ChooseContextTypeViewProps) {
  const { t } = useTranslation();
  // The type explained last. It is kept when the sheet closes, so the text doesn't change while
  // the sheet goes away. Null occurs before the first tap and falls into the guest branch below,
  // but the sheet is still closed then.
  const [accountType, setAccountType] = useState<LoginContext | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // React batches both updates into one render, so the sheet opens with the tapped type's text
  // already in place.
  const explain = (type: LoginContext) => {
    setAccountType(type);
    setSheetOpen(true);
  };

  // A plain helper that returns markup, called as a function and not used as a component, so it
  // must not call hooks. Only the drawn title is upper-cased; screen readers get the original
  // spelling.
  const roleButton = (title: string, role: LoginContext) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onRegister(role)}
      style={styles.roleButton}
    >
      <Typo.Medium14 color="#fff" center>
        {title.toUpperCase()}
      </Typo.Medium14>
    </Pressable>
  );

  // The sentence is one text with two pressable texts nested in it, so it wraps as a single
  // paragraph. The spaces sit inside the template strings because JSX drops whitespace around line
  // breaks, which would glue the linked words to their neighbours.
  return (
    <ImageBackground source={BACKGROUND} style={styles.screen} resizeMode="cover">
      <View style={styles.content}>
        <Typo.Bold22 center color="#fff" t>
          auth.chooseContext.title
        </Typo.Bold22>
        <Typo.Regular16 center color="#fff" marginTop={32}>
          {`${t('auth.chooseContext.subTitleOne')} `}
          <Typo.Regular16
            color="#fff"
            style={styles.word}
            accessibilityRole="link"
            onPress={() => explain(LoginContext.OWNER)}
          >
            {t('auth.chooseContext.owner')}
          </Typo.Regular16>
          {` ${t('auth.chooseContext.and')} `}
          <Typo.Regular16
            color="#fff"
            style={styles.word}
            accessibilityRole="link"
            onPress={() => explain(LoginContext.TENANT)}
          >
            {t('auth.chooseContext.tenant')}
          </Typo.Regular16>
          {`. ${t('auth.chooseContext.subTitleTwo')}`}
        </Typo.Regular16>
        <View style={styles.ownerButton}>
          {roleButton(t('auth.chooseContext.buttonTitleOwner'), LoginContext.OWNER)}
        </View>
        {roleButton(t('auth.chooseContext.buttonTitleTenant'), LoginContext.TENANT)}
        <Typo.Regular13 center color="#fff" marginTop={36} t>
          auth.chooseContext.smallNote
        </Typo.Regular13>
      </View>
      <BottomSheetPanel
        open={sheetOpen}
        accessibilityLabel={t(
          accountType === LoginContext.OWNER
            ? 'auth.chooseContext.buttonTitleOwner'
            : 'auth.chooseContext.buttonTitleTenant',
        )}
        onClose={() => setSheetOpen(false)}
        fitContent
      >
        <View style={styles.sheet}>
          {accountType === LoginContext.OWNER ? <OwnerInfoModal /> : <TenantInfoModal />}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('alerts.close')}
            onPress={() => setSheetOpen(false)}
            hitSlop={CLOSE_HIT_SLOP}
            style={styles.close}
          >
            <Ionicons aria-hidden name="close-circle" size={24} color={Palette.frenchBlue} />
          </Pressable>
        </View>
      </BottomSheetPanel>
    </ImageBackground>
  );
}

/**
 * The sheet's vertical padding keeps its text clear of the close icon, which ends at 18 + 24 = 42,
 * above the 48 where the content starts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 20 },
  word: { textDecorationLine: 'underline', textDecorationColor: '#fff' },
  ownerButton: { marginTop: 36, marginBottom: 20 },
  roleButton: {
    alignSelf: 'center',
    width: 240,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.frenchBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { paddingHorizontal: 30, paddingVertical: 48 },
  close: { position: 'absolute', top: 18, right: 18 },
});
