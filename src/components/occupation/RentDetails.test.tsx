/*
 * Renders a shared sample occupation and checks its labels and values, the display of a changed
 * price, and the tint. Colours are compared after readableText, since that is the form in which
 * they are drawn.
 */
import '../../test/testI18n';

import { render, screen, within } from '@testing-library/react-native';

import { Palette } from '../Palette';
import { sampleRentDetails } from '../../test/occupationActivities';
import { RentDetails } from './RentDetails';
import { readableText } from '../textContrast';

const props = sampleRentDetails;

describe('RentDetails', () => {
  it('shows the translated labels and values', () => {
    render(<RentDetails {...props} />);
    // Each lookup throws on no match and on several, so every one of these texts must appear
    // exactly once in the grid.
    for (const text of [
      'Arrival',
      'Departure',
      'Property',
      'Income',
      'Guest data',
      'Payment',
      'Cash',
      'Haus Seeblick',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Adults 2   Children 1')).toBeOnTheScreen();
  });

  it('strikes the old price and shows the new one below in the plain style', () => {
    // Amounts are whole hundredths of the currency: 52000 is shown as 520,00 EUR.
    render(<RentDetails {...props} changeRequest={{ price: 52000 }} />);
    // Limits the search to the money cell, found by the test id that the cell builds from its own
    // id, so both prices must stand there.
    const money = within(screen.getByTestId('rent-details-money'));
    expect(money.getByText('480,00 EUR')).toHaveStyle({
      textDecorationLine: 'line-through',
      color: readableText(Palette.grayChateuAlpha),
    });
    expect(money.getByText('520,00 EUR')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('draws the labels in the tint colour, blue by default', () => {
    const { rerender } = render(<RentDetails {...props} />);
    expect(screen.getByText('Arrival')).toHaveStyle({ color: readableText(Palette.frenchBlue) });
    rerender(<RentDetails {...props} tintColor={Palette.sunShade} />);
    expect(screen.getByText('Arrival')).toHaveStyle({ color: readableText(Palette.sunShade) });
  });
});
