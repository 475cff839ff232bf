/*
 * Checks that the overlay keeps keyboard focus inside, closes on request and returns focus to its
 * opener. Focus is simulated: the focusNodes functions are replaced by ones that read and write
 * the shared page object, and tests compare page.active by identity. The step arithmetic of
 * trapStep is tested separately at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { FocusTrap } from './FocusTrap';
import { trapStep } from './trapStep';

/** A page's focus, as the browser keeps it: which stop has it, and the trap's stops in order. */
const page = {
  active: null as unknown,
  stops: [] as { name: string }[],
};

// Jest hoists this call above the imports, so FocusTrap gets these versions. They read page when
// called, which lets each test start from fresh values.
jest.mock('./focusNodes', () => ({
  activeNode: () => page.active,
  focusablesIn: () => page.stops,
  focusNode: (node: unknown) => {
    // A missing node leaves the focus where it is, so closing without an opener moves nothing.
    if (node) page.active = node;
  },
  focusFirstIn: () => {
    if (page.stops[0]) page.active = page.stops[0];
  },
}));

/**
 * Kept out of the stops, so focus on it can be told apart from focus inside the trap.
 */
const opener = { name: 'header title' };
const [first, second, last] = [{ name: 'Haus Seeblick' }, { name: 'FeWo Alpenblick' }, { name: 'Chalet' }];

function Picker({ onEscape }: { onEscape: () => void }) {
  return (
    <FocusTrap accessibilityLabel="Choose property" onEscape={onEscape} testID="trap">
      <Pressable accessibilityRole="button">
        <Text>Haus Seeblick</Text>
      </Pressable>
    </FocusTrap>
  );
}

/**
 * Fires the key on the trap's own element and hands back the preventDefault mock, so a test can
 * tell whether the trap claimed the key.
 */
function press(key: string, shiftKey = false) {
  const preventDefault = jest.fn();
  fireEvent(screen.getByTestId('trap'), 'keyDown', { key, shiftKey, preventDefault });
  return preventDefault;
}

// Must run before each render, because the trap remembers the active node as its opener when it
// mounts.
beforeEach(() => {
  page.active = opener;
  page.stops = [first, second, last];
});

describe('the focus trap of an overlay', () => {
  it('takes the focus onto its first control when it opens, and is a named dialog', () => {
    render(<Picker onEscape={jest.fn()} />);
    expect(page.active).toBe(first);
    expect(screen.getByLabelText('Choose property').props.role).toBe('dialog');
  });

  it('keeps Tab and Shift+Tab going round its own controls', () => {
    render(<Picker onEscape={jest.fn()} />);
    const moves: string[] = [];
    // From index 0 of 3, the forward steps go to 1, 2 and round to 0; the backward ones wrap to 2,
    // then go to 1.
    for (const shift of [false, false, false, true, true]) {
      expect(press('Tab', shift)).toHaveBeenCalled();
      moves.push((page.active as { name: string }).name);
    }
    expect(moves).toEqual(['FeWo Alpenblick', 'Chalet', 'Haus Seeblick', 'Chalet', 'FeWo Alpenblick']);
  });

  it('leaves other keys alone and asks to close on Escape', () => {
    const onEscape = jest.fn();
    render(<Picker onEscape={onEscape} />);
    expect(press('ArrowDown')).not.toHaveBeenCalled();
    expect(onEscape).not.toHaveBeenCalled();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    // Escape merely calls onEscape; focus stays put until the host unmounts the trap.
    expect(page.active).toBe(first);
  });

  it('takes the hardware back while open to close itself, and lets it go once closed', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const removed = jest.fn();
    // Captures the handler so the test can play the hardware press itself, and supplies the remove
    // function the trap's cleanup calls.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: removed };
    });
    try {
      const onEscape = jest.fn();
      const view = render(<Picker onEscape={onEscape} />);
      expect(listen).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
      // True: the press is taken, so the screen beneath stays.
      expect(handlers.at(-1)?.()).toBe(true);
      expect(onEscape).toHaveBeenCalledTimes(1);
      view.unmount();
      expect(removed).toHaveBeenCalled();
    } finally {
      listen.mockRestore();
    }
  });

  it('gives the focus back to its opener when it closes', () => {
    const view = render(<Picker onEscape={jest.fn()} />);
    // Moves the focus off the first control, so the return to the opener is shown to work from any
    // later stop.
    press('Tab');
    view.unmount();
    expect(page.active).toBe(opener);
  });
});

describe('a Tab step inside a trap', () => {
  // Columns are the stop count, current index, direction and expected index. Index -1 is what
  // indexOf gives when focus is on none of the stops: forwards then enters at 0, backwards at the
  // last, 2 of 3. With no stops the answer is null, and the trap moves nothing.
  it.each<[number, number, boolean, number | null]>([
    [3, 0, false, 1],
    [3, 2, false, 0],
    [3, 0, true, 2],
    [3, 1, true, 0],
    [3, -1, false, 0],
    [3, -1, true, 2],
    [1, 0, false, 0],
    [0, -1, false, null],
  ])('of %s stops from %s (backwards: %s) goes to %s', (count, index, backwards, next) => {
    expect(trapStep(count, index, backwards)).toBe(next);
  });
});
