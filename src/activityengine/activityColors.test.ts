/*
 * Pins the accent colour in the order the rules apply: no transition or type gives nothing, an
 * expired change or a conflict gives flamingo, and after that the type decides for change
 * transitions.
 */
import { getColorByStateAndType } from './activityColors';

describe('getColorByStateAndType', () => {
  // The first row would be frenchBlue by its type, but the conflict is tested earlier.
  // 'constructor' guards against reading an inherited object property as a colour.
  it.each<
    [string | null | undefined, string | null | undefined, string | null | undefined, string | undefined]
  >([
    ['REJECT_CHANGE', 'BOOKING', 'CONFLICT', 'flamingo'],
    ['EXPIRE_CHANGE', 'RESERVATION', 'CONFIRMED', 'flamingo'],
    ['EXPIRE_CHANGE', 'BOOKING', undefined, 'flamingo'],
    ['CONFIRM_INQUIRY', 'BOOKING', 'CONFIRMED', undefined],
    ['CONVERT_TO_BOOKING', 'BOOKING', 'CONFIRMED', 'frenchBlue'],
    ['REQUEST_CHANGE', 'RESERVATION', 'CHANGE_REQUESTED', 'neonCarrot'],
    ['CONFIRM_CHANGE', 'OWNER_BLOCKER', 'CONFIRMED', 'iris'],
    ['REVOKE_CHANGE', 'UNAVAILABLE', 'CONFIRMED', 'grayChateuAlpha'],
    ['REQUEST_CHANGE', 'SOMETHING_ELSE', 'CHANGE_REQUESTED', undefined],
    ['REQUEST_CHANGE', 'constructor', 'CHANGE_REQUESTED', undefined],
    [undefined, 'BOOKING', 'CONFLICT', undefined],
    ['', 'BOOKING', 'CONFLICT', undefined],
    ['REJECT_CHANGE', null, 'CONFLICT', undefined],
  ])('colours transition %p of type %p in status %p with %p', (transition, type, status, colour) => {
    expect(getColorByStateAndType(transition, type, status)).toBe(colour);
  });
});
