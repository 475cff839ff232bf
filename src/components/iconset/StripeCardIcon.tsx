import Svg, { Path, type SvgProps } from 'react-native-svg';

const CARD =
  'M3 3.5H17A2 2 0 0 1 19 5.5V14.5A2 2 0 0 1 17 16.5H3A2 2 0 0 1 1 14.5V5.5A2 2 0 0 1 3 3.5ZM2.3 7V14.5A0.7 0.7 0 0 0 3 15.2H17A0.7 0.7 0 0 0 17.7 14.5V9.6H2.3ZM2.3 5.5V6.9H17.7V5.5A0.7 0.7 0 0 0 17 4.8H3A0.7 0.7 0 0 0 2.3 5.5Z';

/** Payment card drawn on a surface the caller may resize; white unless a colour is given. */
export function StripeCardIcon(props: SvgProps) {
  return (
    <Svg width="17px" height="19px" viewBox="0 0 20 20" {...props}>
      <Path d={CARD} fill={props.color ?? '#fff'} />
    </Svg>
  );
}
