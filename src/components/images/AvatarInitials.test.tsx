/*
 * Checks the circle, the initials and the badge flags of AvatarInitials on rendered output. The
 * circle has no test ID, so its style is looked up from the text inside it.
 */
import '../../test/testI18n';

import { render, screen } from '@testing-library/react-native';

import { enclosingViewStyle } from '../../test/enclosingViewStyle';

import { Palette } from '../Palette';
import { AvatarInitials } from './AvatarInitials';
import { readableOn } from '../textContrast';

const circleOf = (initials: string) => enclosingViewStyle(screen.getByText(initials));

describe('AvatarInitials', () => {
  it('draws the initials on a grey circle of 60 by default, darker than white to be readable there', () => {
    render(<AvatarInitials name="Anna Maria Berg" />);
    // The expected colour comes from the same readableOn call that the component makes, so this
    // checks the wiring and not a fixed shade.
    expect(screen.getByText('AM')).toHaveStyle({ color: readableOn('#fff', Palette.darkGrey) });
    expect(circleOf('AM')).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: Palette.darkGrey,
    });
  });

  it('takes size, colours and font size, with the container style applied last', () => {
    render(
      <AvatarInitials
        name="Anna Berg"
        size={40}
        backgroundColor="#123456"
        fontColor="#654321"
        fontSize={12}
        containerStyle={{ marginLeft: 8, borderRadius: 4 }}
      />,
    );
    expect(screen.getByText('AB')).toHaveStyle({ color: '#654321', fontSize: 12 });
    // The container's radius of 4 replaces the computed 40 / 2 = 20, while its margin is simply
    // added.
    expect(circleOf('AB')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 4,
      marginLeft: 8,
      backgroundColor: '#123456',
    });
  });

  it.each([
    [{}, []],
    [{ directBooking: true }, ['direct-booking-badge']],
    [{ directBookingBig: true }, ['direct-booking-badge-big']],
    [{ directBooking: true, directBookingBig: true }, ['direct-booking-badge', 'direct-booking-badge-big']],
  ])('with %j draws the badges %j', (flags, badges) => {
    render(<AvatarInitials name="Anna Berg" {...flags} />);
    // The anchored pattern matches both badge IDs, and the list comparison also fixes their order,
    // small before big.
    expect(screen.queryAllByTestId(/^direct-booking-badge/).map((badge) => badge.props.testID)).toEqual(
      badges,
    );
  });

  it('draws an empty circle for no name', () => {
    render(<AvatarInitials />);
    // The pattern needs at least one character, so an empty text node would still pass.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
