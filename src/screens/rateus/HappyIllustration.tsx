/*
 * Draws a fixed SVG figure without props or state, taking its colours from the shared palette.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { Palette } from '../../components';

/** The happy figure of the rating prompt: a beaming face over a body with both arms raised. */
export function HappyIllustration() {
  // Later shapes paint over earlier ones, so the face must follow the body and the eyes and mouth
  // must follow the face. Body and arms share one colour and merge at the shoulders. The view box
  // equals the size, so one unit is one point.
  return (
    <Svg width={100} height={146} viewBox="0 0 100 146" accessible={false}>
      <Ellipse cx={50} cy={140} rx={34} ry={5} fill={Palette.athensGrayAlpha} />
      <Path d="M26 136 C26 98 32 80 50 80 C68 80 74 98 74 136 Z" fill={Palette.frenchBlue} />
      <Path d="M32 92 L10 58" stroke={Palette.frenchBlue} strokeWidth={9} strokeLinecap="round" />
      <Path d="M68 92 L90 58" stroke={Palette.frenchBlue} strokeWidth={9} strokeLinecap="round" />
      <Circle cx={50} cy={44} r={30} fill={Palette.starYellow} />
      <Circle cx={40} cy={38} r={4} fill={Palette.dainTree} />
      <Circle cx={60} cy={38} r={4} fill={Palette.dainTree} />
      <Path
        d="M34 50 Q50 68 66 50"
        stroke={Palette.dainTree}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M14 14 l3 7 7 1 -5 5 1 7 -6 -3 -6 3 1 -7 -5 -5 7 -1 Z" fill={Palette.starYellow} />
      <Path d="M84 6 l2 5 5 1 -4 3 1 5 -4 -2 -4 2 1 -5 -4 -3 5 -1 Z" fill={Palette.starYellow} />
    </Svg>
  );
}
