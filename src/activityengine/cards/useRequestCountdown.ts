import { useEffect, useRef, useState } from 'react';

import { refreshDataRequestItem } from '../../api/refresh';
import type { CardId } from '../../api/refresh/refreshData';
import { serverNow } from '../../utils/serverClock';
import { COUNTDOWN_TICK_MS, countdownAt, type Countdown } from './requestCountdown';

/** What a request card's countdown is started with. */
export interface CountdownInputs {
  readonly id?: CardId | null;
  /** Null for no expiry. */
  readonly statusExpiresAt: string | null;
  readonly reloadWhenExpired?: boolean;
}

/**
 * The count of a request card: a tick at mount, then one every 30000 ms until unmount. The inputs are taken
 * at mount and kept for the card's life, so lists must key their cards by activity id. Once the expiry has
 * passed, every tick of a card that was given an expiry and asked to reload asks for a refresh; the refresh
 * lets one through per card id in 10000 ms. A tick that changes neither count sets no state, so the card
 * is not drawn again.
 */
export function useRequestCountdown(inputs: CountdownInputs): Countdown {
  const [started] = useState(inputs);
  // The mount's count is made while the card is first drawn: the card neither shows the pending count for a
  // frame nor draws a second time right after mounting to replace it. The tick at mount still runs.
  const [countdown, setCountdown] = useState<Countdown>(() => {
    const { hours, minutes } = countdownAt(inputs.statusExpiresAt, serverNow());
    return { hours, minutes };
  });
  const shown = useRef<Countdown>(countdown);

  useEffect(() => {
    const { id, statusExpiresAt, reloadWhenExpired } = started;
    const tick = () => {
      const count = countdownAt(statusExpiresAt, serverNow());
      if (count.hours !== shown.current.hours || count.minutes !== shown.current.minutes) {
        shown.current = { hours: count.hours, minutes: count.minutes };
        setCountdown(shown.current);
      }
      const reload = count.expired && statusExpiresAt !== null && reloadWhenExpired === true;
      if (reload && id !== null && id !== undefined) refreshDataRequestItem(id);
    };
    tick();
    const timer = setInterval(tick, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [started]);

  return countdown;
}
