/*
 * Checks the cards built on the shared confirmation card: their colours and pictures, the delete
 * swipe, the unread look and the content each one adds. Expected texts come from the English
 * translations and the sample content, so a change there doesn't break the tests. The delete
 * button is looked up after opening the row, through deleteAction.
 */
import '../../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import en from '../../translations/en';
import { KitIcons } from '../icons';
import { Palette } from '../Palette';
import { BookingRequestConfirmed } from './BookingRequestConfirmed';
import { DirectBookingNotification } from './DirectBookingNotification';
import { InfoItemTest } from './InfoItemTest';
import { ObjectReleaseRequestConfirmed } from './ObjectReleaseRequestConfirmed';
import { swipeOpen } from '../../test/swipeOpen';
import { SAMPLE_CARD } from './sampleContent';
import { readableText } from '../textContrast';

/**
 * Flattened because the width and colour sit in an inline object beside the shared stripe style.
 */
const stripe = () => StyleSheet.flatten(screen.getByTestId('confirmation-stripe').props.style);
/**
 * Needs a rendered card, since it swipes the row open before it looks for the button by its
 * lower-case label.
 */
const deleteAction = () => {
  swipeOpen();
  return screen.getByRole('button', { name: 'delete' });
};
const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('the confirmation cards', () => {
  // Each row holds a function and not a finished element, so the card is created inside its own
  // test. The last row passes a colour outside the palette to show that this card takes it from
  // its caller.
  it.each<[string, () => ReactElement, string, number]>([
    [
      'BookingRequestConfirmed',
      () => <BookingRequestConfirmed title="Booked" />,
      Palette.frenchBlue,
      KitIcons.notificationIn,
    ],
    [
      'DirectBookingNotification',
      () => <DirectBookingNotification title="Booked" />,
      Palette.frenchBlue,
      KitIcons.notificationIn,
    ],
    [
      'ObjectReleaseRequestConfirmed',
      () => <ObjectReleaseRequestConfirmed title="Released" />,
      Palette.turquoise,
      KitIcons.notificationOut,
    ],
    ['InfoItemTest', () => <InfoItemTest title="Info" color="#5446DB" />, '#5446DB', KitIcons.notificationIn],
  ])(
    '%s paints its stripe and delete action in %s and shows its direction',
    (_name, card, color, direction) => {
      render(card());
      expect(stripe().backgroundColor).toBe(color);
      // The action must carry the same colour as the stripe, since both come from one property.
      expect(StyleSheet.flatten(deleteAction().props.style).backgroundColor).toBe(color);
      expect(pictures()).toContain(direction);
    },
  );

  it('swipes to a lower-case delete action that calls onPressDelete; the card itself takes no taps', () => {
    const onPressDelete = jest.fn();
    render(<BookingRequestConfirmed title="Booked" onPressDelete={onPressDelete} />);
    swipeOpen();
    // The visible label is the translated word in lower case, white and at size 12.
    expect(screen.getByText(en.action.delete.toLowerCase())).toHaveStyle({ color: '#fff', fontSize: 12 });
    fireEvent.press(deleteAction());
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    // The delete action is the one button on screen, which shows that the card body isn't
    // pressable.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // Columns are unread, stripe width and the title's font family.
  it.each([
    [true, 10, 'bold'],
    [false, 4, 'regular'],
  ])('unread %s: a %i-wide stripe and a %s title', (unread, width, face) => {
    render(<BookingRequestConfirmed title="Booked" unread={unread} />);
    expect(stripe().width).toBe(width);
    expect(screen.getByText('Booked')).toHaveStyle({ fontFamily: face });
  });

  it('shows the sample stay with its agency; the direct booking adds the badge', () => {
    // The direct booking card shows everything the booking request card does plus the badge, so
    // rendering it covers the shared stay columns too.
    render(<DirectBookingNotification title="Booked" />);
    for (const text of [
      SAMPLE_CARD.arrival,
      SAMPLE_CARD.departure,
      SAMPLE_CARD.accommodation,
      SAMPLE_CARD.turnover,
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The expected colour goes through readableText because small text is drawn in a readable
    // variant of the palette colour, not in the raw value.
    expect(screen.getByText(SAMPLE_CARD.agency)).toHaveStyle({ color: readableText(Palette.tiberAlpha) });
    expect(screen.getByTestId('direct-booking-badge')).toBeOnTheScreen();
    expect(screen.getByText(en.Dashboard.details.arrivalDeparture)).toHaveStyle({
      color: readableText(Palette.frenchBlue),
    });
  });

  it('InfoItemTest fills the columns from its properties and shows no agency', () => {
    // The turnover is passed as the number 420 and found as the text "420", with no currency or
    // decimals added.
    render(
      <InfoItemTest
        title="Info"
        color="#5446DB"
        from="01.05.2025"
        to="08.05.2025"
        propertyName="Seeblick"
        turnover={420}
      />,
    );
    for (const text of ['01.05.2025', '08.05.2025', 'Seeblick', '420']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The agency line belongs to the cards with sample content and isn't part of the stay columns.
    expect(screen.queryByText(SAMPLE_CARD.agency)).toBeNull();
  });

  it('ObjectReleaseRequestConfirmed shows the sample accommodation with its address and guests', () => {
    render(<ObjectReleaseRequestConfirmed title="Released" />);
    for (const text of [
      SAMPLE_CARD.accommodation,
      SAMPLE_CARD.addressLine,
      SAMPLE_CARD.street,
      SAMPLE_CARD.guests,
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Looks for these two among others, as the card also draws the house and its direction
    // picture.
    expect(pictures()).toEqual(expect.arrayContaining([KitIcons.propertyPlace, KitIcons.propertyOwner]));
  });
});
