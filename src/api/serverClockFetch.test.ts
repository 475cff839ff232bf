/*
 * Checks that the fetch wrapper turns a Date header into an offset between the device's clock and
 * the backend's. Each test feeds it a canned answer and a fixed device time, then reads the result
 * through serverNow. That offset outlives a single wrapper, so it is reset after each test.
 */
import { resetServerClock, serverNow } from '../utils/serverClock';
import { fetchNotingServerClock } from './serverClockFetch';

const DEVICE_NOW = Date.parse('2027-01-10T12:00:00.000Z');
const answerWith = (headers: Record<string, string>) => async () => new Response('{}', { headers });

// Without this, the cases expecting 0 would still see the offset of the case before them.
afterEach(() => resetServerClock());

describe("the backend's clock from its answers", () => {
  it.each([
    // The header counts whole seconds: the moment is taken half a second into it.
    ['an hour ahead', { date: 'Sun, 10 Jan 2027 13:00:00 GMT' }, 3_600_500],
    ['five minutes behind', { date: 'Sun, 10 Jan 2027 11:55:00 GMT' }, -299_500],
    ['no Date header', {}, 0],
    ['an unreadable Date header', { date: 'yesterday' }, 0],
  ])('%s', async (_case, headers, offset) => {
    const send = fetchNotingServerClock(answerWith(headers), () => DEVICE_NOW);
    await send('https://api.example.org/graphql');
    expect(serverNow(DEVICE_NOW) - DEVICE_NOW).toBe(offset);
  });

  it('sets the moment against the middle of the request', async () => {
    const times = [DEVICE_NOW - 2000, DEVICE_NOW];
    const send = fetchNotingServerClock(answerWith({ date: 'Sun, 10 Jan 2027 12:00:00 GMT' }), () =>
      times.shift()!,
    );
    await send('https://api.example.org/graphql');
    // The middle is DEVICE_NOW - 1000 and the header's moment DEVICE_NOW + 500, an offset of 1500.
    expect(serverNow(DEVICE_NOW - 1000)).toBe(DEVICE_NOW + 500);
  });

  it('keeps what an earlier answer told when a later one has no header', async () => {
    await fetchNotingServerClock(
      answerWith({ date: 'Sun, 10 Jan 2027 13:00:00 GMT' }),
      () => DEVICE_NOW,
    )('a');
    await fetchNotingServerClock(answerWith({}), () => DEVICE_NOW)('b');
    expect(serverNow(DEVICE_NOW) - DEVICE_NOW).toBe(3_600_500);
  });
});
