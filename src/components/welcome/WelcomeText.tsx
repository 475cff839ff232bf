import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { FontFaces } from '../typography/fontFaces';
import { getFontSize } from '../typography/getFontSize';

/** "black" is the family's heaviest face; where no file of its own is loaded it is the bold face at its heaviest. */
export type WelcomeFace = 'regular' | 'medium' | 'bold' | 'black';

export interface WelcomeTextProps {
  face: WelcomeFace;
  size: number;
  color?: string;
  center?: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  /** A screen's title: read out as its heading of this level. */
  headingLevel?: 1 | 2;
  children?: ReactNode;
}

const faceStyles: Record<WelcomeFace, TextStyle> = {
  regular: { fontFamily: FontFaces.regular },
  medium: { fontFamily: FontFaces.medium },
  bold: { fontFamily: FontFaces.bold },
  black: { fontFamily: FontFaces.bold, fontWeight: '900' },
};

/**
 * A text of the welcome screens, whose faces and sizes lie outside the typography table; like every text
 * of the app it never follows the system's font size.
 */
export function WelcomeText({
  face,
  size,
  color = '#fff',
  center = false,
  numberOfLines,
  style,
  headingLevel,
  children,
}: WelcomeTextProps) {
  return (
    <Text
      accessibilityRole={headingLevel === undefined ? undefined : 'header'}
      aria-level={headingLevel}
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      style={[
        style,
        faceStyles[face],
        { fontSize: getFontSize(size), color, textAlign: center ? 'center' : 'left' },
      ]}
    >
      {children}
    </Text>
  );
}
