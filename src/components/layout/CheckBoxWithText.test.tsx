/*
 * Tests the check box and its text as two separate touch targets with a callback each, then the
 * picture, checked state and text colour. The component keeps no checked state of its own, so the
 * tests pass `isChecked` in rather than tapping to change it.
 */
import '../../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { KitIcons } from '../icons';
import { Palette } from '../Palette';
import { CheckBoxWithText } from './CheckBoxWithText';
import { readableText } from '../textContrast';

const TEXT = 'I accept the terms';

describe('CheckBoxWithText', () => {
  it('a tap on the text calls only onPressLink', () => {
    const onPress = jest.fn();
    const onPressLink = jest.fn();
    render(<CheckBoxWithText text={TEXT} onPress={onPress} onPressLink={onPressLink} />);
    fireEvent.press(screen.getByText(TEXT));
    expect(onPressLink).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a tap on the box calls only onPress, and the box reaches beyond its picture', () => {
    const onPress = jest.fn();
    const onPressLink = jest.fn();
    render(<CheckBoxWithText text={TEXT} onPress={onPress} onPressLink={onPressLink} />);
    // The box and the link carry the same accessible name, so the role is needed to pick out the
    // box.
    const box = screen.getByRole('checkbox', { name: TEXT });
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressLink).not.toHaveBeenCalled();
    // There is no `right` value: the text link begins on that side, 8 points from the box.
    expect(box.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 30 });
  });

  it.each([
    [true, KitIcons.checkedActive],
    [false, KitIcons.checkedInactive],
  ])('checked %s shows its picture and state', (isChecked, picture) => {
    render(<CheckBoxWithText text={TEXT} isChecked={isChecked} />);
    expect(screen.getByRole('checkbox', { name: TEXT, checked: isChecked })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
  });

  it.each([
    [undefined, Palette.grayChateuAlpha],
    ['#ff0000', '#ff0000'],
  ])('with the link colour %s draws the text in %s', (linkColor, color) => {
    render(<CheckBoxWithText text={TEXT} linkColor={linkColor} />);
    // The expected colour goes through `readableText` as well, so the test follows that function's
    // result instead of fixing the raw colour.
    expect(screen.getByText(TEXT)).toHaveStyle({ color: readableText(color), fontSize: 12 });
  });
});
