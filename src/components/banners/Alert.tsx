/*
 * Draws a title and a subtitle above a row of two buttons, parted by thin lines. It holds no
 * state: a press goes straight to the caller's handler, and the box stays until the caller stops
 * rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../Palette';
import { Typo } from '../Typo';

/**
 * Everything is optional, but nothing is left out of the drawing when it is missing: an absent
 * text leaves an empty text element, and a button without a handler still shows and does nothing.
 */
export interface AlertProps {
  title?: string;
  subTitle?: string;
  leftButtonTitle?: string;
  rightButtonTitle?: string;
  onPressLeft?: () => void;
  onPressRight?: () => void;
}

/** A two-button alert box, drawn where the caller places it. */
export function Alert({
  title,
  subTitle,
  leftButtonTitle,
  rightButtonTitle,
  onPressLeft,
  onPressRight,
}: AlertProps) {
  // Each button's title is also its accessibility label, so the spoken name and the visible text
  // change together.
  return (
    <View style={styles.box}>
      <View style={styles.texts}>
        <Typo.Medium17 center marginBottom={4}>
          {title}
        </Typo.Medium17>
        <Typo.Medium13 center color={Palette.medium13alpha}>
          {subTitle}
        </Typo.Medium13>
      </View>
      <View style={styles.hairline} />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={leftButtonTitle}
          onPress={onPressLeft}
          style={styles.button}
        >
          <Typo.Regular17 center color={Palette.frenchBlue}>
            {leftButtonTitle}
          </Typo.Regular17>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightButtonTitle}
          onPress={onPressRight}
          style={styles.button}
        >
          <Typo.Regular17 center color={Palette.frenchBlue}>
            {rightButtonTitle}
          </Typo.Regular17>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box clips its children to the rounded corners. Both buttons have flex 1, so they share the
 * fixed 270 width equally, less the divider, however long their titles are.
 */
const styles = StyleSheet.create({
  box: { width: 270, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  texts: { margin: 16 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.porcelain },
  buttons: { height: 44, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Palette.porcelain },
});
