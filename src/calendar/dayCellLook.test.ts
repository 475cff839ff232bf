/*
 * Pins the drawing rules of a calendar day by feeding hand-built markings to `dayCellLook` and
 * comparing the looks that come back. Each suite wraps the call in a small helper that fixes the
 * side and fills in a neutral context, so a table row states just what differs from an ordinary
 * day. The first suites compare whole looks, the later ones also measure the contrast between the
 * number and the colours behind it, and the last sweeps combinations of colour, day kind and
 * origin instead of listing results. Time enters as an argument, so no test depends on the clock
 * or on another test having run.
 */
import { contrastRatio, darkenToPass, NORMAL_TEXT_RATIO } from '../components/a11y/contrast';
import type { CalendarMarking } from './calendarEntry';
import { dayCellLook, isPastDay, type DayCellLook, type DayCellSide } from './dayCellLook';

/**
 * These go straight into the markings as colours, so the mapping from occupation type to colour is
 * not exercised here. The row names pair blue with bookings, violet with owner blockers, orange
 * with reservations and grey with unavailable periods.
 */
const BLUE = '#0577b8';
const VIOLET = '#5d0edb';
const ORANGE = '#fea252';
const GREY = '#c1c1c1';
/**
 * Looks are compared as strings, so the case of the hex digits counts: `#FFFFFF` would be the same
 * colour and still fail.
 */
const WHITE = '#ffffff';
const BLACK = '#000000';

/**
 * The look of a day with nothing on it. Expected rows spread this and override the fields that
 * change, so `toEqual` still checks the untouched ones: a strip half or strike that appears
 * unexpectedly fails the row.
 */
const PLAIN: DayCellLook = {
  leftHalf: null,
  rightHalf: null,
  disc: null,
  numberColor: BLACK,
  numberWeight: '400',
  opacity: 1,
  pressable: true,
  strike: null,
  todayDot: false,
};

/**
 * Without arguments this is a middle day of a blue stay. `isOrigin` is left unset on purpose of
 * the rows: both sides test it against `true`, so an unset origin counts as another party's, and
 * guest rows about own stays have to state it.
 */
function marking(fields: Partial<CalendarMarking>): Partial<CalendarMarking> {
  return { isEvent: true, color: BLUE, startingDay: false, endingDay: false, twoEvents: false, ...fields };
}

/**
 * Neither today, nor disabled, nor past. The helpers spread it before a row's own context, so a
 * row can override one field and keep the other.
 */
const now = { state: '', past: false };

/** The changeover from a booking to an owner blocker, as both cells draw it when both stays are the user's. */
const SPLIT_CHANGEOVER: DayCellLook = {
  ...PLAIN,
  leftHalf: '#9bc9e3',
  rightHalf: '#be9ff1',
  // The booking's half is drawn darker than its shade #2187c0, so the white number on it reads.
  disc: { upperLeft: '#1F7DB2', lowerRight: '#661edd' },
  numberColor: WHITE,
  numberWeight: '600',
};

describe('isPastDay', () => {
  // Noon puts the days clearly on either side of the 24-hour limit: midnight of the 10th is 12
  // hours back and not past, midnight of the 9th is 36 hours back and past, and the 11th lies
  // ahead. Text that is no date parses to NaN, which must give false rather than a faded day.
  const noon = Date.parse('2032-12-10T12:00:00Z');
  it.each([
    ['2032-12-10', false],
    ['2032-12-09', true],
    ['2032-12-08', true],
    ['2032-12-11', false],
    ['not a day', false],
  ])('%s at noon UTC on 10 December: %s', (day, past) => {
    expect(isPastDay(day, noon)).toBe(past);
  });

  it('counts from midnight UTC: exactly 24 hours later the day is not past yet', () => {
    // The comparison is strictly greater than 86,400,000 ms. Midnight to midnight is exactly that
    // and does not count; the single extra millisecond in the next check tips it over.
    expect(isPastDay('2032-12-09', Date.parse('2032-12-10T00:00:00Z'))).toBe(false);
    expect(isPastDay('2032-12-09', Date.parse('2032-12-10T00:00:00.001Z'))).toBe(true);
  });
});

describe("dayCellLook in the owner's cell", () => {
  // Taking the parameter type from the function lets rows pass `false` or an empty marking, the
  // forms in which the grid hands over a day without occupation.
  const owner = (m: Parameters<typeof dayCellLook>[0], context: Partial<typeof now> = {}) =>
    dayCellLook(m, { side: 'owner', ...now, ...context });

  // Each row is name, marking, context and expected look. An unselected strip is the lightened
  // tint (`#9bc9e3` for blue), a selected one the stay's own colour, except on a selected last
  // day, where a brightening of 1 gives `#0778b8` instead of `#0577b8`. Rows with
  // `expect.objectContaining` pin just the named fields. A past day that is not the user's own
  // fades to 0.3 but stays pressable here, unlike in the guest's cell.
  it.each([
    ['no marking', false as const, {}, PLAIN],
    ['an empty marking on today', {}, { state: 'today' }, { ...PLAIN, todayDot: true }],
    ['a middle day', marking({}), {}, { ...PLAIN, leftHalf: '#9bc9e3', rightHalf: '#9bc9e3' }],
    [
      'a selected middle day',
      marking({ selected: true }),
      {},
      { ...PLAIN, leftHalf: BLUE, rightHalf: BLUE, numberColor: WHITE },
    ],
    [
      'an arrival',
      marking({ startingDay: true }),
      {},
      { ...PLAIN, rightHalf: '#9bc9e3', disc: { fill: BLUE }, numberColor: WHITE, numberWeight: '600' },
    ],
    [
      'a selected arrival after another departure',
      marking({ startingDay: true, selected: true, leftEvent: { color: VIOLET } }),
      {},
      {
        ...PLAIN,
        leftHalf: '#be9ff1',
        rightHalf: BLUE,
        disc: { fill: BLUE },
        numberColor: WHITE,
        numberWeight: '600',
      },
    ],
    [
      'a departure',
      marking({ endingDay: true }),
      {},
      { ...PLAIN, leftHalf: '#9bc9e3', disc: { fill: BLUE }, numberColor: WHITE, numberWeight: '600' },
    ],
    [
      'the last day of a selected booking',
      marking({ endingDay: true, selected: true }),
      {},
      { ...PLAIN, leftHalf: '#0778b8', disc: { fill: BLUE }, numberColor: WHITE, numberWeight: '600' },
    ],
    [
      'the last day of a selected booking before an arrival',
      marking({ endingDay: true, selected: true, rightEvent: { color: VIOLET } }),
      {},
      {
        ...PLAIN,
        leftHalf: '#0778b8',
        rightHalf: '#be9ff1',
        disc: { fill: BLUE },
        numberColor: WHITE,
        numberWeight: '600',
      },
    ],
    [
      'a changeover from a booking to an owner blocker',
      marking({
        startingDay: true,
        twoEvents: true,
        color: VIOLET,
        secondColor: BLUE,
        leftEvent: { color: BLUE },
      }),
      {},
      SPLIT_CHANGEOVER,
    ],
    [
      'a disabled day',
      marking({ startingDay: true }),
      { state: 'disabled' },
      expect.objectContaining({ numberColor: WHITE }),
    ],
    [
      "yesterday with another party's booking",
      marking({ isOrigin: false }),
      { past: true },
      expect.objectContaining({ opacity: 0.3, pressable: true }),
    ],
    [
      'yesterday with an own booking',
      marking({ isOrigin: true }),
      { past: true },
      expect.objectContaining({ opacity: 1 }),
    ],
    ['a past day without marking', {}, { past: true }, { ...PLAIN, opacity: 0.3 }],
  ])('%s', (_name, m, context, expected) => {
    expect(owner(m, context)).toEqual(expected);
  });
});

describe("dayCellLook in the guest's cell", () => {
  const guest = (m: Parameters<typeof dayCellLook>[0], context: Partial<typeof now> = {}) =>
    dayCellLook(m, { side: 'guest', ...now, ...context });
  // The module keeps its own copy of this grey private, so it is repeated here; a later test
  // derives the value from the lighter grey it came from.
  const GREY_NUMBER = '#71767F';

  // Several rows depend on the order of steps in the guest's look. Another party's past day
  // returns early, so it loses even the today dot. Another party's departure gets a strip half
  // first and has it cleared afterwards, which leaves the plain look. An own past arrival has its
  // white number turned black before the readability step, which acts on white numbers alone, so
  // the disc stays blue.
  it.each([
    ['no marking', false as const, {}, PLAIN],
    [
      'an own middle day',
      marking({ isOrigin: true }),
      {},
      { ...PLAIN, leftHalf: '#9bc9e3', rightHalf: '#9bc9e3' },
    ],
    ["another party's middle day", marking({ isOrigin: false }), {}, { ...PLAIN, opacity: 0.4, strike: 0.6 }],
    [
      "another party's arrival",
      marking({ startingDay: true, isOrigin: false }),
      {},
      { ...PLAIN, numberColor: GREY_NUMBER },
    ],
    ["another party's departure", marking({ endingDay: true, isOrigin: false }), {}, PLAIN],
    [
      'an own arrival',
      marking({ startingDay: true, isOrigin: true }),
      {},
      { ...PLAIN, rightHalf: '#9bc9e3', disc: { fill: BLUE }, numberColor: WHITE, numberWeight: '600' },
    ],
    [
      'an own departure',
      marking({ endingDay: true, isOrigin: true, color: ORANGE }),
      {},
      { ...PLAIN, leftHalf: '#ffdaba', disc: { fill: ORANGE }, numberColor: '#474747', numberWeight: '600' },
    ],
    [
      "an own reservation arriving on another party's departure day",
      marking({
        startingDay: true,
        twoEvents: true,
        isOrigin: true,
        color: ORANGE,
        secondColor: BLUE,
        leftEventIsOriginToo: false,
      }),
      {},
      // The disc's shade #fda75d is drawn darker, so the white number on it reads.
      { ...PLAIN, rightHalf: '#ffdaba', disc: { fill: '#BA5702' }, numberColor: WHITE, numberWeight: '600' },
    ],
    [
      'an own changeover between two own occupations',
      marking({
        startingDay: true,
        twoEvents: true,
        isOrigin: true,
        color: VIOLET,
        secondColor: BLUE,
        leftEventIsOriginToo: true,
      }),
      {},
      SPLIT_CHANGEOVER,
    ],
    [
      'a selected own arrival after an own departure',
      marking({
        startingDay: true,
        isOrigin: true,
        selected: true,
        leftEvent: { color: VIOLET },
        leftEventIsOriginToo: true,
      }),
      {},
      {
        ...PLAIN,
        leftHalf: '#be9ff1',
        rightHalf: '#9bc9e3',
        disc: { fill: BLUE },
        numberColor: WHITE,
        numberWeight: '600',
      },
    ],
    [
      'a selected own arrival after another party left',
      marking({
        startingDay: true,
        isOrigin: true,
        selected: true,
        leftEvent: { color: VIOLET },
        leftEventIsOriginToo: false,
      }),
      {},
      { ...PLAIN, rightHalf: '#9bc9e3', disc: { fill: BLUE }, numberColor: WHITE, numberWeight: '600' },
    ],
    [
      'a selected own middle day',
      marking({ isOrigin: true, selected: true }),
      {},
      { ...PLAIN, leftHalf: BLUE, rightHalf: BLUE, numberColor: WHITE },
    ],
    [
      "another party's past day",
      marking({ isOrigin: false, startingDay: true }),
      { past: true, state: 'today' },
      { ...PLAIN, opacity: 0.3, pressable: false, strike: 1.4 },
    ],
    [
      'a past day without marking, disabled',
      {},
      { past: true, state: 'disabled' },
      { ...PLAIN, opacity: 0.3, pressable: false, strike: 1.4, numberColor: WHITE },
    ],
    [
      'an own past arrival',
      marking({ startingDay: true, isOrigin: true }),
      { past: true },
      { ...PLAIN, rightHalf: '#9bc9e3', disc: { fill: BLUE }, numberColor: BLACK, numberWeight: '600' },
    ],
    ['today without marking', {}, { state: 'today' }, { ...PLAIN, todayDot: true }],
  ])('%s', (_name, m, context, expected) => {
    expect(guest(m, context)).toEqual(expected);
  });
});

describe('dayCellLook: the number on a light disc stays readable', () => {
  // `isOrigin: true` sits beneath the row's marking, so stays are the user's own unless a row says
  // otherwise. That matters for the guest, who gets a disc for own stays only.
  const look = (side: DayCellSide, m: Partial<CalendarMarking>, state = '') =>
    dayCellLook({ isOrigin: true, ...m }, { side, state, past: false });
  // Turns the three disc shapes into a plain list: none for no disc, one colour for a filled disc,
  // two for a split one.
  const discColours = (disc: DayCellLook['disc']) =>
    !disc ? [] : 'fill' in disc ? [disc.fill] : [disc.upperLeft, disc.lowerRight];

  // Two remedies are pinned. A type's own colour stays and the number darkens, as with `#4F4F4F`
  // on the grey disc; a computed shade is darkened instead and the number stays white. Left and
  // right halves are shaded by different amounts, so swapping the two stays does not just swap the
  // hex values: blue is `#1F7DB2` on the left but `#147AB3` on the right.
  it.each<[string, DayCellSide, Partial<CalendarMarking>, DayCellLook['disc'], string]>([
    [
      "an unavailable period's arrival",
      'owner',
      marking({ color: GREY, startingDay: true }),
      { fill: GREY },
      '#4F4F4F',
    ],
    [
      "an unavailable period's departure",
      'owner',
      marking({ color: GREY, endingDay: true }),
      { fill: GREY },
      '#4F4F4F',
    ],
    [
      'a changeover that a booking leaves',
      'owner',
      marking({ startingDay: true, twoEvents: true, color: VIOLET, secondColor: BLUE }),
      { upperLeft: '#1F7DB2', lowerRight: '#661edd' },
      WHITE,
    ],
    [
      'a changeover that a booking arrives on',
      'owner',
      marking({ startingDay: true, twoEvents: true, color: BLUE, secondColor: VIOLET }),
      { upperLeft: '#6e2adf', lowerRight: '#147AB3' },
      WHITE,
    ],
    [
      "the guest's own changeover that a booking leaves",
      'guest',
      marking({
        startingDay: true,
        twoEvents: true,
        color: VIOLET,
        secondColor: BLUE,
        leftEventIsOriginToo: true,
      }),
      { upperLeft: '#1F7DB2', lowerRight: '#661edd' },
      WHITE,
    ],
    [
      "a booking's arrival keeps its disc and white number",
      'owner',
      marking({ startingDay: true }),
      { fill: BLUE },
      WHITE,
    ],
    [
      "a reservation's arrival keeps its orange disc under a dark number",
      'owner',
      marking({ color: ORANGE, startingDay: true }),
      { fill: ORANGE },
      '#474747',
    ],
    [
      "a reservation's departure",
      'owner',
      marking({ color: ORANGE, endingDay: true }),
      { fill: ORANGE },
      '#474747',
    ],
    [
      'a changeover that a reservation leaves',
      'owner',
      marking({ startingDay: true, twoEvents: true, color: VIOLET, secondColor: ORANGE }),
      { upperLeft: '#BA5802', lowerRight: '#661edd' },
      WHITE,
    ],
    [
      'a changeover that a reservation arrives on',
      'owner',
      marking({ startingDay: true, twoEvents: true, color: ORANGE, secondColor: BLUE }),
      { upperLeft: '#1F7DB2', lowerRight: '#BA5702' },
      WHITE,
    ],
    [
      'a changeover that an unavailable period leaves',
      'owner',
      marking({ startingDay: true, twoEvents: true, color: BLUE, secondColor: GREY }),
      { upperLeft: '#757575', lowerRight: '#147AB3' },
      WHITE,
    ],
    [
      'a changeover that an unavailable period begins on',
      'owner',
      marking({ startingDay: true, twoEvents: true, color: GREY, secondColor: VIOLET }),
      { upperLeft: '#6e2adf', lowerRight: '#757575' },
      WHITE,
    ],
    [
      "the guest's own booking arriving on another party's departure day",
      'guest',
      marking({ startingDay: true, twoEvents: true, secondColor: VIOLET, leftEventIsOriginToo: false }),
      { fill: '#147AB3' },
      WHITE,
    ],
  ])('%s', (_name, side, m, disc, numberColor) => {
    const drawn = look(side, m);
    expect(drawn.disc).toEqual(disc);
    expect(drawn.numberColor).toBe(numberColor);
    // The number lies across both halves of a split disc, so each half must pass by itself. This
    // also catches an expected pair in the table that was updated to match the code but cannot be
    // read.
    for (const colour of discColours(drawn.disc)) {
      expect(contrastRatio(drawn.numberColor, colour)).toBeGreaterThanOrEqual(NORMAL_TEXT_RATIO);
    }
  });

  it.each<[DayCellSide, string, string]>([
    ['owner', GREY, '#4F4F4F'],
    ['owner', ORANGE, '#474747'],
    ['owner', BLUE, WHITE],
    ['guest', GREY, '#4F4F4F'],
    ['guest', ORANGE, '#474747'],
  ])("a selected day's number in the %s's cell, on the strip of %s, is %s", (side, color, numberColor) => {
    // A selected middle day has no disc and two equal halves, the one case without a disc in which
    // the number is fitted to the strip's colour. Blue already carries white, so its number is
    // unchanged.
    const drawn = look(side, marking({ color, selected: true }));
    expect(drawn).toMatchObject({ disc: null, leftHalf: color, rightHalf: color, numberColor });
    expect(contrastRatio(numberColor, color)).toBeGreaterThanOrEqual(NORMAL_TEXT_RATIO);
  });

  it("draws another party's selected arrival black in the guest's cell: nothing lies behind the number", () => {
    // Selection first makes the number white, then the halves are cleared because the stay is not
    // the guest's own. Without the fallback to black the number would be white on the white page.
    const drawn = look('guest', marking({ startingDay: true, isOrigin: false, selected: true }));
    expect(drawn).toMatchObject({ disc: null, leftHalf: null, rightHalf: null, numberColor: BLACK });
  });

  it("darkens the guest's arrival grey by the smallest step that reads on the page", () => {
    // The ratio is rounded to two decimals before the exact comparison, since the raw value is a
    // long fraction.
    expect(Math.round(contrastRatio('#898e96', WHITE) * 100) / 100).toBe(3.3);
    // Ties the fixed grey to its derivation: a change to the required ratio or to the darkening
    // fails here, showing that the constant must be worked out again.
    expect(darkenToPass('#898e96', WHITE, NORMAL_TEXT_RATIO)).toBe('#71767F');
    const arrival = look('guest', marking({ startingDay: true, isOrigin: false }));
    expect(arrival.numberColor).toBe('#71767F');
  });

  it('leaves the white number of a day outside the month as it was', () => {
    // The same marking in the current month gets `#4F4F4F`. The disabled state sets white after
    // the readability step, so that step must not move behind it.
    expect(look('owner', marking({ color: GREY, startingDay: true }), 'disabled').numberColor).toBe(WHITE);
  });
});

// The tables above hold chosen examples; this sweep covers the pairings nobody listed, including a
// stay that follows one of the same colour.
describe('dayCellLook: every day number drawn at full strength reads on what lies behind it', () => {
  const COLOURS = [BLUE, ORANGE, VIOLET, GREY];
  type Kind = 'middle' | 'arrival' | 'departure' | 'changeover';
  const KINDS: Kind[] = ['middle', 'arrival', 'departure', 'changeover'];

  /** A day's marking; a selection's markings are never changeovers (the selection draws one stay). */
  function markingOf(
    kind: Kind,
    color: string,
    other: string,
    selected: boolean,
    origins: [boolean, boolean],
  ) {
    // A changeover is also a starting day, as in the marking table, so the code for both runs and
    // the later step wins. The other stay's colour goes in `secondColor` for changeovers, while
    // `leftEvent` and `rightEvent` are read for selected arrivals and departures.
    return marking({
      color,
      startingDay: kind === 'arrival' || kind === 'changeover',
      endingDay: kind === 'departure',
      twoEvents: kind === 'changeover',
      secondColor: kind === 'changeover' ? other : null,
      leftEvent: kind === 'arrival' || kind === 'changeover' ? { color: other } : null,
      rightEvent: kind === 'departure' ? { color: other } : null,
      isOrigin: origins[0],
      leftEventIsOriginToo: origins[1],
      ...(selected ? { selected: true as const } : {}),
    });
  }

  /** The colours behind the number: the disc's, else the strip's halves, else the white page. */
  function behindNumber({ disc, leftHalf, rightHalf }: DayCellLook): string[] {
    // A disc hides the strip beneath the number, so the halves count only when there is none.
    if (disc) return 'fill' in disc ? [disc.fill] : [disc.upperLeft, disc.lowerRight];
    // An empty half shows the page, hence white; the set merges equal halves. Another party's
    // arrival in the guest's cell yields just white, against which its grey number is measured.
    return [...new Set([leftHalf ?? WHITE, rightHalf ?? WHITE])];
  }

  // Two sides times four kinds, selected or not, less the selected changeover, gives 2 × 7 = 14
  // cases. Each runs 4 × 4 colour pairs with 4 origin pairs, so 64 looks.
  const cases = (['owner', 'guest'] as const).flatMap((side) =>
    KINDS.flatMap((kind) =>
      [false, true]
        .filter((selected) => !(selected && kind === 'changeover'))
        .map((selected) => [side, kind, selected] as const),
    ),
  );

  it.each(cases)("in the %s's cell, on the day kind %s, selected: %s", (side, kind, selected) => {
    // Failures are collected instead of asserted one by one, so a single run names each failing
    // combination with its colours and origins.
    const unreadable: string[] = [];
    for (const color of COLOURS)
      for (const other of COLOURS)
        for (const origins of [
          [true, true],
          [true, false],
          [false, true],
          [false, false],
        ] as [boolean, boolean][]) {
          const drawn = dayCellLook(markingOf(kind, color, other, selected, origins), {
            side,
            state: '',
            past: false,
          });
          // Faded days (another party's stay in the guest's cell) are drawn dim on purpose.
          if (drawn.opacity < 1) continue;
          for (const colour of behindNumber(drawn))
            if (contrastRatio(drawn.numberColor, colour) < NORMAL_TEXT_RATIO)
              unreadable.push(`${drawn.numberColor} on ${colour} (${color} after ${other}, ${origins})`);
        }
    expect(unreadable).toEqual([]);
  });
});
