/*
 * Checks that links and check boxes of the kit act on the keyboard in the browser. The key wiring
 * is swapped for its web variant, then each control is drawn with a counting handler, found by
 * role and name, and sent its keys. A key that acts must also have its browser default prevented.
 */
import '../../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { CheckBoxWithText, PressableLink, Typo } from '..';

// The browser's key wiring, rendered here as the web build renders it.
jest.mock('./keyActivation', () => require('./keyActivation.web'));

/**
 * Returns the preventDefault mock, so a caller can tell whether the control claimed the key.
 */
function pressKey(element: ReturnType<typeof screen.getByRole>, key: string) {
  const preventDefault = jest.fn();
  fireEvent(element, 'keyDown', { key, preventDefault });
  return preventDefault;
}

/** The kit's links and on/off controls, each with the keys that act on it in the browser. */
const CASES: [string, (onPress: () => void) => ReactElement, 'link' | 'checkbox', string, string[]][] = [
  [
    'a pressable link',
    (onPress) => (
      <PressableLink accessibilityLabel="Sign up" onPress={onPress}>
        <Text>Sign up</Text>
      </PressableLink>
    ),
    'link',
    'Sign up',
    ['Enter', ' '],
  ],
  [
    'a link inside a text',
    (onPress) => (
      <Typo.Regular16 role="link" onPress={onPress}>
        owner
      </Typo.Regular16>
    ),
    'link',
    'owner',
    ['Enter', ' '],
  ],
  [
    'a check box',
    (onPress) => <CheckBoxWithText text="Terms" onPress={onPress} />,
    'checkbox',
    'Terms',
    [' '],
  ],
];

describe('in the browser the kit controls act on their keys', () => {
  it.each(CASES)('%s', (_case, build, role, name, keys) => {
    const onPress = jest.fn();
    render(build(onPress));
    const control = screen.getByRole(role, { name });
    // One press per key is expected: two for a link (Enter and space), one for the check box,
    // which lists the space bar alone. The letter sent afterwards must leave that count as it is.
    for (const key of keys) expect(pressKey(control, key)).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(keys.length);
    pressKey(control, 'a');
    expect(onPress).toHaveBeenCalledTimes(keys.length);
  });
});
