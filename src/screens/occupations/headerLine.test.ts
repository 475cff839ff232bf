/*
 * Checks the countdown text and the header's placeholders against one fixed moment, then the
 * precedence by which the accent colour is chosen.
 */
import { guestInquiry, withEvent, withOccupation } from '../../test/occupationActivities';
import { accentColorName, getTime, headerLinePlaceholders } from './headerLine';

const NOW = Date.parse('2027-01-01T12:00:00Z');

describe('getTime', () => {
  // Seconds are dropped and hours never roll over into days: 48 hours and 59 seconds divide into
  // 48 whole hours with 59,000 ms left, which is 0 whole minutes. A passed date stops at zero,
  // while a missing or unreadable one gives the empty text.
  it.each([
    ['90 minutes ahead', '2027-01-01T13:30:00Z', '1h 30m'],
    ['two days, 59 seconds ahead', '2027-01-03T12:00:59Z', '48h 0m'],
    ['59 seconds ahead', '2027-01-01T12:00:59Z', '0h 0m'],
    ['now', '2027-01-01T12:00:00Z', '0h 0m'],
    ['a passed date', '2026-12-31T12:00:00Z', '0h 0m'],
    ['no date', null, ''],
    ['an empty text', '', ''],
    ['a text that names no date', 'soon', ''],
  ])('gives for %s %p', (_case, date, text) => {
    expect(getTime(date, NOW)).toBe(text);
  });
});

describe('headerLinePlaceholders', () => {
  const names = {
    ownerName: 'Olga Owner',
    guestName: 'Gustav Guest',
    agencyName: 'Sylt Travel',
    tenantName: 'Gustav Guest',
  };
  // The expiries lie 2 hours and 30 minutes after `NOW`, so the time text alone tells which field
  // was read.
  const activity = withOccupation(guestInquiry(), {
    statusExpiresAt: '2027-01-01T14:00:00Z',
    optionExpiresAt: '2027-01-01T12:30:00Z',
  });

  it.each([
    ['the status expiry by default', {}, activity, '2h 0m'],
    [
      'the option expiry when the settings ask for it',
      { timeField: 'optionExpiresAt' as const },
      activity,
      '0h 30m',
    ],
    [
      'the status expiry when no option expiry is set',
      { timeField: 'optionExpiresAt' as const },
      withOccupation(activity, { optionExpiresAt: null }),
      '2h 0m',
    ],
  ])('counts down to %s', (_case, settings, subject, time) => {
    // `dateTime` comes from the fixture's `updatedAt`, so it stays the same whichever expiry is
    // counted.
    expect(headerLinePlaceholders(subject, settings, names, NOW)).toEqual({
      time,
      dateTime: '31.12.2026',
      agencyName: 'Sylt Travel',
      tenantName: 'Gustav Guest',
    });
  });
});

describe('accentColorName', () => {
  // The first two rows carry `sunShade` in their settings as well, which shows that a colour found
  // by event, type or status wins over it.
  it.each([
    [
      'the colour of the event and type',
      withEvent(withOccupation(guestInquiry(), { type: 'BOOKING' }), { stateTransition: 'REQUEST_CHANGE' }),
      { color: 'sunShade' as const },
      'frenchBlue',
    ],
    [
      'red for a conflict',
      withOccupation(guestInquiry(), { status: 'CONFLICT' }),
      { color: 'sunShade' as const },
      'flamingo',
    ],
    ["the settings' colour otherwise", guestInquiry(), { color: 'sunShade' as const }, 'sunShade'],
    ['nothing without either', guestInquiry(), {}, undefined],
  ])('is %s', (_case, activity, settings, name) => {
    expect(accentColorName(activity, settings)).toBe(name);
  });
});
