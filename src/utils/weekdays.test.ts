/*
 * Covers the conversions between stored day numbers, the comma-separated field text and the
 * message text, and the toggling of single days. The expected texts are English abbreviations, so
 * the suites depend on the current language of the shared test translations. One test switches
 * that language and has to restore it for those that follow.
 */
import { testI18n } from '../test/testI18n';
import {
  isWeekdayChosen,
  toggleWeekday,
  WeekDaysToInt,
  WeekDaysToString,
  WeekDaysToStringHuman,
} from './weekdays';

describe('weekday texts', () => {
  describe('WeekDaysToString', () => {
    // A Sunday moves only from the first place, so [1, 0, 3] keeps it in the middle. In the mixed
    // row, '' and 12 fail the one-character filter, while 7 and 'x' pass it but match no day.
    it.each([
      { days: [0, 1], text: 'Mon,Sun' },
      { days: [0, 1, 2, 3, 4, 5, 6], text: 'Mon,Tue,Wed,Thu,Fri,Sat,Sun' },
      { days: [], text: '' },
      { days: [1, 0, 3], text: 'Mon,Sun,Wed' },
      { days: [1, '', 12, 7, 'x', 5], text: 'Mon,Fri' },
      { days: ['2', '0'], text: 'Tue,Sun' },
    ])('turns $days into "$text"', ({ days, text }) => {
      expect(WeekDaysToString(days)).toBe(text);
    });
  });

  describe('WeekDaysToInt', () => {
    it.each([
      { text: 'Mon,Sun', stored: '[1,0]' },
      { text: 'Mon,Tue,Wed,Thu,Fri,Sat,Sun', stored: '[1,2,3,4,5,6,0]' },
      { text: '', stored: '[]' },
      { text: 'Mon,,Xy,Fri', stored: '[1,5]' },
      { text: 'Mo.', stored: '[]' },
    ])('stores "$text" as $stored', ({ text, stored }) => {
      expect(WeekDaysToInt(text)).toBe(stored);
    });

    // Only sets without a leading Sunday come back the same: [0,1] would become "Mon,Sun" and then
    // [1,0].
    it.each(['[]', '[1,0]', '[1,2,3,4,5,6,0]'])('round-trips the stored set %s', (stored) => {
      expect(WeekDaysToInt(WeekDaysToString(JSON.parse(stored)))).toBe(stored);
    });

    it('compares with the abbreviations of the current language', async () => {
      testI18n.addResourceBundle('de', 'translation', {
        weekday: Object.fromEntries(
          ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day, index) => [
            day,
            { abbreviation: ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'][index] },
          ]),
        ),
      });
      // The switch is awaited because the lookups below read whichever language is current at the
      // time of the call.
      await testI18n.changeLanguage('de');
      expect(WeekDaysToInt('Di,So')).toBe('[2,0]');
      expect(WeekDaysToInt('Tue')).toBe('[]');
      expect(WeekDaysToString([0, 1])).toBe('Mo,So');
      // English returns before the German texts are removed; the later suites expect "Mon" and
      // "Sun" again.
      await testI18n.changeLanguage('en');
      testI18n.removeResourceBundle('de', 'translation');
    });
  });

  describe('WeekDaysToStringHuman', () => {
    // Unlike the field text, this form leaves a leading Sunday where it is stored.
    it.each([
      { stored: '[0,1]', text: ', Sun, Mon' },
      { stored: '[1,2]', text: ', Mon, Tue' },
      { stored: '[]', text: ', ' },
      { stored: '[1,9]', text: ', Mon' },
      { stored: 'not json', text: ', ' },
    ])('shows $stored as "$text"', ({ stored, text }) => {
      expect(WeekDaysToStringHuman(stored)).toBe(text);
    });
  });

  describe('toggleWeekday', () => {
    const MONDAY = 1;
    const WEDNESDAY = 3;
    const FRIDAY = 5;
    const SUNDAY = 0;

    // A new day goes behind the last chosen day with a smaller number, Sunday aside. For "Fri,Mon"
    // and Wednesday that is Monday at the end, giving "Fri,Mon,Wed"; an unsorted text is not
    // sorted.
    it.each([
      { text: 'Mon,Sun', day: WEDNESDAY, next: 'Mon,Wed,Sun' },
      { text: 'Mon,Fri', day: SUNDAY, next: 'Mon,Fri,Sun' },
      { text: 'Wed,Fri', day: MONDAY, next: 'Mon,Wed,Fri' },
      { text: 'Mon,Wed,Fri', day: WEDNESDAY, next: 'Mon,Fri' },
      { text: 'Fri,Mon', day: WEDNESDAY, next: 'Fri,Mon,Wed' },
      { text: 'Sat,Mon', day: MONDAY, next: 'Sat' },
      { text: '', day: FRIDAY, next: 'Fri' },
      { text: 'Xy,Mon', day: FRIDAY, next: 'Mon,Fri' },
    ])('pressing day $day in "$text" gives "$next"', ({ text, day, next }) => {
      expect(toggleWeekday(text, day)).toBe(next);
    });

    // "Xy" is dropped before the days are counted, so "Mon,Xy" holds one day and the press gives
    // null.
    it.each(['Mon', 'Mon,Xy'])('never removes the last chosen day of "%s"', (text) => {
      expect(toggleWeekday(text, MONDAY)).toBeNull();
    });

    it('tells which days are chosen', () => {
      expect(isWeekdayChosen('Mon,Sun', SUNDAY)).toBe(true);
      expect(isWeekdayChosen('Mon,Sun', FRIDAY)).toBe(false);
    });
  });
});
