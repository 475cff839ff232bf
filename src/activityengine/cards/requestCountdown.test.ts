/*
 * Checks the countdown arithmetic against a fixed current time, passed in as an argument, so no
 * clock has to be faked.
 */
import { countdownAt, remainingTimeText } from './requestCountdown';

const NOW = Date.parse('2024-06-01T12:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/**
 * A negative offset gives an expiry in the past.
 */
const expiryIn = (ms: number) => new Date(NOW + ms).toISOString();

describe('countdownAt', () => {
  // Hours and minutes are rounded down, but an open countdown never reads less than one minute:
  // exactly 2 h gives 2 and 1. The instant of expiry itself still counts as open.
  it.each([
    ['3 h 20 s', 3 * HOUR + 20 * SECOND, 3, 1],
    ['exactly 3 h', 3 * HOUR, 3, 1],
    ['2 h 59 min 59 s', 2 * HOUR + 59 * MINUTE + 59 * SECOND, 2, 59],
    ['exactly 2 h', 2 * HOUR, 2, 1],
    ['1 h 30 min', HOUR + 30 * MINUTE, 1, 30],
    ['59 min 59 s', 59 * MINUTE + 59 * SECOND, 0, 59],
    ['40 s', 40 * SECOND, 0, 1],
    ['20 s', 20 * SECOND, 0, 1],
    ['nothing, exactly at the expiry', 0, 0, 1],
    ['49 h, with no day unit', 49 * HOUR + 5 * MINUTE, 49, 5],
  ])('with %s left reads the whole hours and minutes', (_left, ms, hours, minutes) => {
    expect(countdownAt(expiryIn(ms), NOW)).toEqual({ hours, minutes, expired: false });
  });

  // Only expired countdowns reach zero minutes, so 0h 0m cannot be mistaken for time left.
  it.each([
    ['an expiry one second ago', expiryIn(-SECOND)],
    ['no expiry (null), the start of 1970', null],
    ['a text that names no instant', 'soon'],
  ])('counts %s as expired, 0 h 0 m', (_case, expiry) => {
    expect(countdownAt(expiry, NOW)).toEqual({ hours: 0, minutes: 0, expired: true });
  });
});

describe('remainingTimeText', () => {
  it.each([
    [{ hours: 12, minutes: 5 }, '12h 5m'],
    [{ hours: 0, minutes: 0 }, '0h 0m'],
  ])('prints %j as %p', (countdown, text) => {
    expect(remainingTimeText(countdown)).toBe(text);
  });
});
