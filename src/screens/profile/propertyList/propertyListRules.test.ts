/*
 * Pins down the pure rules behind the property list with plain values, without rendering or mocks.
 * The tables concentrate on boundaries and malformed input: missing lists, the cut at 100 entries,
 * and the exact millisecond at which an answer without a list closes the screen.
 */
import {
  canDeleteRealEstate,
  deleteAlertKeys,
  propertyListView,
  shouldLeaveAfterAnswer,
} from './propertyListRules';

describe('canDeleteRealEstate', () => {
  // Deletion needs both arrays present and empty. A missing list therefore counts as a refusal,
  // not as an empty list.
  it.each([
    ['no agency and no guest', { agencies: [], tenants: [] }, true],
    ['one agency', { agencies: [{ id: '301' }], tenants: [] }, false],
    ['one guest', { agencies: [], tenants: [{ id: '202' }] }, false],
    ['an open transfer request, which carries neither list', {}, false],
    ['only one of the lists', { agencies: [] }, false],
    ['lists that are no lists', { agencies: null, tenants: 'none' }, false],
    ['no entry', undefined, false],
  ])('%s: %s', (_case, entry, expected) => {
    // The cast lets the table pass shapes the parameter type forbids, such as a string for
    // tenants.
    expect(canDeleteRealEstate(entry as never)).toBe(expected);
  });
});

describe('deleteAlertKeys', () => {
  // Just 'OWNER' selects the owner's texts; a null context falls back to the same pair as
  // 'TENANT'.
  it.each([
    ['OWNER', 'alerts.delete_own_realestate', 'alerts.delete_own_realestate_info'],
    ['TENANT', 'alerts.delete_realestate', 'alerts.delete_realestate_info'],
    [null, 'alerts.delete_realestate', 'alerts.delete_realestate_info'],
  ])('%s asks with %s', (context, title, message) => {
    expect(deleteAlertKeys(context)).toEqual({ title, message });
  });
});

describe('propertyListView', () => {
  const estate = (id: number) => ({ id: String(id), name: `House ${id}` });

  it('is empty only without maintained accommodations and without open transfer requests', () => {
    expect(propertyListView([], [])).toEqual({ empty: true, maintained: [], open: [] });
    // Null and undefined inputs count as empty lists.
    expect(propertyListView(null, undefined).empty).toBe(true);
    const onlyOpen = propertyListView([], [estate(7)]);
    expect(onlyOpen).toEqual({ empty: false, maintained: [], open: [estate(7)] });
  });

  it('lists at most 100 maintained accommodations, in their order', () => {
    // One entry over the limit: of the ids 1 to 101, the last is cut and '100' closes the list.
    const many = Array.from({ length: 101 }, (_unused, index) => estate(index + 1));
    const { maintained } = propertyListView(many, []);
    expect(maintained).toHaveLength(100);
    expect(maintained[0]?.id).toBe('1');
    expect(maintained[99]?.id).toBe('100');
  });

  it('leaves out entries that are no records with an id', () => {
    // Null, a string, a record without an id and a record with a null id are all dropped, in both
    // lists.
    const view = propertyListView([estate(1), null, 'x', { name: 'no id' }], [{ id: null }, estate(2)]);
    expect(view.maintained.map(({ id }) => id)).toEqual(['1']);
    expect(view.open.map(({ id }) => id)).toEqual(['2']);
  });
});

describe('shouldLeaveAfterAnswer', () => {
  // An arbitrary start, since only the difference counts: 1,003,000 minus 1,000,000 is exactly
  // 3000 and keeps the screen open, while 3001 closes it. A running refresh keeps it open even
  // then.
  const openedAt = 1_000_000;
  it.each([
    ['a list', { hasList: true, now: openedAt + 10_000, refreshing: false }, false],
    ['no list, 3000 ms after opening', { hasList: false, now: openedAt + 3000, refreshing: false }, false],
    ['no list, 3001 ms after opening', { hasList: false, now: openedAt + 3001, refreshing: false }, true],
    ['no list, late, while refreshing', { hasList: false, now: openedAt + 3001, refreshing: true }, false],
  ])('%s: %s', (_case, answer, expected) => {
    expect(shouldLeaveAfterAnswer({ ...answer, openedAt })).toBe(expected);
  });
});
