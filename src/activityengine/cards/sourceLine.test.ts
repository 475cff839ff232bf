/*
 * Checks when the source line names a channel and when it falls back to the initiator.
 */
import { sourceLineOf } from './sourceLine';

describe('sourceLineOf', () => {
  // `BOOKING` alone would pass as a channel; the `Agency` origin overrides it. `{}` and 7 are
  // sources that are no text.
  it.each([
    ['AIRBNB', 'ChannexBot', { kind: 'channel', source: 'AIRBNB' }],
    ['VRBO', undefined, { kind: 'channel', source: 'VRBO' }],
    ['AGENCY_BOOKING_INTERFACE', 'Owner', { kind: 'initiator' }],
    ['BOOKING', 'Agency', { kind: 'initiator' }],
    [null, 'Owner', { kind: 'initiator' }],
    [undefined, undefined, { kind: 'initiator' }],
    ['', 'Owner', { kind: 'initiator' }],
    [{}, 'Owner', { kind: 'initiator' }],
    [7, 'Tenant', { kind: 'initiator' }],
  ])('source %p from origin %p shows %j', (source, origin, line) => {
    expect(sourceLineOf(source, origin)).toEqual(line);
  });
});
