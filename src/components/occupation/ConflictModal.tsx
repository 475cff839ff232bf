/*
 * Shows a conflict as a heading, an explanation, the other party's name with contact buttons, and
 * one action button. It holds no state: texts arrive as translation keys, and each press goes
 * straight to a handler from the caller, who also decides when the sheet goes away. The names
 * serve twice, filled into the translated texts and used to choose the party shown.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomBtn } from '../BottomBtn';
import { Palette } from '../Palette';
import { Typo } from '../Typo';
import { ContactCircles } from './ContactCircles';
import { conflictPartyName } from './conflictPartyName';

export interface ConflictModalProps {
  /** Translation keys; the heading and the text may name `agencyName` and `tenantName`. */
  title: string;
  text: string;
  /**
   * Also a translation key, but translated without the names, so its text should not count on
   * them.
   */
  buttonText: string;
  agencyName?: string;
  tenantName?: string;
  ownerName?: string;
  /**
   * Colours the close icon and the contact circles; the action button stays green whatever is
   * given.
   */
  accentColor?: string;
  /**
   * Passed to the action button alone; closing and contacting stay available meanwhile.
   */
  isLoading?: boolean;
  /**
   * Works by withholding the phone handler from the contact circles, which then leave that circle
   * out. `onPressPhone` is still required by the type.
   */
  hidePhone?: boolean;
  onPressClose: () => void;
  onPress: () => void;
  onPressPhone: () => void;
  onPressMail: () => void;
}

/**
 * Widens the touch area around the 32 point icon to about 132 by 52. The 50 on the right more than
 * covers the 30 point margin, so a tap at the sheet's edge still counts.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 50, right: 50 };

/** The bottom sheet's content for a conflict: what happened, whom to reach, and one way to act on it. */
export function ConflictModal({
  title,
  text,
  buttonText,
  agencyName = '',
  tenantName = '',
  ownerName = '',
  accentColor = Palette.frenchBlue,
  isLoading = false,
  hidePhone = false,
  onPressClose,
  onPress,
  onPressPhone,
  onPressMail,
}: ConflictModalProps) {
  const { t } = useTranslation();
  // The owner's name is left out on purpose of use: the heading and text can draw on the agency
  // and tenant, while the owner appears solely as a fallback in the party line.
  const names = { agencyName, tenantName };
  return (
    <View style={styles.sheet}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('alerts.close')}
        hitSlop={CLOSE_HIT_SLOP}
        onPress={onPressClose}
        style={styles.close}
      >
        <AntDesign aria-hidden name="close-circle" size={32} color={accentColor} />
      </Pressable>
      <View style={styles.texts}>
        <Typo.Medium17>{t(title, names)}</Typo.Medium17>
        <Typo.Regular15 marginTop={15}>{t(text, names)}</Typo.Regular15>
        <View style={styles.party}>
          <Typo.Medium14>{conflictPartyName({ agencyName, tenantName, ownerName })}</Typo.Medium14>
          <ContactCircles
            accentColor={accentColor}
            onPressPhone={hidePhone ? undefined : onPressPhone}
            onPressMail={onPressMail}
          />
        </View>
      </View>
      <BottomBtn
        title={t(buttonText)}
        backgroundColor={Palette.green}
        withSafeArea
        isLoading={isLoading}
        activityIndicatorColor="#fff"
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.wildSand,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 24,
  },
  close: { alignSelf: 'flex-end', marginRight: 30 },
  texts: { paddingHorizontal: 30 },
  party: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 48,
    marginBottom: 32,
  },
});
