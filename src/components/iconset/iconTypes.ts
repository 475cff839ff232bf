import type { StyleProp, ViewStyle } from 'react-native';

/** What most icons of the set take: the glyph's colour and the style of the view around the drawing. */
export interface IconProps {
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Icons drawn on one of two surfaces. */
export interface SizedIconProps extends IconProps {
  small?: boolean;
}

/** The glyph colour of icons that fall back to black. */
export const DEFAULT_GLYPH_COLOR = '#000';
