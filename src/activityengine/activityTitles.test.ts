/*
 * Checks how an activity's type, settings record, booking source and origin lead to one title key,
 * and how that key becomes text. Made-up keys name the field they stand in, so an expected value
 * shows which title won; one group runs against a real record of the owner's settings table
 * instead. The translation function is shared module state, so the last group installs a mock and
 * resets it after each test.
 */
import { fakeKey } from '../test/fakeKey';
import { setTranslate } from '../utils/translate';
import type { ActivityStateSettings, ChannelTitleStem } from './activityStateSettings';
import { getTitleByType, translateActivityTitle } from './activityTitles';
import { occupationStatesSettings } from './tables/occupationStatesSettings';

const both: ActivityStateSettings = {
  title: fakeKey('k.title'),
  bookingTitle: fakeKey('k.booking'),
  reservationTitle: fakeKey('k.reservation'),
};
/**
 * Keeps the three plain titles beside the stem, so a refused channel title shows up as 'k.booking'
 * and not as undefined.
 */
const channel: ActivityStateSettings = { ...both, channexTitle: fakeKey<ChannelTitleStem>('k.channel') };
const owner = { __typename: 'Owner' };
const agency = { __typename: 'Agency' };

describe('getTitleByType', () => {
  // Rows may stop early because source and origin are optional arguments. A channel title is the
  // stem plus the source: 'k.channel' with 'AIRBNB' gives 'k.channel.AIRBNB', while 'EXPEDIA'
  // falls back to 'k.booking'.
  it.each<[string, Parameters<typeof getTitleByType>, string | undefined]>([
    ['a booking by its booking title', ['BOOKING', both], 'k.booking'],
    ['a reservation by its reservation title', ['RESERVATION', both], 'k.reservation'],
    ['an owner blocker by the plain title', ['OWNER_BLOCKER', both], 'k.title'],
    [
      'a booking with a booking title but no reservation title',
      ['BOOKING', { title: fakeKey('k.title'), bookingTitle: fakeKey('k.booking') }],
      'k.title',
    ],
    [
      'a type the record has no title for',
      ['UNAVAILABLE', { bookingTitle: fakeKey('k.booking'), reservationTitle: fakeKey('k.reservation') }],
      undefined,
    ],
    ['an Airbnb booking of the owner', ['BOOKING', channel, 'AIRBNB', owner], 'k.channel.AIRBNB'],
    ['a Vrbo booking without origin', ['BOOKING', channel, 'VRBO', undefined], 'k.channel.VRBO'],
    ['an Airbnb booking of an agency', ['BOOKING', channel, 'AIRBNB', agency], 'k.booking'],
    [
      "a booking from the agencies' booking interface",
      ['BOOKING', channel, 'AGENCY_BOOKING_INTERFACE', owner],
      'k.booking',
    ],
    ['a booking without source', ['BOOKING', channel, null, owner], 'k.booking'],
    [
      'a channel booking on a record without a channel title',
      ['BOOKING', both, 'BOOKING', owner],
      'k.booking',
    ],
    [
      'a booking from a source no catalog has a title for',
      ['BOOKING', channel, 'EXPEDIA', owner],
      'k.booking',
    ],
    ['a guest card, which passes no source', ['BOOKING', channel], 'k.booking'],
    ['no settings', ['BOOKING', undefined], undefined],
  ])('titles %s', (_case, args, key) => {
    expect(getTitleByType(...args)).toBe(key);
  });

  // Without a source the BOOKING type still ends at the plain title, since a booking title counts
  // only beside a reservation title.
  it.each<[string | undefined, string]>([
    ['BOOKING', 'activity.CHANNEX_CANCELED.channexTitle.BOOKING'],
    [undefined, 'activity.CHANNEX_CANCELED.title'],
  ])('titles a channel cancellation with source %p', (source, key) => {
    expect(getTitleByType('BOOKING', occupationStatesSettings.CHANNEX_CANCELED, source, owner)).toBe(key);
  });
});

describe('translateActivityTitle', () => {
  // Keeps the mock from leaking into later tests.
  afterEach(() => setTranslate());

  it('translates the key and never looks up a missing one', () => {
    const lookUp = jest.fn((key: string) => `text of ${key}`);
    setTranslate(lookUp);
    expect(translateActivityTitle('BOOKING', both)).toBe('text of k.booking');
    // The record has no plain title for this type, so the key is undefined and the text is empty.
    expect(
      translateActivityTitle('UNAVAILABLE', { bookingTitle: fakeKey('b'), reservationTitle: fakeKey('r') }),
    ).toBe('');
    expect(translateActivityTitle('BOOKING', undefined)).toBe('');
    // Three translations but one recorded call: the two without a key never reached the mock.
    expect(lookUp.mock.calls).toEqual([['k.booking', undefined]]);
  });
});
