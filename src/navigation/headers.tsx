/**
 * The header building blocks every stack shares: colours, title style, the background variants that mark
 * the occupation forms, a close button and a "more" button. The header pictures are not among the app's
 * assets yet, so each background is drawn in its colour alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { KitIcons } from '../components/icons';
import { NavBackBtn } from '../components/NavBackBtn';
import { Palette } from '../components/Palette';
import { readableOn } from '../components/textContrast';
import { FontFaces } from '../components/typography/fontFaces';
import { getFontSize } from '../components/typography/getFontSize';

export const HEADER_COLOR = '#087CBE';

export const headerStyle = { backgroundColor: HEADER_COLOR };

export const headerTitleStyle: Pick<TextStyle, 'fontFamily' | 'fontSize'> & { color: string } = {
  fontFamily: FontFaces.medium,
  fontSize: getFontSize(16),
  color: '#fff',
};

function fill(color: string) {
  const Background = () => <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />;
  return Background;
}

/** The default background of every stack's header. */
export const headerBackground = fill(HEADER_COLOR);
/** Marks the inquiry form. */
export const headerBackgroundOrange = fill(Palette.neonCarrot);
/** Marks the owner-blocker form. */
export const headerBackgroundPurple = fill(Palette.iris);
/** Marks the unavailable-period form. */
export const headerBackgroundGrey = fill(Palette.grayChateuAlpha);
/**
 * A header drawn in `color`: its background, and the title and buttons in white, or darker where white
 * would not be readable on it.
 */
export function coloredHeader(color: string) {
  const tint = readableOn('#fff', color);
  return {
    headerBackground: fill(color),
    headerTintColor: tint,
    headerTitleStyle: { ...headerTitleStyle, color: tint },
  };
}

/** Offered to screens; no route uses it. */
export const headerBackgroundRed = fill(Palette.red);

export interface HeaderButtonProps {
  onPress: () => void;
}

/** A white cross at the header's left that closes what the screen decides. */
export function HeaderLeftX({ onPress }: HeaderButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('alerts.close')}
      onPress={onPress}
      style={styles.left}
    >
      <Image source={KitIcons.xWhite} />
    </Pressable>
  );
}

/** The "more" button at the header's right that opens a screen's action sheet; it tells whether that is open. */
export function HeaderRightMore({ onPress, expanded }: HeaderButtonProps & { expanded: boolean }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('action.more_actions')}
      aria-haspopup="menu"
      aria-expanded={expanded}
      onPress={onPress}
      style={styles.right}
    >
      <MaterialIcons aria-hidden name="more-horiz" size={24} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  left: { marginLeft: 16 },
  right: { marginRight: 16 },
});

/** The back picture as a header button whose press the route decides. */
export function HeaderBackPicture({ onPress }: HeaderButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('action.back')} onPress={onPress}>
      <NavBackBtn />
    </Pressable>
  );
}
