import type { IconProps } from './iconTypes';
import { StatusIcon } from './StatusIcon';

const ARROW_UP_OUT_OF_RING = 'M9.5 0L12.95 3.45L12.1 4.3L10.1 2.3V10.9H8.9V2.3L6.9 4.3L6.05 3.45Z';

/** Marks an activity that went out: an arrow rising out of the ring. */
export function OutgoingStatusIcon(props: IconProps) {
  return <StatusIcon {...props} arrow={ARROW_UP_OUT_OF_RING} />;
}
