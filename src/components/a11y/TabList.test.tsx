/*
 * Checks the keyboard handling of tabs at two levels: key events sent to a rendered `NewsTab`, and
 * the index arithmetic of `tabKeyTarget` on its own. The focus helpers are replaced by fakes that
 * read and write the shared `page` object. A test presses a key from a given tab, then reads
 * `page.focused`, the tab's click mock or the `preventDefault` mock that `press` returns.
 */
import '../../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { NewsTab } from '../dashboard/NewsTab';
import { tabKeyTarget } from './tabKeyTarget';

interface FakeTab {
  name: string;
  click: jest.Mock;
}

/** The page as the browser holds it: the tab list's tabs, and which element has the focus. */
const page = { tabs: [] as FakeTab[], focused: null as FakeTab | null };

// The fakes look at `page` when they are called, so they see the tabs set in `beforeEach`.
// `tabsIn` ignores its container, which is why `press` gets by with an empty `currentTarget`.
jest.mock('./focusNodes', () => ({
  tabsIn: () => page.tabs,
  tabOf: (node: unknown) => node ?? null,
  focusNode: (node: FakeTab) => {
    page.focused = node;
  },
  clickNode: (node: FakeTab) => node.click(),
}));

/**
 * `TabList` finds a tab's place with `indexOf`, which compares by identity, so events must carry
 * these same objects and not copies.
 */
const todos: FakeTab = { name: 'To-dos', click: jest.fn() };
const infos: FakeTab = { name: 'Infos', click: jest.fn() };

function renderTabs(activeTab = 0) {
  const onPressLeft = jest.fn();
  const onPressRight = jest.fn();
  render(<NewsTab activeTab={activeTab} onPressLeft={onPressLeft} onPressRight={onPressRight} />);
  return { onPressLeft, onPressRight };
}

/** A key pressed while `from` has the focus, as the key event reaches the tab list. */
function press(key: string, from: FakeTab) {
  const preventDefault = jest.fn();
  fireEvent(screen.getByTestId('news-tab'), 'keyDown', {
    key,
    target: from,
    currentTarget: {},
    preventDefault,
  });
  return preventDefault;
}

beforeEach(() => {
  page.tabs = [todos, infos];
  page.focused = null;
  // The fakes outlive a single test, so click counts would otherwise add up across tests.
  todos.click.mockClear();
  infos.click.mockClear();
});

describe('the dashboard tabs by keyboard', () => {
  it('move the focus with the arrow keys, round the ends, Home and End, without selecting', () => {
    const { onPressLeft, onPressRight } = renderTabs();
    const visited: string[] = [];
    // Each `from` is the tab the move before it reached, but it is passed explicitly;
    // `page.focused` only records the result. With two tabs, ArrowRight from index 1 wraps to 0
    // and ArrowLeft from 0 wraps to 1.
    for (const [key, from] of [
      ['ArrowRight', todos],
      ['ArrowRight', infos],
      ['ArrowLeft', todos],
      ['Home', infos],
      ['End', todos],
    ] as const) {
      expect(press(key, from)).toHaveBeenCalled();
      visited.push(page.focused?.name ?? '');
    }
    expect(visited).toEqual(['Infos', 'To-dos', 'Infos', 'To-dos', 'Infos']);
    expect(onPressLeft).not.toHaveBeenCalled();
    expect(onPressRight).not.toHaveBeenCalled();
  });

  it('select the focused tab with Space, and leave other keys to the page', () => {
    renderTabs();
    expect(press(' ', infos)).toHaveBeenCalled();
    expect(infos.click).toHaveBeenCalledTimes(1);
    expect(press('a', infos)).not.toHaveBeenCalled();
    expect(page.focused).toBeNull();
  });

  it('make the selected tab the one Tab stop of their tab list; a press selects', () => {
    const { onPressRight } = renderTabs(1);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.focusable)).toEqual([false, true]);
    expect(screen.getByTestId('news-tab').props.role).toBe('tablist');
    fireEvent.press(tabs[1]!);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});

describe('an arrow key in a row of tabs', () => {
  // A null target leaves the key to the page. The index -1 is what `indexOf` gives for a tab
  // outside the list.
  it.each<[string, number, number, number | null]>([
    ['ArrowRight', 0, 4, 1],
    ['ArrowRight', 3, 4, 0],
    ['ArrowLeft', 0, 4, 3],
    ['ArrowLeft', 2, 4, 1],
    ['Home', 2, 4, 0],
    ['End', 0, 4, 3],
    ['ArrowDown', 0, 4, null],
    ['ArrowRight', -1, 4, null],
    ['ArrowRight', 0, 0, null],
  ])('%s from %s of %s goes to %s', (key, index, count, next) => {
    expect(tabKeyTarget(key, index, count)).toBe(next);
  });
});
