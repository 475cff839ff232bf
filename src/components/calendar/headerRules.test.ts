/*
 * Pins the three pure rules behind the calendar header: the week column's title, the rotated
 * weekday row and the decision to draw again. The rules take plain values and return plain values,
 * so nothing is rendered and no test depends on another. The redraw cases lay one change at a time
 * over a shared set of inputs, so a failing case names the input that caused it.
 */
import { headerShouldRedraw, weekColumnTitle, weekdayNamesRow } from './headerRules';

const SHORT = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

describe('weekColumnTitle', () => {
  it.each([
    ['de', 'KW'],
    ['en', 'CW'],
    ['es', 'CW'],
    ['fr', 'KW'],
    ['pt', 'KW'],
    ['it', 'KW'],
    ['hr', 'Tj'],
  ])('%s gives %s', (code, title) => {
    expect(weekColumnTitle(code)).toBe(title);
  });
});

describe('weekdayNamesRow', () => {
  // Disabled numbers are positions in the rotated row, not weekdays. The same [5, 6] therefore
  // disables Saturday and Sunday when Monday leads, but Friday and Saturday when Sunday leads.
  it.each([
    [1, [5, 6], ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'], ['Sat', 'Sun']],
    [0, [5, 6], ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'], ['Fri', 'Sat']],
    [6, [0], ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'], ['Sat']],
    [3, [], ['Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue'], []],
  ])('from weekday %i with %j disabled', (firstDay, disabled, names, disabledNames) => {
    const row = weekdayNamesRow(SHORT, firstDay, disabled);
    expect(row.map((entry) => entry.name)).toEqual(names);
    expect(row.filter((entry) => entry.disabled).map((entry) => entry.name)).toEqual(disabledNames);
  });
});

describe('headerShouldRedraw', () => {
  const base = { month: '2032-12-10', firstDay: 1, weekNumbers: true, monthFormat: 'MMMM yyyy' };
  const arrow = () => null;
  // The cases expecting false matter as much as the others: a new title renderer, theme or handler
  // alone must not cause a redraw.
  it.each([
    ['another day of the same month', { month: '2032-12-31' }, false],
    ['the same month of another year', { month: '2031-12-10' }, true],
    ['the next month', { month: '2033-01-10' }, true],
    ['the spinner', { showIndicator: true }, true],
    ['the day names', { hideDayNames: true }, true],
    ['the first weekday', { firstDay: 0 }, true],
    ['the week numbers', { weekNumbers: false }, true],
    ['the title format', { monthFormat: 'MMM yy' }, true],
    ['the arrow renderer', { renderArrow: arrow }, true],
    ['the left arrow disabled', { disableArrowLeft: true }, true],
    ['the right arrow disabled', { disableArrowRight: true }, true],
    ['only the title renderer', { renderHeader: () => null }, false],
    ['only the theme', { theme: { arrowColor: 'red' } }, false],
    ['only the disabled weekdays', { disabledDaysIndexes: [5, 6] }, false],
    ['only an arrow handler', { onPressArrowLeft: () => undefined }, false],
  ])('%s: %s', (_name, change, expected) => {
    // Inputs missing from base compare as undefined, so adding showIndicator: true counts as a
    // change.
    expect(headerShouldRedraw(base, { ...base, ...change })).toBe(expected);
  });
});
