import { testI18n } from '../test/testI18n';
import {
  isWeekdayChosen,
  toggleWeekday,
  WeekDaysToInt,
  WeekDaysToString,
  WeekDaysToStringHuman,
} from './weekdays';

describe('weekday texts', () => {
  beforeAll(() => testI18n.changeLanguage('de'));
  afterAll(() => testI18n.changeLanguage('en'));

  describe('WeekDaysToString', () => {
    it.each([
      { days: [0, 1], text: 'Mo,So' },
      { days: [0, 1, 2, 3, 4, 5, 6], text: 'Mo,Di,Mi,Do,Fr,Sa,So' },
      { days: [], text: '' },
      { days: [1, 0, 3], text: 'Mo,So,Mi' },
      { days: [1, '', 12, 7, 'x', 5], text: 'Mo,Fr' },
      { days: ['2', '0'], text: 'Di,So' },
    ])('turns $days into "$text"', ({ days, text }) => {
      expect(WeekDaysToString(days)).toBe(text);
    });
  });

  describe('WeekDaysToInt', () => {
    it.each([
      { text: 'Mo,So', stored: '[1,0]' },
      { text: 'Mo,Di,Mi,Do,Fr,Sa,So', stored: '[1,2,3,4,5,6,0]' },
      { text: '', stored: '[]' },
      { text: 'Mo,,Xy,Fr', stored: '[1,5]' },
      { text: 'Mo.', stored: '[]' },
    ])('stores "$text" as $stored', ({ text, stored }) => {
      expect(WeekDaysToInt(text)).toBe(stored);
    });

    it.each(['[]', '[1,0]', '[1,2,3,4,5,6,0]'])('round-trips the stored set %s', (stored) => {
      expect(WeekDaysToInt(WeekDaysToString(JSON.parse(stored)))).toBe(stored);
    });

    it('compares with the abbreviations of the current language', async () => {
      await testI18n.changeLanguage('en');
      expect(WeekDaysToInt('Tu,Su')).toBe('[2,0]');
      expect(WeekDaysToInt('Di')).toBe('[]');
      await testI18n.changeLanguage('de');
    });
  });

  describe('WeekDaysToStringHuman', () => {
    it.each([
      { stored: '[0,1]', text: ', So, Mo' },
      { stored: '[1,2]', text: ', Mo, Di' },
      { stored: '[]', text: ', ' },
      { stored: '[1,9]', text: ', Mo' },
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

    it.each([
      { text: 'Mo,So', day: WEDNESDAY, next: 'Mo,Mi,So' },
      { text: 'Mo,Fr', day: SUNDAY, next: 'Mo,Fr,So' },
      { text: 'Mi,Fr', day: MONDAY, next: 'Mo,Mi,Fr' },
      { text: 'Mo,Mi,Fr', day: WEDNESDAY, next: 'Mo,Fr' },
      { text: 'Fr,Mo', day: WEDNESDAY, next: 'Fr,Mo,Mi' },
      { text: 'Sa,Mo', day: MONDAY, next: 'Sa' },
      { text: '', day: FRIDAY, next: 'Fr' },
      { text: 'Xy,Mo', day: FRIDAY, next: 'Mo,Fr' },
    ])('pressing day $day in "$text" gives "$next"', ({ text, day, next }) => {
      expect(toggleWeekday(text, day)).toBe(next);
    });

    it.each(['Mo', 'Mo,Xy'])('never removes the last chosen day of "%s"', (text) => {
      expect(toggleWeekday(text, MONDAY)).toBeNull();
    });

    it('tells which days are chosen', () => {
      expect(isWeekdayChosen('Mo,So', SUNDAY)).toBe(true);
      expect(isWeekdayChosen('Mo,So', FRIDAY)).toBe(false);
    });
  });
});
