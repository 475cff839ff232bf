/*
 * Drives the notice with a hand-set clock and a plain object as store, so the interval is checked
 * without real waiting.
 */
import { showNoInternetAlertWith } from './noInternetAlert';

describe('showNoInternetAlertWith', () => {
  it('shows the notice at most once in every 5000 ms', () => {
    const store = { lastNoInternetAlertShowedTime: null as number | null };
    const shown: number[] = [];
    let now = 0;
    const toast = { show: jest.fn(() => shown.push(now)) };
    const call = (at: number) => {
      now = at;
      showNoInternetAlertWith({ store, toast, translate: (key) => `«${key}»`, now: () => now });
    };
    // The interval runs from the last notice shown: 5000 - 0 is not more than 5000 and stays
    // silent, 6000 shows and restarts it, so 11000 is again exactly 5000 later and silent.
    [0, 3000, 5000, 6000, 11000, 11001].forEach(call);
    expect(shown).toEqual([0, 6000, 11001]);
    expect(toast.show).toHaveBeenCalledWith('«dropdownalert.noInternetConnection»', { type: 'danger' });
    expect(store.lastNoInternetAlertShowedTime).toBe(11001);
  });
});
