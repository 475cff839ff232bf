/*
 * Pins how occupations become day markings. `getMarkedDates` turns a list of entries and a viewer
 * into the base table, `selectionMarkings` derives the highlighted days of one entry from that
 * table, and `overlayMarkings` lays the second over the first. `getMarkedDates` also sorts the
 * array it receives, and `dataIndex` refers to that sorted order, so the selection tests build the
 * base table before handing over the same array. The viewer decides who gets a shared day: for the
 * owner it is the later arrival, while for a guest it depends on whose stays meet.
 */
import type { CalendarEntry } from './calendarEntry';
import { getMarkedDates, overlayMarkings, selectionMarkings } from './calendarMarkings';

/**
 * These repeat the type colours as literals, in the order booking, reservation, owner blocker and
 * unavailable, so a changed colour fails here instead of passing unnoticed.
 */
const BLUE = '#0577b8';
const ORANGE = '#fea252';
const VIOLET = '#5d0edb';
const GREY = '#c1c1c1';

/**
 * `CalendarEntry` leaves the id optional; the tests need it as definite text to look entries up
 * and compare their order.
 */
interface TestEntry extends CalendarEntry {
  id: string;
}

/** An occupation over May 2032's days `from` to `to` (both included). */
function entry(id: string, type: string, from: number, to: number, originId: string | null = '1'): TestEntry {
  // Padding makes 4 into "2032-05-04", so text order equals date order. There is no carry into
  // June, so days must stay within 1 to 31.
  const day = (n: number) => `2032-05-${String(n).padStart(2, '0')}`;
  const relatedDates: string[] = [];
  for (let n = from; n <= to; n += 1) relatedDates.push(day(n));
  return {
    id,
    type,
    origin: originId === null ? null : { id: originId },
    dateRange: { from: day(from), to: day(to) },
    relatedDates,
  };
}

/**
 * This `entityId` equals the factory's default origin, so entries made without an explicit origin
 * are the owner's own.
 */
const OWNER = { loginContext: 'OWNER', entityId: '1' };
/**
 * Only entries with origin "7" belong to this guest; the tests use "3" for another party.
 */
const GUEST = { loginContext: 'TENANT', entityId: '7' };

describe('getMarkedDates', () => {
  it('gives an empty table for no entries', () => {
    expect(getMarkedDates([], OWNER)).toEqual({});
  });

  it('marks one booking from its arrival to its departure', () => {
    const booking = entry('b', 'BOOKING', 1, 4);
    const table = getMarkedDates([booking], OWNER);
    expect(Object.keys(table)).toEqual(['2032-05-01', '2032-05-02', '2032-05-03', '2032-05-04']);
    // The columns are colour, arrival, departure and shared day: only the first row starts and
    // only the last one ends.
    expect(Object.values(table).map((m) => [m.color, m.startingDay, m.endingDay, m.twoEvents])).toEqual([
      [BLUE, true, false, false],
      [BLUE, false, false, false],
      [BLUE, false, false, false],
      [BLUE, false, true, false],
    ]);
    // A full comparison, so an extra field with a value would fail. `selected` and `rightEvent`
    // are not part of a base marking.
    expect(table['2032-05-02']).toEqual({
      item: booking,
      color: BLUE,
      startingDay: false,
      endingDay: false,
      twoEvents: false,
      secondColor: null,
      leftEvent: null,
      leftEventIsOriginToo: false,
      isOrigin: true,
      isEvent: true,
      dataIndex: 0,
    });
  });

  // Both input orders must give the same table, because the result follows the arrival dates and
  // not the order in which the entries came.
  it.each([
    ['booking first', ['b', 'o']],
    ['blocker first', ['o', 'b']],
  ])('gives the changeover day to the later arrival (%s) and sorts the list', (_name, order) => {
    const byId: Record<string, TestEntry> = {
      b: entry('b', 'BOOKING', 1, 4),
      o: entry('o', 'OWNER_BLOCKER', 4, 6),
    };
    const entries = order.map((id) => byId[id]);
    const table = getMarkedDates(entries, OWNER);
    // The caller's own array is reordered, not a copy of it.
    expect(entries.map((e) => e.id)).toEqual(['b', 'o']);
    // The blocker arrives on the 4th as the booking leaves, so it owns the day and the booking
    // survives as the second and left colour. Its index is 1 even in the run where it was passed
    // first.
    expect(table['2032-05-04']).toMatchObject({
      item: byId.o,
      color: VIOLET,
      startingDay: true,
      endingDay: false,
      twoEvents: true,
      secondColor: BLUE,
      leftEvent: { color: BLUE },
      leftEventIsOriginToo: true,
      dataIndex: 1,
    });
    expect(table['2032-05-03']).toMatchObject({ item: byId.b, dataIndex: 0, twoEvents: false });
    // Four days plus three, with the 4th counted once, make six.
    expect(Object.keys(table)).toHaveLength(6);
  });

  // "first" and "second" both arrive on the 3rd and keep their relative order, while "earlier"
  // moves to the front. The sort must therefore be stable, since the entry placed later wins the
  // shared day.
  it('keeps the server order of entries with the same arrival', () => {
    const first = entry('first', 'BOOKING', 3, 5);
    const second = entry('second', 'UNAVAILABLE', 3, 4);
    const earlier = entry('earlier', 'RESERVATION', 1, 2);
    const entries = [first, second, earlier];
    const table = getMarkedDates(entries, OWNER);
    expect(entries.map((e) => e.id)).toEqual(['earlier', 'first', 'second']);
    expect(table['2032-05-03']).toMatchObject({
      item: second,
      color: GREY,
      secondColor: BLUE,
      twoEvents: true,
    });
    // "second" leaves on the 4th, so the 5th belongs to "first" alone.
    expect(table['2032-05-05']).toMatchObject({ item: first, twoEvents: false });
  });

  it('shows the later arrival on every day of an overlap', () => {
    const reservation = entry('r', 'RESERVATION', 10, 15);
    const booking = entry('b', 'BOOKING', 13, 18);
    const table = getMarkedDates([reservation, booking], OWNER);
    // The 13th to the 15th are covered by both stays, and the booking wins them because it arrives
    // later.
    for (const day of ['2032-05-13', '2032-05-14', '2032-05-15']) {
      expect(table[day]).toMatchObject({ item: booking, twoEvents: true, secondColor: ORANGE });
    }
    // The reservation departs on the 15th, but the day belongs to the booking, which runs on to
    // the 18th.
    expect(table['2032-05-15'].endingDay).toBe(false);
    expect(table['2032-05-12'].item).toBe(reservation);
  });

  it('draws an occupation without origin as a booking, its left neighbour under the same override', () => {
    const blocker = entry('o', 'OWNER_BLOCKER', 1, 4);
    // The null origin is what triggers the booking colour; with an origin this reservation would
    // be orange.
    const external = entry('x', 'RESERVATION', 4, 6, null);
    const table = getMarkedDates([blocker, external], OWNER);
    expect(table['2032-05-05'].color).toBe(BLUE);
    // leftEvent is the previous entry's type under the current entry's override, so it differs from secondColor.
    expect(table['2032-05-04']).toMatchObject({
      secondColor: VIOLET,
      leftEvent: { color: BLUE },
      isOrigin: false,
    });
  });

  it('skips an entry without arrival or days instead of failing', () => {
    const booking = entry('b', 'BOOKING', 1, 2);
    // It lists 1 May as a covered day but has no arrival, so it must neither take that day from
    // the booking nor turn it into a shared one.
    const noRange = { id: 'n', type: 'BOOKING', relatedDates: ['2032-05-01'] } as TestEntry;
    const noDates = { ...entry('d', 'BOOKING', 5, 6), relatedDates: null } as TestEntry;
    const entries = [noRange, booking, noDates];
    const table = getMarkedDates(entries, OWNER);
    // Skipped entries stay in the array: "d" is placed by its arrival on the 5th, and "n", having
    // none, goes last.
    expect(entries.map((e) => e.id)).toEqual(['b', 'd', 'n']);
    expect(Object.keys(table)).toEqual(['2032-05-01', '2032-05-02']);
    expect(table['2032-05-01']).toMatchObject({ item: booking, twoEvents: false });
  });

  it('compares origins by id, a number matching its text', () => {
    const booking = { ...entry('b', 'BOOKING', 1, 1), origin: { id: 1 } };
    expect(getMarkedDates([booking], OWNER)['2032-05-01'].isOrigin).toBe(true);
  });

  describe('on the guest side', () => {
    // The 4th stays with the first booking and is neither an arrival nor a departure, and the 5th
    // is no arrival either. The guest thus sees one unbroken run from the 1st to the 6th, without
    // learning where one stay gives way to the next.
    it("joins two other parties' back-to-back bookings into one block", () => {
      const first = entry('a', 'BOOKING', 1, 4, '3');
      const second = entry('b', 'BOOKING', 4, 6, '3');
      const table = getMarkedDates([first, second], GUEST);
      expect(table['2032-05-04']).toMatchObject({
        item: first,
        endingDay: false,
        twoEvents: false,
        startingDay: false,
      });
      expect(table['2032-05-05']).toMatchObject({ item: second, startingDay: false });
      expect(table['2032-05-06'].endingDay).toBe(true);
    });

    it("shows the guest's own arrival on another party's departure day", () => {
      const other = entry('a', 'BOOKING', 1, 4, '3');
      const own = entry('b', 'BOOKING', 4, 6, '7');
      const table = getMarkedDates([other, own], GUEST);
      // The guest's own arrival is not merged away: it takes the 4th, and the other party's
      // booking remains as the second colour, flagged as not the guest's.
      expect(table['2032-05-04']).toMatchObject({
        item: own,
        startingDay: true,
        twoEvents: true,
        isOrigin: true,
        secondColor: BLUE,
        leftEventIsOriginToo: false,
      });
      expect(table['2032-05-03']).toMatchObject({ item: other, endingDay: false, isOrigin: false });
    });

    it("keeps the guest's own departure day when another party arrives on it", () => {
      const own = entry('a', 'RESERVATION', 1, 4, '7');
      const other = entry('b', 'BOOKING', 4, 6, '3');
      const table = getMarkedDates([own, other], GUEST);
      // Here the earlier stay keeps the shared day, the reverse of the owner's rule, so the guest
      // still sees the own departure. The other party's booking shows up from the 5th, without an
      // arrival mark.
      expect(table['2032-05-04']).toMatchObject({
        item: own,
        endingDay: true,
        twoEvents: false,
        color: ORANGE,
      });
      expect(table['2032-05-05']).toMatchObject({ item: other, startingDay: false });
    });

    // Neither booking belongs to this owner, so the different result comes from the login context
    // and not from ownership.
    it('the same list on the owner side gives the later arrival the shared day', () => {
      const first = entry('a', 'BOOKING', 1, 4, '3');
      const second = entry('b', 'BOOKING', 4, 6, '3');
      expect(getMarkedDates([first, second], OWNER)['2032-05-04']).toMatchObject({
        item: second,
        twoEvents: true,
      });
    });
  });
});

describe('selectionMarkings', () => {
  it('draws the selected booking over a changeover with the arriving colour on its right', () => {
    const booking = entry('b', 'BOOKING', 1, 4);
    const blocker = entry('o', 'OWNER_BLOCKER', 4, 6);
    const entries = [booking, blocker];
    const table = getMarkedDates(entries, OWNER);
    const selection = selectionMarkings(booking, table, entries, OWNER);
    // Only the selected stay's days are returned; the blocker's 5th and 6th are left to the base
    // table.
    expect(Object.keys(selection)).toEqual(['2032-05-01', '2032-05-02', '2032-05-03', '2032-05-04']);
    // The base gives the 4th to the blocker, but the selection redraws it as the booking's
    // departure. `item` and `dataIndex` still point to the blocker, so they do not identify the
    // selected entry on a shared day.
    expect(selection['2032-05-04']).toMatchObject({
      selected: true,
      endingDay: true,
      startingDay: false,
      twoEvents: false,
      color: BLUE,
      rightEvent: { color: VIOLET },
      // the rest is the base marking's
      item: blocker,
      secondColor: BLUE,
      dataIndex: 1,
    });
    // Its first date names its own colour as the arriving one and copies the base marking.
    expect(selection['2032-05-01']).toMatchObject({
      startingDay: true,
      rightEvent: { color: BLUE },
      item: booking,
      dataIndex: 0,
      secondColor: null,
    });
    // No stay arrives on a middle day, so there is nothing to draw on its right.
    expect(selection['2032-05-02'].rightEvent).toBeNull();
  });

  it('keeps the departing colour on the left of a selected arrival on a changeover', () => {
    const booking = entry('b', 'BOOKING', 1, 4);
    const blocker = entry('o', 'OWNER_BLOCKER', 4, 6);
    const entries = [booking, blocker];
    // The base table is an argument here, so it is built, and the array sorted, before
    // `selectionMarkings` runs.
    const selection = selectionMarkings(blocker, getMarkedDates(entries, OWNER), entries, OWNER);
    expect(selection['2032-05-04']).toMatchObject({
      startingDay: true,
      twoEvents: false,
      color: VIOLET,
      leftEvent: { color: BLUE },
      leftEventIsOriginToo: true,
      rightEvent: { color: VIOLET },
    });
    // Unlike the booking's departure on the 4th, no other stay arrives on the 6th, so the right
    // side stays empty.
    expect(selection['2032-05-06']).toMatchObject({ endingDay: true, rightEvent: null });
  });

  it("shows a selected reservation without origin in its own type's colour", () => {
    const external = entry('x', 'RESERVATION', 10, 12, null);
    const entries = [external];
    const table = getMarkedDates(entries, OWNER);
    // The base table draws the missing origin as a booking; the selection drops that override and
    // returns to orange on all three days.
    expect(table['2032-05-11'].color).toBe(BLUE);
    const selection = selectionMarkings(external, table, entries, OWNER);
    expect(Object.values(selection).map((m) => m.color)).toEqual([ORANGE, ORANGE, ORANGE]);
    expect(Object.values(selection).every((m) => m.isOrigin === false)).toBe(true);
  });

  it("marks a guest's own selection as own and another party's as not", () => {
    const other = entry('a', 'BOOKING', 1, 4, '3');
    const own = entry('b', 'RESERVATION', 4, 6, '7');
    const entries = [other, own];
    const table = getMarkedDates(entries, GUEST);
    expect(selectionMarkings(own, table, entries, GUEST)['2032-05-04']).toMatchObject({
      isOrigin: true,
      color: ORANGE,
    });
    const ofOther = selectionMarkings(other, table, entries, GUEST);
    // In the base table the 4th is the guest's own arrival. Selecting the other booking turns it
    // into that booking's departure, with ownership judged anew for the selected entry and the
    // guest's orange moved to the right.
    expect(ofOther['2032-05-04']).toMatchObject({
      isOrigin: false,
      endingDay: true,
      rightEvent: { color: ORANGE },
    });
  });
});

describe('overlayMarkings', () => {
  it('shows the selection where it has a marking and the base elsewhere, leaving both tables alone', () => {
    const booking = entry('b', 'BOOKING', 1, 2);
    const blocker = entry('o', 'OWNER_BLOCKER', 5, 6);
    const entries = [booking, blocker];
    const base = getMarkedDates(entries, OWNER);
    const selection = selectionMarkings(booking, base, entries, OWNER);
    const shown = overlayMarkings(base, selection);
    // Two booking days come from the selection and two blocker days from the base.
    expect(Object.keys(shown)).toHaveLength(4);
    expect(shown['2032-05-01'].selected).toBe(true);
    // Identity, not just equality: days outside the selection reuse the base marking object, so
    // changing one through the shown table would change the base as well.
    expect(shown['2032-05-05']).toBe(base['2032-05-05']);
    // The selected flag sits on a separate marking, so the base can be used again once the
    // selection changes.
    expect(base['2032-05-01'].selected).toBeUndefined();
  });
});
