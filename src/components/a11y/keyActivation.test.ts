/*
 * Exercises the browser variant of `keyActivation`, imported by its `.web` name because the plain
 * module returns empty props. `press` sends one key event to the returned handler and reports how
 * often the action ran and whether the browser's default was stopped.
 */
import { keyActivation } from './keyActivation.web';
import type { ActivationKey } from './keyActivationTypes';

/**
 * With no handler returned, the optional call would give the same result as an ignored key, so the
 * control without an action is checked on its props instead.
 */
function press(keys: readonly ActivationKey[], key: string, repeat = false) {
  const action = jest.fn();
  const preventDefault = jest.fn();
  keyActivation(keys, action).onKeyDown?.({ key, repeat, preventDefault });
  return { acted: action.mock.calls.length, prevented: preventDefault.mock.calls.length > 0 };
}

const LINK: readonly ActivationKey[] = ['Enter', ' '];
const CHOICE: readonly ActivationKey[] = [' '];

describe('keyActivation in the browser', () => {
  it.each([
    ['a link on Enter', LINK, 'Enter', false, { acted: 1, prevented: true }],
    ['a link on Space', LINK, ' ', false, { acted: 1, prevented: true }],
    ['a link on another key', LINK, 'a', false, { acted: 0, prevented: false }],
    ['a link on Tab', LINK, 'Tab', false, { acted: 0, prevented: false }],
    ['a check box on Space', CHOICE, ' ', false, { acted: 1, prevented: true }],
    // Enter on a check box is the pressable's own (it presses on key up), so it must not act twice.
    ['a check box on Enter', CHOICE, 'Enter', false, { acted: 0, prevented: false }],
    ['a held Space (the key repeats)', CHOICE, ' ', true, { acted: 0, prevented: true }],
  ])('%s', (_case, keys, key, repeat, expected) => {
    // A held Space is prevented yet does not act, because the handler stops the default before it
    // looks at `repeat`.
    expect(press(keys, key, repeat)).toEqual(expected);
  });

  it('wires nothing for a control without an action', () => {
    expect(keyActivation(LINK, undefined)).toEqual({});
  });

  it('reads a repeat from the native event too', () => {
    const action = jest.fn();
    // The top-level `repeat` is absent, so only the nested flag can hold the action back.
    keyActivation(CHOICE, action).onKeyDown?.({
      key: ' ',
      nativeEvent: { repeat: true },
      preventDefault: jest.fn(),
    });
    expect(action).not.toHaveBeenCalled();
  });
});
