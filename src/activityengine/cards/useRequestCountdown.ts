import { useEffect, useState } from 'react';

import { refreshDataRequestItem } from '../../api/refresh';
import type { CardId } from '../../api/refresh/refreshData';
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
 * lets one through per card id in 10000 ms. The two counts are separate states, so a tick that changes
 * neither draws nothing.
 */
export function useRequestCountdown(inputs: CountdownInputs): Countdown {
  const [started] = useState(inputs);
  const [hours, setHours] = useState<number | null>(null);
  const [minutes, setMinutes] = useState<number | null>(null);

  useEffect(() => {
    const { id, statusExpiresAt, reloadWhenExpired } = started;
    const tick = () => {
      const count = countdownAt(statusExpiresAt, Date.now());
      setHours(count.hours);
      setMinutes(count.minutes);
      const reload = count.expired && statusExpiresAt !== null && reloadWhenExpired === true;
      if (reload && id !== null && id !== undefined) refreshDataRequestItem(id);
    };
    tick();
    const timer = setInterval(tick, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [started]);

  return { hours, minutes };
}
