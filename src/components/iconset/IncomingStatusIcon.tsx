import type { IconProps } from './iconTypes';
import { StatusIcon } from './StatusIcon';

const ARROW_DOWN_INTO_RING = 'M8.9 0H10.1V8.6L12.1 6.6L12.95 7.45L9.5 10.9L6.05 7.45L6.9 6.6L8.9 8.6Z';

/** Marks an activity that came in: an arrow dropping into the ring. */
export function IncomingStatusIcon(props: IconProps) {
  return <StatusIcon {...props} arrow={ARROW_DOWN_INTO_RING} />;
}
