/*
 * Checks the public card builders as a list uses them: drawn cards must keep their key, countdown
 * and refresh with their own activity, and kinds without a card must give null. Most tests hand an
 * activity and a navigation handle to a builder, which fills in the rest of its context from the
 * stores when called. Time is faked and the refresh request is mocked, so expiry can be driven by
 * the clock and observed through the mock's calls. The last test goes one level lower, describing
 * a card and turning it into an element itself, so that it can switch debugging on.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { refreshDataRequestItem } from '../../api/refresh';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { cardContextForTest } from '../../test/cardContextForTest';
import type { SettledActivity } from './activityParts';
import { cardElement } from './cardElement';
import { describeOwnerInfoCard } from './ownerCards';
import { getFFActivityComponentByType, getFFInfoActivityComponentByType } from './ffBuilders';
import { getActivityComponentByType, getInfoActivityComponentByType } from './ownerBuilders';

// Jest hoists this call above the imports, so the cards get the mock and an expired countdown
// sends no real request.
jest.mock('../../api/refresh', () => ({ refreshDataRequestItem: jest.fn() }));

const refresh = jest.mocked(refreshDataRequestItem);

/**
 * The fixtures below are built while the module loads, before any fake clock runs, so their expiry
 * times must be counted from this constant and not from the current time.
 */
const NOW = Date.parse('2024-06-01T12:00:00.000Z');
const HOUR = 3600000;

/**
 * A negative `expiresInMs` gives an inquiry that has already expired: -HOUR sets `statusExpiresAt`
 * to 11:00 UTC, 5 * HOUR sets it to 17:00 UTC.
 */
function inquiry(id: string, title: string, expiresInMs: number): SettledActivity {
  return {
    id,
    type: 'OCCUPATION',
    data: {},
    model: { type: 'RESERVATION', statusExpiresAt: new Date(NOW + expiresInMs).toISOString() },
    settings: { title, reloadWhenExpired: true },
  } as SettledActivity;
}

const early = inquiry('a', 'activity.17.title', 5 * HOUR);
const late = inquiry('b', 'activity.TENANT_INQUIRY.title', -HOUR);

/**
 * The builders' elements go into the array without a wrapper, so the key that `cardElement` sets
 * is the one React uses to match cards between renders.
 */
function Todos({ todos }: { todos: SettledActivity[] }) {
  const { context } = cardContextForTest();
  return <View>{todos.map((todo) => getActivityComponentByType(todo, context.navigation))}</View>;
}

/**
 * Searches inside the button with this title, so a time drawn on the other card cannot satisfy the
 * check; `getBy` queries also throw when there is no match or more than one.
 */
const timeOf = (title: string) =>
  within(screen.getByRole('button', { name: title })).getByText(/^\d+h \d+m$/);

describe('the card builders in a list', () => {
  // The mock outlives a single test, so its recorded calls are dropped before each one.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    refresh.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('key every card by its activity id', () => {
    const { context } = cardContextForTest();
    expect(getActivityComponentByType(early, context.navigation)?.key).toBe('a');
    expect(getInfoActivityComponentByType(early, context.navigation)?.key).toBe('a');
    expect(getFFActivityComponentByType(early, context.navigation, [])?.key).toBe('a');
    expect(getFFInfoActivityComponentByType(early, context.navigation)?.key).toBe('a');
  });

  it('keep each countdown and its refresh with its own activity when the list reorders', () => {
    const { rerender } = render(<Todos todos={[early, late]} />);
    expect(timeOf('Option request from agency')).toHaveTextContent('5h 1m');
    expect(timeOf('Request from a guest')).toHaveTextContent('0h 0m');

    // Swapping the order while both cards stay mounted is the point of the test: with keys by
    // position, each card's state would stay in its place and end up under the other title.
    rerender(<Todos todos={[late, early]} />);
    act(() => jest.advanceTimersByTime(30000));
    expect(timeOf('Option request from agency')).toHaveTextContent('4h 59m');
    expect(timeOf('Request from a guest')).toHaveTextContent('0h 0m');
    // A set ignores how often the refresh ran and checks only for whom; 'a' in it would mean that
    // the unexpired inquiry was refreshed too.
    expect(new Set(refresh.mock.calls.map(([id]) => id))).toEqual(new Set(['b']));
  });

  it('give nothing for an activity of no kind they draw', () => {
    const { context } = cardContextForTest();
    const other = { id: 'x', type: 'INVOICE', settings: {} } as SettledActivity;
    expect(getActivityComponentByType(other, context.navigation)).toBeNull();
    expect(getInfoActivityComponentByType(other, context.navigation)).toBeNull();
    expect(
      getFFActivityComponentByType({ ...other, type: 'REAL_ESTATE' }, context.navigation, []),
    ).toBeNull();
    expect(
      getFFInfoActivityComponentByType({ ...other, type: 'REAL_ESTATE' }, context.navigation),
    ).toBeNull();
  });

  it('read the signed-in entity at the moment the list draws', () => {
    const { context } = cardContextForTest();
    const owner = { __typename: 'Owner', id: '42' };
    const sent = {
      id: 'r',
      type: 'BUSINESS_RELATION',
      data: { initiator: owner, from: { __typename: 'RealEstate', id: '300' } },
      model: { id: 'req', change: { businessRelationWith: { name: 'Dune House' } } },
      settings: { title: 'activity.12.title' },
    } as SettledActivity;
    // Must be set before the builder runs. It equals the initiator's id '42', which makes the
    // relation outgoing; the test context's own `entityId` plays no part, as only its navigation
    // is passed on.
    StoreRegistry.UserStore.entityId = '42';
    render(<View>{getInfoActivityComponentByType(sent, context.navigation)}</View>);
    expect(screen.getByTestId('direction-outgoing')).toBeOnTheScreen();
    StoreRegistry.UserStore.entityId = null;
  });

  it('show the debug view of the activity above a card that has one, while debugging', () => {
    const { context } = cardContextForTest({ debug: true });
    const request = {
      id: 'r9',
      type: 'BUSINESS_RELATION',
      data: {},
      model: { id: 'req' },
      settings: {},
    } as SettledActivity;
    const described = describeOwnerInfoCard(request, context);
    // Both `debug` here and the description's `withDebugView` must be true for the view to appear.
    render(cardElement(described!, { debug: true, inContainer: true }));
    const header = screen.getByRole('button', { name: '▸ BUSINESS_RELATION r9' });
    fireEvent.press(header);
    // The id sits in the nested model, so finding it shows that the whole activity is printed, not
    // just the header's fields.
    expect(screen.getByText(/"id": "req"/)).toBeOnTheScreen();
  });
});
