/*
 * Covers the two forms of the title, plain and link, and the switch's dependence on its caller.
 * Elements are found by role and name, so the accessibility props are tested along with the looks.
 */
import '../../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { Palette } from '../Palette';
import { SwitchComponent } from './SwitchComponent';
import { readableText } from '../textContrast';

describe('SwitchComponent', () => {
  it('shows a plain title in dainTree that takes no taps', () => {
    render(<SwitchComponent title="Push messages" isActive onValueChange={jest.fn()} />);
    expect(screen.getByText('Push messages')).toHaveStyle({ color: Palette.dainTree });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('with onPressTitle makes the title an underlined frenchBlue link', () => {
    const onPressTitle = jest.fn();
    render(<SwitchComponent title="Terms" onPressTitle={onPressTitle} onValueChange={jest.fn()} />);
    const link = screen.getByRole('link', { name: 'Terms' });
    // The component passes the plain palette blue, yet the drawn colour is the one readableText
    // returns for it, so the expectation has to go through the same function.
    expect(link).toHaveStyle({ color: readableText(Palette.frenchBlue), textDecorationLine: 'underline' });
    fireEvent.press(link);
    expect(onPressTitle).toHaveBeenCalledTimes(1);
  });

  it('shows the caller value and reports a change without flipping itself', () => {
    const onValueChange = jest.fn();
    render(<SwitchComponent title="E-mails" isActive={false} onValueChange={onValueChange} />);
    const toggle = screen.getByRole('switch', { name: 'E-mails' });
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The caller's value was never updated after the reported change, so the switch must still be
    // off. A component keeping its own copy of the value would fail here.
    expect(toggle).not.toBeChecked();
  });
});
