/*
 * Builds the app's table of text styles from short rows of face, size and optional spacing and
 * colour. Each row passes through one helper, which turns the face into a font family and sends
 * the size through `getFontSize`, and `StyleSheet.create` registers the results once, when the
 * module loads. `typoTextStyle` lays a row over the caller's style and then sets the colour
 * itself, so a row's own colour shows only where the row is used directly.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Palette } from '../Palette';
import { FontFaces, type FontFace } from './fontFaces';
import { getFontSize } from './getFontSize';

interface Entry {
  face: FontFace;
  size: number;
  lineHeight?: number;
  letterSpacing?: number;
  color?: string;
}

/**
 * Optional values that are not given leave their key out instead of setting it to undefined. Since
 * `typoTextStyle` puts the row after the caller's style, a caller's `lineHeight` survives on
 * `regular12`, which has none, but loses to the 22 of `regular16`. The test is against undefined,
 * so a 0 would be kept.
 */
function entry({ face, size, lineHeight, letterSpacing, color }: Entry): TextStyle {
  return {
    fontFamily: FontFaces[face],
    fontSize: getFontSize(size),
    ...(lineHeight !== undefined && { lineHeight }),
    ...(letterSpacing !== undefined && { letterSpacing }),
    ...(color !== undefined && { color }),
  };
}

const dainTree = Palette.dainTree;

/**
 * The typography table: one text style per weight and size. The text components and the markdown view
 * use it; screens read it for styles that are no component. `regular10` really is size 11.
 */
export const s = StyleSheet.create({
  regular10: entry({ face: 'regular', size: 11, color: dainTree }),
  regular11: entry({ face: 'regular', size: 11, color: dainTree }),
  regular12: entry({ face: 'regular', size: 12, color: dainTree }),
  regular13: entry({ face: 'regular', size: 13, lineHeight: 18, color: Palette.grayChateuAlpha }),
  regular14: entry({ face: 'regular', size: 14, lineHeight: 18, letterSpacing: -0.24, color: dainTree }),
  regular16: entry({ face: 'regular', size: 16, lineHeight: 22, color: dainTree }),
  regular17: entry({ face: 'regular', size: 17, lineHeight: 22, letterSpacing: -0.41, color: dainTree }),
  regular18: entry({ face: 'regular', size: 18, lineHeight: 20, letterSpacing: 0.51, color: dainTree }),
  regular15: entry({ face: 'regular', size: 15, lineHeight: 20, color: dainTree }),
  regular21: entry({ face: 'regular', size: 21, color: dainTree }),
  regular28: entry({ face: 'regular', size: 28, lineHeight: 32, color: dainTree }),
  medium8: entry({ face: 'medium', size: 8, color: dainTree }),
  medium11: entry({ face: 'medium', size: 11, color: dainTree }),
  medium12: entry({ face: 'medium', size: 12, color: dainTree }),
  medium13: entry({ face: 'medium', size: 13, lineHeight: 18, letterSpacing: -0.08, color: dainTree }),
  medium14: entry({ face: 'medium', size: 14, color: dainTree }),
  medium15: entry({ face: 'medium', size: 15, color: dainTree }),
  medium16: entry({ face: 'medium', size: 16, color: dainTree }),
  medium17: entry({ face: 'medium', size: 17, lineHeight: 22, letterSpacing: -0.41, color: dainTree }),
  medium24: entry({ face: 'medium', size: 24, lineHeight: 28 }),
  bold10: entry({ face: 'bold', size: 10, lineHeight: 18, letterSpacing: -0.41, color: dainTree }),
  bold12: entry({ face: 'bold', size: 12, lineHeight: 18, letterSpacing: -0.41, color: dainTree }),
  bold13: entry({ face: 'bold', size: 13, lineHeight: 18, letterSpacing: -0.41, color: dainTree }),
  bold15: entry({ face: 'bold', size: 15, lineHeight: 18, letterSpacing: -0.41, color: dainTree }),
  bold16: entry({ face: 'bold', size: 16, lineHeight: 18, letterSpacing: -0.24, color: dainTree }),
  bold17: entry({ face: 'bold', size: 17, lineHeight: 18, letterSpacing: -0.41, color: dainTree }),
  bold20: entry({ face: 'bold', size: 20, lineHeight: 25, color: dainTree }),
  bold22: entry({ face: 'bold', size: 22, lineHeight: 25, color: dainTree }),
});

/**
 * Follows the table's keys, so renaming or removing a row turns its typed uses into compile
 * errors.
 */
export type TypoEntry = keyof typeof s;
