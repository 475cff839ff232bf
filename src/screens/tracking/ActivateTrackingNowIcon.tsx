/*
 * Draws one fixed picture from SVG shapes, with no props, state or input. Shapes paint in source
 * order, so the order is the depth: the blob lies under everything, doors cover walls, and the
 * person covers the middle house. Moving an element up or down in the list changes what it hides.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../../components';

const PALE_CYAN = '#DDF6FC';
/**
 * Fills the two outer roofs only; the middle house takes its roof from the palette, so a change
 * here leaves that one as it is.
 */
const ROOF = '#FD943A';
const SKIN = '#F2C6A0';

/**
 * The drawing of the tracking-consent screen: on a pale cyan blob, a person holding a laptop in front of
 * three houses, with a pie chart, two speech bubbles and a few sparkles.
 */
export function ActivateTrackingNowIcon() {
  // Width and height equal the viewBox, so one drawing unit is one layout unit; to resize, scale
  // both and keep the viewBox, as in 382 by 340 for double size. The pie's slice runs from the
  // centre (150, 36) up to (150, 20) and arcs with radius 16 to (166, 36), a quarter of the circle
  // beneath, so both must move together.
  return (
    <Svg width={191} height={170} viewBox="0 0 191 170" accessible={false}>
      <Path
        d="M22 92 C10 52 44 14 92 12 C140 10 182 38 180 84 C178 130 146 162 98 164 C50 166 32 132 22 92 Z"
        fill={PALE_CYAN}
      />
      {/* three houses */}
      <Rect x={30} y={92} width={34} height={34} fill="#fff" />
      <Path d="M26 94 L47 72 L68 94 Z" fill={ROOF} />
      <Rect x={42} y={108} width={10} height={18} fill={Palette.frenchBlue} />
      <Rect x={126} y={88} width={38} height={38} fill="#fff" />
      <Path d="M122 90 L145 66 L168 90 Z" fill={ROOF} />
      <Rect x={140} y={106} width={10} height={20} fill={Palette.frenchBlue} />
      <Rect x={72} y={80} width={46} height={46} fill="#fff" />
      <Path d="M66 82 L95 52 L124 82 Z" fill={Palette.frenchBlue} />
      {/* the person with the laptop */}
      <Circle cx={95} cy={90} r={9} fill={SKIN} />
      <Path d="M80 150 C80 116 86 102 95 102 C104 102 110 116 110 150 Z" fill={Palette.turquoise} />
      <Path d="M76 122 L114 122 L110 136 L80 136 Z" fill={Palette.dainTree} />
      <Rect x={78} y={108} width={34} height={15} rx={2} fill={Palette.medium13alpha} />
      <Rect x={84} y={150} width={8} height={12} fill={Palette.dainTree} />
      <Rect x={98} y={150} width={8} height={12} fill={Palette.dainTree} />
      {/* pie chart */}
      <Circle cx={150} cy={36} r={16} fill={Palette.frenchBlue} />
      <Path d="M150 36 L150 20 A16 16 0 0 1 166 36 Z" fill={Palette.starYellow} />
      {/* two speech bubbles */}
      <Path
        d="M28 26 h36 a6 6 0 0 1 6 6 v14 a6 6 0 0 1 -6 6 h-24 l-8 8 v-8 h-4 a6 6 0 0 1 -6 -6 v-14 a6 6 0 0 1 6 -6 Z"
        fill="#fff"
      />
      <Rect x={34} y={34} width={26} height={4} rx={2} fill={Palette.grayChateuAlpha} />
      <Rect x={34} y={42} width={18} height={4} rx={2} fill={Palette.grayChateuAlpha} />
      <Path
        d="M104 20 h28 a5 5 0 0 1 5 5 v10 a5 5 0 0 1 -5 5 h-6 v7 l-7 -7 h-15 a5 5 0 0 1 -5 -5 v-10 a5 5 0 0 1 5 -5 Z"
        fill={Palette.green}
      />
      {/* sparkles */}
      <Circle cx={14} cy={70} r={3} fill={Palette.starYellow} />
      <Circle cx={182} cy={66} r={2.5} fill={Palette.flamingo} />
      <Circle cx={176} cy={140} r={3} fill={Palette.frenchBlue} />
      <Circle cx={20} cy={140} r={2} fill={Palette.turquoise} />
    </Svg>
  );
}
