import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChoicePressable } from '../a11y/ChoicePressable';
import { PressableLink } from '../a11y/PressableLink';
import { KitIcons } from '../icons';
import { Palette } from '../Palette';
import { Typo } from '../Typo';

export interface CheckBoxWithTextProps {
  isChecked?: boolean;
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** A tap on the box; the caller flips `isChecked`. */
  onPress?: () => void;
  /** A tap on the text (the consent's document, say). */
  onPressLink?: () => void;
  linkColor?: string;
}

const BOX_HIT_SLOP = { top: 10, bottom: 10, left: 30 };

/** A check box beside a text that can act as a link. */
export function CheckBoxWithText({
  isChecked = false,
  text,
  containerStyle,
  onPress,
  onPressLink,
  linkColor,
}: CheckBoxWithTextProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <ChoicePressable
        role="checkbox"
        accessibilityLabel={text}
        checked={isChecked}
        hitSlop={BOX_HIT_SLOP}
        onPress={onPress}
        style={styles.box}
      >
        <Image source={isChecked ? KitIcons.checkedActive : KitIcons.checkedInactive} />
      </ChoicePressable>
      <PressableLink accessibilityLabel={text ?? ''} onPress={onPressLink} style={styles.text}>
        <Typo.Regular12 color={linkColor ?? Palette.grayChateuAlpha}>{text}</Typo.Regular12>
      </PressableLink>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { marginRight: 8 },
  text: { paddingRight: 18, flexShrink: 1 },
});
