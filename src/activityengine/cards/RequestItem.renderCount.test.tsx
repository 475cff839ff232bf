/*
 * Guards how often request cards render, using React's Profiler around each card and a faked
 * clock. One test checks that mounting needs no second render to show the count, the other that a
 * 30 s tick updates just the cards whose text changes. The expiries are chosen so that half of the
 * 100 cards change on that tick.
 */
import '../../test/testI18n';

import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';

import { RequestItem } from './RequestItem';

// Keeps the cards from sending real refresh requests.
jest.mock('../../api/refresh', () => ({ refreshDataRequestItem: jest.fn() }));

const NOW = Date.parse('2024-06-01T12:00:00.000Z');
const SECOND = 1000;
const HOUR = 3600 * SECOND;

/**
 * 100 cards: the even ones expire 10 s past a whole hour, so the next tick takes their minute from 1 to 59
 * of the hour before; the odd ones 45 s past, so after the tick they still read the same.
 */
const cards = Array.from({ length: 100 }, (_, index) => ({
  id: `act-${index}`,
  statusExpiresAt: new Date(NOW + (index + 3) * HOUR + (index % 2 === 0 ? 10 : 45) * SECOND).toISOString(),
}));

describe('a list of 100 request cards', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('draws each card once when it mounts, already with its count', () => {
    // Collects the ids of renders after mounting; a card that drew first and set its time
    // afterwards would show up here.
    const updated: string[] = [];
    const { getByText } = render(
      <View>
        {cards.slice(0, 2).map((card) => (
          <Profiler
            key={card.id}
            id={card.id}
            onRender={(id, phase) => phase !== 'mount' && updated.push(id)}
          >
            <RequestItem {...card} title={card.id} disableSwipeable />
          </Profiler>
        ))}
      </View>,
    );
    expect(updated).toEqual([]);
    // The first card has 3 h 10 s left, and a minute part of 0 reads as 1.
    expect(getByText('3h 1m')).toBeOnTheScreen();
  });

  it('redraws on a tick only the cards whose time text changed, never the list around them', () => {
    const cardUpdates = new Map<string, number>();
    // Counted in the body of List, so a tick that reached the list's own state or props would
    // raise it.
    let listRenders = 0;
    const countUpdate = (id: string, phase: string) => {
      if (phase !== 'mount') cardUpdates.set(id, (cardUpdates.get(id) ?? 0) + 1);
    };
    function List() {
      listRenders += 1;
      return (
        <View>
          {cards.map((card) => (
            <Profiler key={card.id} id={card.id} onRender={countUpdate}>
              <RequestItem {...card} title={card.id} disableSwipeable />
            </Profiler>
          ))}
        </View>
      );
    }

    render(<List />);
    // Starts the count afresh, so that it covers the tick alone.
    cardUpdates.clear();
    expect(listRenders).toBe(1);

    // Card 0 goes from 3 h 10 s to 2 h 59 min 40 s, so 3h 1m becomes 2h 59m. Card 1 goes from 4 h
    // 45 s to 4 h 15 s and reads 4h 1m both times.
    act(() => jest.advanceTimersByTime(30 * SECOND));

    const changed = cards.filter((_, index) => index % 2 === 0).map((card) => card.id);
    // Both sides are sorted because the order in which the timers update the cards does not
    // matter.
    expect([...cardUpdates.keys()].sort()).toEqual([...changed].sort());
    // Exactly one update each: a second render for the same tick would fail here.
    expect([...cardUpdates.values()].every((count) => count === 1)).toBe(true);
    expect(listRenders).toBe(1);
  });
});
