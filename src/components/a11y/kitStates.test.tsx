/*
 * Renders the kit's controls and checks what assistive technology gets from them: role, name and
 * state. A table of cases drives the first group, where one shared test body asserts just the
 * states a row names. The second group covers behaviour the table cannot express: a press that
 * changes state, a press that must be ignored, a spinner's name and decoration that stays hidden.
 */
import '../../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import {
  BottomBtn,
  Button,
  CheckBoxWithText,
  ChoicePressable,
  CurrencyListItem,
  PressableLink,
  RuveloTextInput,
  WeekDaysListItem,
} from '..';
import { SheetLoading } from '../sheets/SheetLoading';

// The library's own Jest mock stands in for the module. It is required inside the factory because
// Jest hoists `jest.mock` above the imports.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

type Role = 'button' | 'link' | 'checkbox' | 'switch' | 'radio';
/**
 * A field left out means "not checked by this row", which differs from false: false asserts that
 * the state is off.
 */
interface State {
  checked?: boolean;
  disabled?: boolean;
  busy?: boolean;
}

const noop = () => undefined;

/**
 * Each kit control with the role and state it gives. The states go through the aria-* props, which the
 * phones' screen readers and the browser both read (the browser build drops `accessibilityState`).
 */
const CASES: [string, ReactElement, Role, string, State][] = [
  [
    'Button, enabled',
    <Button key="b" title="Save" onPress={noop} />,
    'button',
    'Save',
    { disabled: false, busy: false },
  ],
  [
    'Button, disabled',
    <Button key="b" title="Save" onPress={noop} disabled />,
    'button',
    'Save',
    { disabled: true },
  ],
  [
    'Button, loading',
    <Button key="b" title="Save" onPress={noop} isLoading />,
    'button',
    'Save',
    { busy: true },
  ],
  [
    'BottomBtn, loading',
    <BottomBtn key="b" title="Send" onPress={noop} isLoading />,
    'button',
    'Send',
    { busy: true, disabled: true },
  ],
  [
    'BottomBtn, disabled',
    <BottomBtn key="b" title="Send" onPress={noop} disabled />,
    'button',
    'Send',
    { disabled: true, busy: false },
  ],
  [
    'CheckBoxWithText, ticked',
    <CheckBoxWithText key="c" text="Terms" isChecked onPress={noop} />,
    'checkbox',
    'Terms',
    { checked: true },
  ],
  [
    'CheckBoxWithText, not ticked',
    <CheckBoxWithText key="c" text="Terms" onPress={noop} />,
    'checkbox',
    'Terms',
    { checked: false },
  ],
  [
    'password switch, text hidden',
    <RuveloTextInput key="p" label="Password" withVisibilitySwitch />,
    'switch',
    'Show Password',
    { checked: false },
  ],
  [
    'sheet row of a single choice, chosen',
    <CurrencyListItem key="r" text="EUR" selected onPress={noop} />,
    'radio',
    'EUR',
    { checked: true },
  ],
  [
    'sheet row of a single choice, not chosen',
    <CurrencyListItem key="r" text="USD" onPress={noop} />,
    'radio',
    'USD',
    { checked: false },
  ],
  [
    'weekday row, chosen',
    <WeekDaysListItem key="w" text="Mon" selected multiple onPress={noop} />,
    'checkbox',
    'Mon',
    { checked: true },
  ],
  [
    'ChoicePressable, disabled',
    <ChoicePressable key="x" role="radio" accessibilityLabel="Owner" checked disabled>
      <Text>Owner</Text>
    </ChoicePressable>,
    'radio',
    'Owner',
    { checked: true, disabled: true },
  ],
  [
    'PressableLink',
    <PressableLink key="l" accessibilityLabel="Sign up" onPress={noop}>
      <Text>Sign up</Text>
    </PressableLink>,
    'link',
    'Sign up',
    {},
  ],
];

describe('the kit controls give their role and state', () => {
  it.each(CASES)('%s', (_case, element, role, name, state) => {
    render(element);
    // `getByRole` throws unless exactly one element matches, so this line already asserts role and
    // name. For `PressableLink`, whose state is empty, it is the whole test.
    const control = screen.getByRole(role, { name });
    // `??` falls through only on null or undefined, so an `aria-checked` of false is kept and
    // compared. `toBe` is strict: an unticked control has to say false, and a missing value fails.
    if (state.checked !== undefined)
      expect(control.props['aria-checked'] ?? control.props.accessibilityState?.checked).toBe(state.checked);
    if (state.checked === true) expect(control).toBeChecked();
    if (state.checked === false) expect(control).not.toBeChecked();
    // Comparing with true and false separately skips undefined. The loading `Button` row names
    // only `busy`, so nothing is asserted about whether it is disabled, while the loading
    // `BottomBtn` row demands both.
    if (state.disabled === true) expect(control).toBeDisabled();
    if (state.disabled === false) expect(control).toBeEnabled();
    if (state.busy === true) expect(control).toBeBusy();
    if (state.busy === false) expect(control).not.toBeBusy();
  });
});

describe('the kit controls act on a press and keep decoration away from screen readers', () => {
  it('the password switch turns on when the text shows', () => {
    render(<RuveloTextInput label="Password" withVisibilitySwitch />);
    fireEvent.press(screen.getByRole('switch', { name: 'Show Password' }));
    // The control is looked up again by the same name: turning it on changes the checked state
    // while the label stays "Show Password". Nothing is rendered anew from here, so the component
    // itself holds the state.
    expect(screen.getByRole('switch', { name: 'Show Password' })).toBeChecked();
  });

  it('a disabled choice ignores a press', () => {
    // The disabled row in `CASES` passes no handler, so it could not show whether a press gets
    // through; this test supplies one.
    const onPress = jest.fn();
    render(
      <ChoicePressable role="checkbox" accessibilityLabel="Owner" checked={false} disabled onPress={onPress}>
        <Text>Owner</Text>
      </ChoicePressable>,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Owner' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("names a sheet's loading spinner", () => {
    render(<SheetLoading />);
    // `SheetLoading` gets no props here, so it has to supply the name itself. The expected text
    // ends in the single ellipsis character, not three dots.
    expect(screen.getByTestId('sheet-loading')).toHaveAccessibleName('Loading…');
  });

  it.each([
    [
      'the error glyph of a field',
      <RuveloTextInput key="e" label="Email" error="Wrong" touched />,
      'input-error-glyph',
    ],
    [
      'the chevron of a picker field',
      <RuveloTextInput key="c" label="Country" onPress={noop} />,
      'input-chevron',
    ],
  ])('hides %s from screen readers', (_case, element, testID) => {
    render(element);
    // The default lookup leaves out elements hidden from accessibility, and `queryByTestId`
    // returns null where `getByTestId` would throw.
    expect(screen.queryByTestId(testID)).toBeNull();
    // Null alone would also fit a glyph that was never drawn. Finding it with hidden elements
    // included proves that it is on the screen and merely hidden from screen readers.
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
