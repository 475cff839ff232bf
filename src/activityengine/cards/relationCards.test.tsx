/*
 * Renders the three relation and real-estate cards with test translations and checks what a user
 * would see and press. Each group spreads one complete set of props and overrides only what its
 * case is about, so a text that disappears can be traced to that override. Presses are counted on
 * one mock for the strip and the card together, and a rerender without ctaText then shows that the
 * strip goes away. Picture failures are fired by hand to bring out the avatar's fallback.
 */
import '../../test/testI18n';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ContactFFRequestConfirmed } from './ContactFFRequestConfirmed';
import { ContactRequestConfirmed } from './ContactRequestConfirmed';
import { RealEstateActivityItem } from './RealEstateActivityItem';

/**
 * Cards receive the translation key and translate it themselves, so the tests pass CTA and look
 * for CTA_TEXT.
 */
const CTA = 'activity.TENANT_INQUIRY.cta';
const CTA_TEXT = 'Reply now';

/**
 * Fires the load error that makes an avatar fall back to initials. If no image has this address,
 * find gives undefined and fireEvent throws, so the test fails rather than passing unnoticed.
 */
const failPicture = (uri: string) => {
  const picture = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source?.uri === uri);
  fireEvent(picture!, 'error', { nativeEvent: { error: 'not found' } });
};

describe('ContactRequestConfirmed', () => {
  // Has neither companyDisplayName nor imageUrl, so a case that needs a company or a picture
  // address adds it.
  const relation = {
    title: 'Contact request from an agency',
    typename: 'Agency',
    typeInitial: 'AG',
    direction: 'INCOMING',
    givenName: 'Ines',
    familyName: 'Kurz',
    city: 'Kiel',
  };

  it('names a company by its company name and takes its initials, whatever the person names', () => {
    render(<ContactRequestConfirmed {...relation} companyDisplayName="Seaside Homes" imageUrl="" />);
    expect(screen.getByText('Seaside Homes')).toBeOnTheScreen();
    expect(screen.queryByText('Ines Kurz')).toBeNull();
    expect(screen.getByText('Agency')).toBeOnTheScreen();
    // The badge runs the initials text through the avatar's initials routine, which keeps one letter per word.
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('Kiel')).toBeOnTheScreen();
    // The card was given an empty address, yet its image is found under 'x': the avatar needs some
    // address that can fail before it shows the initials, here SH for Seaside Homes.
    failPicture('x');
    expect(screen.getByText('SH')).toBeOnTheScreen();
  });

  // avatarName returns undefined unless both personal names are there, so the failed picture
  // leaves no 'K' although the name line reads 'Kurz'.
  it('names a person with only a family name by it alone, with no initials in its avatar', () => {
    render(
      <ContactRequestConfirmed {...relation} givenName={null} companyDisplayName={null} imageUrl={null} />,
    );
    expect(screen.getByText('Kurz')).toBeOnTheScreen();
    failPicture('x');
    expect(screen.queryByText('K')).toBeNull();
  });

  // The last row shows that any value other than INCOMING, even an unknown one, is expected to
  // draw the outgoing picture.
  it.each([
    ['INCOMING', 'direction-incoming'],
    ['OUTGOING', 'direction-outgoing'],
    ['SOMETHING', 'direction-outgoing'],
  ])('draws the direction %p with %p', (direction, picture) => {
    render(<ContactRequestConfirmed {...relation} direction={direction} />);
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
  });

  it('calls onPress anywhere, its call-to-action strip included, and shows no strip without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ContactRequestConfirmed {...relation} ctaText={CTA} onPress={onPress} />);
    // The strip's text is looked up inside the card's own button, so this press has to travel up
    // to the card's handler; with the direct press that follows, the mock counts two.
    fireEvent.press(within(screen.getByRole('button', { name: relation.title })).getByText(CTA_TEXT));
    fireEvent.press(screen.getByRole('button', { name: relation.title }));
    expect(onPress).toHaveBeenCalledTimes(2);
    rerender(<ContactRequestConfirmed {...relation} onPress={onPress} />);
    expect(screen.queryByText(CTA_TEXT)).toBeNull();
  });

  it('hides the city line when there is no city', () => {
    render(<ContactRequestConfirmed {...relation} city={null} />);
    expect(screen.queryByText('Kiel')).toBeNull();
  });
});

describe('ContactFFRequestConfirmed', () => {
  it('says in one sentence who shares which real estate, and calls onPress on its strip too', () => {
    const onPress = jest.fn();
    render(
      <ContactFFRequestConfirmed
        title="Calendar invitation"
        familyName="Max Roth"
        realEstateName="Dune House"
        city="Kampen"
        imageUrl="https://img.example.org/dune.jpg"
        ctaText={CTA}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Max Roth would like to share with you Dune House in Kampen.')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByRole('button', { name: 'Calendar invitation' })).getByText(CTA_TEXT));
    fireEvent.press(screen.getByRole('button', { name: 'Calendar invitation' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('without picture shows an empty grey circle, and leaves missing names empty', () => {
    render(<ContactFFRequestConfirmed title="Calendar invitation" realEstateName="Dune House" />);
    expect(screen.getByTestId('share-picture-empty')).toBeOnTheScreen();
    // The missing name and city become empty text, leaving a space before the full stop. The
    // default text matching trims the gap that the absent name leaves at the start.
    expect(screen.getByText('would like to share with you Dune House in .')).toBeOnTheScreen();
    // Guards against a translation placeholder showing through when its value is missing.
    expect(screen.queryByText(/\{\{/)).toBeNull();
  });
});

describe('RealEstateActivityItem', () => {
  // Has no name, so the display name is shown until a case supplies one.
  const estate = {
    title: 'Property handover from an agency',
    displayName: 'Dune House',
    countryCode: 'DE',
    postcode: '25999',
    city: 'Kampen',
    street: 'Strandweg 4',
    maxGuests: 6,
    direction: 'INCOMING',
    initiator: 'Seaside Homes',
  };

  it('shows the real estate with its address, street, guest limit and initiator', () => {
    render(<RealEstateActivityItem {...estate} />);
    for (const text of [
      estate.title,
      'Dune House',
      'DE, 25999 Kampen',
      'Strandweg 4',
      '6',
      'Seaside Homes',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('direction-incoming')).toBeOnTheScreen();
  });

  it('prefers its name to the display name and keeps the separators of an address without postcode', () => {
    render(<RealEstateActivityItem {...estate} name="Dünenhaus" postcode="" direction="OUTGOING" />);
    expect(screen.getByText('Dünenhaus')).toBeOnTheScreen();
    expect(screen.queryByText('Dune House')).toBeNull();
    // An empty postcode leaves two spaces in a row. The default normalizer would collapse them to
    // one and the match would fail, so this one returns the text untouched.
    expect(screen.getByText('DE,  Kampen', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByTestId('direction-outgoing')).toBeOnTheScreen();
  });

  it('squares the lower-left corner under a call-to-action strip, which calls onPress too', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RealEstateActivityItem {...estate} ctaText={CTA} onPress={onPress} />);
    // A function rather than a value, because the style must be read again after the rerender;
    // flatten merges the style array so that the winning radius is compared.
    const body = () => StyleSheet.flatten(screen.getByRole('button', { name: estate.title }).props.style);
    expect(body().borderBottomLeftRadius).toBe(0);
    // Here the strip is found as a button of its own, named by its text, unlike in the two contact
    // cards, where it is sought inside the card's button.
    fireEvent.press(screen.getByRole('button', { name: CTA_TEXT }));
    fireEvent.press(screen.getByRole('button', { name: estate.title }));
    expect(onPress).toHaveBeenCalledTimes(2);
    rerender(<RealEstateActivityItem {...estate} onPress={onPress} />);
    expect(screen.queryByText(CTA_TEXT)).toBeNull();
    expect(body().borderBottomLeftRadius).not.toBe(0);
  });

  it('draws an empty picture address as a plain grey box, without initials', () => {
    render(<RealEstateActivityItem {...estate} imageUrl="" />);
    // Only images with an address count, so bundled icons do not disturb the result. The query
    // variant returns an empty list where the get variant would throw.
    expect(
      screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source?.uri !== undefined),
    ).toHaveLength(0);
    expect(screen.queryByText('DH')).toBeNull();
  });
});
