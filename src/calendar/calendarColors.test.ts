/*
 * Checks the type colours, the channel arithmetic of `brighten` and the fixed pastel table, whose
 * four values also appear as the results of brightening by 60.
 */
import { brighten, getColor, transformColor } from './calendarColors';

describe('getColor', () => {
  // An override replaces the type even when the type has a colour of its own.
  it.each([
    ['BOOKING', undefined, '#0577b8'],
    ['RESERVATION', undefined, '#fea252'],
    ['OWNER_BLOCKER', undefined, '#5d0edb'],
    ['UNAVAILABLE', undefined, '#c1c1c1'],
    ['INQUIRY', undefined, 'white'],
    [undefined, undefined, 'white'],
    ['RESERVATION', 'BOOKING', '#0577b8'],
    ['BOOKING', 'UNAVAILABLE', '#c1c1c1'],
  ])('%s with override %s is %s', (type, override, color) => {
    expect(getColor(type, override)).toBe(color);
  });
});

describe('brighten', () => {
  // Worked for "05" at 60: 5 + 251 * 0.6 = 155.6, cut to 155, which is "9b". White at 100 reaches
  // 256 before the clamp.
  it.each([
    ['#0577b8', 60, '#9bc9e3'],
    ['#fea252', 60, '#ffdaba'],
    ['#5d0edb', 60, '#be9ff1'],
    ['#c1c1c1', 60, '#e6e6e6'],
    ['#0577b8', 1, '#0778b8'],
    ['#0577b8', 0, '#0577b8'],
    ['#9bc9e3', -120, '#2187c0'],
    ['#be9ff1', -132, '#661edd'],
    ['#ffdaba', -132, '#fda75d'],
    ['#0577B8', 60, '#9bc9e3'],
    // Clamped: a full lightening of white stays white, a strong darkening of black stays black.
    ['#ffffff', 100, '#ffffff'],
    ['#000000', -300, '#000000'],
  ])('%s by %i is %s', (color, percent, expected) => {
    expect(brighten(color, percent)).toBe(expected);
  });

  // Three or eight digits fail the pattern just as names do.
  it.each(['white', '#fff', '#0577b8ff', 'rgba(3, 35, 44, 0.4)', ''])('returns %j unchanged', (color) => {
    expect(brighten(color, 60)).toBe(color);
  });

  it('returns a missing colour unchanged', () => {
    expect(brighten(null, 60)).toBeNull();
    expect(brighten(undefined, 60)).toBeUndefined();
  });
});

describe('transformColor', () => {
  // The lookup ignores case, but "#0877B9" differs in its digits, so it has no pastel.
  it.each([
    ['#0577b8', '#9bc9e3'],
    ['#fea252', '#ffdaba'],
    ['#5d0edb', '#be9ff1'],
    ['#c1c1c1', '#e6e6e6'],
    ['white', null],
    ['#0877B9', null],
    [null, null],
  ])('%s becomes %s', (color, pastel) => {
    expect(transformColor(color)).toBe(pastel);
  });
});
