import type { StyleProp, TextStyle } from 'react-native';

import { Palette } from '../Palette';
import { readableText } from '../textContrast';
import { getFontSize } from './getFontSize';

export interface TypoLayoutProps {
  center?: boolean;
  isRight?: boolean;
  marginTop?: number;
  marginBottom?: number;
  color?: string;
  striked?: boolean;
  /** Replaces the entry's size; 0 counts as not given. */
  fontSize?: number;
}

/**
 * A later entry wins: the caller's style can add attributes but never change the entry's face, size,
 * spacing, nor the alignment and colour, which are always set.
 */
export function typoTextStyle(
  entry: TextStyle,
  { center, isRight, marginTop, marginBottom, color, striked, fontSize }: TypoLayoutProps,
  callerStyle?: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  return [
    callerStyle,
    entry,
    {
      textAlign: center ? 'center' : isRight ? 'right' : 'left',
      ...(marginTop !== undefined && { marginTop }),
      ...(marginBottom !== undefined && { marginBottom }),
      // A palette colour too light for text is drawn in its readable variant.
      color: readableText(color ?? Palette.dainTree),
    },
    striked && {
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
      color: readableText(Palette.grayChateuAlpha),
    },
    !!fontSize && { fontSize: getFontSize(fontSize) },
  ];
}
