/*
 * Checks when a booking counts as brought in by a channel, and how the state of that channel's
 * connection decides the header menu. One AIRBNB booking of a guest is the base, and the rows vary
 * either the booking or the connection status. The id list, the inactive flag and the menu are
 * asserted together, because the latter two are derived from the first.
 */
import { am } from '../../utils/enums';
import { guestInquiry, withOccupation } from '../../test/occupationActivities';
import {
  activeChannexConnectionForActivity,
  headerMenuList,
  inactiveChannexConnectionForActivityStatus,
  isChannelManagerSource,
  type ChannexConnectionState,
} from './channexStatus';

const guest = { __typename: 'Tenant' as const, id: '7' };
const agency = { __typename: 'Agency' as const, id: '9' };
const airbnbBooking = withOccupation(guestInquiry(), { source: 'AIRBNB', origin: guest, type: 'BOOKING' });

/**
 * Wraps the real estates in a one-element list, the shape the lookup expects: it reads the first
 * element and nothing after it.
 */
function status(...realEstates: { id: string; connections: ChannexConnectionState[] }[]) {
  return [{ realEstates }];
}
/**
 * Meets all conditions of an active connection; the rows below break one at a time. Both flags are
 * compared with `true`, so null or a missing flag counts as inactive.
 */
const done = { name: 'AIRBNB', confirmed: true, completed: true };

describe('isChannelManagerSource', () => {
  it.each([
    ['a channel booking', airbnbBooking, true],
    ['no source', withOccupation(airbnbBooking, { source: null }), false],
    ['no origin', withOccupation(airbnbBooking, { origin: null }), false],
    [
      "an agency's booking interface",
      withOccupation(airbnbBooking, { source: 'AGENCY_BOOKING_INTERFACE' }),
      false,
    ],
    ['an agency origin', withOccupation(airbnbBooking, { origin: agency }), false],
    ['no activity', undefined, false],
  ])('%s: %p', (_case, activity, expected) => {
    expect(isChannelManagerSource(activity)).toBe(expected);
  });
});

describe('activeChannexConnectionForActivity and the menu', () => {
  // Order matters when a channel is listed twice: with `done` first and a bare AIRBNB entry
  // second, the last one decides and the result is empty; swapped, it is ['11']. The numeric id 11
  // still matches and comes back as the text '11'.
  it.each([
    ['a confirmed and completed connection', status({ id: '11', connections: [done] }), ['11']],
    ['a connection not completed', status({ id: '11', connections: [{ ...done, completed: false }] }), []],
    ['a connection not confirmed', status({ id: '11', connections: [{ ...done, confirmed: null }] }), []],
    [
      'a connection of another channel',
      status({ id: '11', connections: [{ ...done, name: 'BOOKING' }] }),
      [],
    ],
    ['another real estate', status({ id: '12', connections: [done] }), []],
    [
      'the last of two connections, inactive',
      status({ id: '11', connections: [done, { name: 'AIRBNB' }] }),
      [],
    ],
    [
      'the last of two connections, active',
      status({ id: '11', connections: [{ name: 'AIRBNB' }, done] }),
      ['11'],
    ],
    ['a number id', [{ realEstates: [{ id: 11 as unknown as string, connections: [done] }] }], ['11']],
    ['no status element', [], []],
    ['no status', null, []],
  ])('%s gives %p', (_case, channexStatus, ids) => {
    expect(activeChannexConnectionForActivity(airbnbBooking, channexStatus)).toEqual(ids);
    // Holds because the booking is from a channel in all rows: no active id then means inactive,
    // and the menu stays. With an id found, the menu is emptied.
    const inactive = ids.length === 0;
    expect(inactiveChannexConnectionForActivityStatus(airbnbBooking, channexStatus)).toBe(inactive);
    expect(headerMenuList({ actionMenu: [am.DELETE_OCCUPATION] }, airbnbBooking, channexStatus)).toEqual(
      inactive ? [am.DELETE_OCCUPATION] : [],
    );
  });

  it('keeps the menu of an occupation that no channel brought in', () => {
    const activity = withOccupation(airbnbBooking, { source: null });
    const active = status({ id: '11', connections: [done] });
    // False here does not mean that the connection is active. The flag needs a channel booking
    // first, and without a source there is none, so the menu is kept although the flag is false.
    expect(inactiveChannexConnectionForActivityStatus(activity, active)).toBe(false);
    expect(headerMenuList({ actionMenu: [am.HISTORY, am.CANCEL] }, activity, active)).toEqual([
      am.HISTORY,
      am.CANCEL,
    ]);
    expect(headerMenuList({}, activity, active)).toEqual([]);
  });
});
