/*
 * Renders the guest's card under a faked clock and checks its texts, buttons and styles.
 * renderCard supplies a complete set of props that each test overrides, expiryIn places the expiry
 * relative to the faked now, and tick lets the card's 30 s timer fire once. The refresh call is
 * mocked, so the tests count requests without sending any. Most cases vary the time left, the
 * hidden time and the conflict flag, and check which strips appear.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { refreshDataRequestItem } from '../../api/refresh';
import { RequestFFItem, type RequestFFItemProps } from './RequestFFItem';

// Jest moves this call above the imports, so the card already receives the mocked function when it
// is loaded.
jest.mock('../../api/refresh', () => ({ refreshDataRequestItem: jest.fn() }));

/**
 * The same function as the import; jest.mocked only gives it the mock's type.
 */
const refresh = jest.mocked(refreshDataRequestItem);

const NOW = Date.parse('2024-06-01T12:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
/**
 * A negative number gives an expiry in the past.
 */
const expiryIn = (ms: number) => new Date(NOW + ms).toISOString();

const TITLE = 'Price proposal received';
/**
 * The translation key the card is given; CTA_TEXT is what it must show for it.
 */
const CTA = 'activity.TENANT_INQUIRY.cta';
const CTA_TEXT = 'Reply now';

function renderCard(props: RequestFFItemProps) {
  const onPress = jest.fn();
  // The test's props are spread last, so they win over the defaults, also when a test passes null
  // or an empty string.
  render(
    <RequestFFItem
      id="act-2"
      title={TITLE}
      accentColor="frenchBlue"
      imageUrl="https://img.example.org/dune.jpg"
      propertyName="Dune House"
      street="Strandweg 4"
      maxGuests={6}
      name="Max Roth"
      from="01.07.2024"
      to="08.07.2024"
      onPress={onPress}
      {...props}
    />,
  );
  return { onPress };
}

/**
 * act applies the state updates the timer causes before the next expectation reads the screen.
 */
const tick = () => act(() => jest.advanceTimersByTime(30 * SECOND));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The mock is shared by the whole module, so calls from one test would otherwise be counted in
  // the next.
  refresh.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('RequestFFItem', () => {
  it("shows a price proposal's amount under its label, and no amount line on other cards", () => {
    renderCard({ proposedAmount: '123,45 EUR' });
    expect(screen.getByText('Price proposal')).toBeOnTheScreen();
    expect(screen.getByText('123,45 EUR')).toBeOnTheScreen();
    // Takes the first card down, so the second is checked on its own.
    screen.unmount();
    renderCard({});
    expect(screen.queryByText('Price proposal')).toBeNull();
  });

  it('shows the real estate, the stay, its keeper and the guest limit', () => {
    renderCard({ statusExpiresAt: null });
    for (const text of [
      TITLE,
      'Arrival / Departure',
      '01.07.2024',
      '08.07.2024',
      'Accomm.',
      'Dune House',
      'Strandweg 4',
      '6',
      'Max Roth',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('with exactly 2 hours left shows only the call to action, the body reading 2h 1m', () => {
    renderCard({ statusExpiresAt: expiryIn(2 * HOUR), ctaText: CTA, hideTime: false });
    // The minute part reads at least 1 while time is left: exactly 2 h gives 2h 1m, not 2h 0m. Two
    // hours are also not yet fewer than two, so the call to action still stands.
    expect(screen.getByText('2h 1m')).toBeOnTheScreen();
    expect(screen.getByText(CTA_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(/Offer expires in/)).toBeNull();
  });

  it('with 30 minutes left shows the offer-expires strip and drops the call to action', () => {
    // 30 minutes are below the limit of 2 hours, so the warning takes the place of the call to
    // action.
    renderCard({ statusExpiresAt: expiryIn(30 * MINUTE), ctaText: CTA, hideTime: false });
    expect(screen.getByText('Offer expires in 0h 30m')).toBeOnTheScreen();
    expect(screen.queryByText(CTA_TEXT)).toBeNull();
  });

  it('shows both strips for a conflict with fewer than 2 hours left', () => {
    // A conflict keeps its call to action below the limit, and the warning is added to it.
    renderCard({ statusExpiresAt: expiryIn(30 * MINUTE), ctaText: CTA, hideTime: false, isConflict: true });
    expect(screen.getByText('Offer expires in 0h 30m')).toBeOnTheScreen();
    expect(screen.getByText(CTA_TEXT)).toBeOnTheScreen();
  });

  it('with the time hidden shows no time and no time strip, but the call to action while 2 hours remain', () => {
    renderCard({ statusExpiresAt: expiryIn(3 * HOUR), ctaText: CTA, hideTime: true });
    // The pattern fits a time in the body as well as one inside a strip's text, so this rules out
    // both.
    expect(screen.queryByText(/\dh \d+m/)).toBeNull();
    expect(screen.getByText(CTA_TEXT)).toBeOnTheScreen();
  });

  it('once expired with the reload flag reads 0h 0m, says so, and asks for a refresh on every tick', () => {
    renderCard({ statusExpiresAt: expiryIn(-SECOND), reloadWhenExpired: true, hideTime: false });
    expect(screen.getByText('0h 0m')).toBeOnTheScreen();
    expect(screen.getByText('expired')).toBeOnTheScreen();
    tick();
    // The first call comes from mounting an already expired card, the second from the tick.
    expect(refresh.mock.calls).toEqual([['act-2'], ['act-2']]);
  });

  it('with a call to action and no expiry shows neither strip', () => {
    // Null means there is no expiry, so neither a warning nor the call to action is due, although
    // a text for it was given.
    renderCard({ statusExpiresAt: null, ctaText: CTA, hideTime: false });
    expect(screen.queryByText(CTA_TEXT)).toBeNull();
    expect(screen.queryByText(/expired|expires/)).toBeNull();
  });

  it('calls onPress on the body and on the call to action; the time strip is no press target', () => {
    const { onPress } = renderCard({
      statusExpiresAt: expiryIn(30 * MINUTE),
      ctaText: CTA,
      hideTime: false,
      isConflict: true,
    });
    const strip = 'Offer expires in 0h 30m';
    expect(screen.getByText(strip)).toBeOnTheScreen();
    // The strip's text is on the screen but inside none of the buttons, so pressing it has no
    // handler to reach.
    for (const button of screen.getAllByRole('button')) expect(within(button).queryByText(strip)).toBeNull();
    // The body has no label and is found by the title it contains; the strip below is found by its
    // translated accessibility label.
    fireEvent.press(screen.getByRole('button', { name: TITLE }));
    fireEvent.press(screen.getByRole('button', { name: CTA_TEXT }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the initials of the real estate where it has no picture', () => {
    renderCard({ statusExpiresAt: null, imageUrl: '' });
    // The card turns the empty address into 'x', which is how the picture is found among the
    // card's icons.
    const picture = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source?.uri === 'x');
    expect(picture).toBeDefined();
    // No image is loaded in the test, so the failure has to be fired by hand; the initials of
    // 'Dune House' appear after it.
    fireEvent(picture!, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('DH')).toBeOnTheScreen();
  });

  it('squares the lower corner of its accent bar for a booking', () => {
    renderCard({ statusExpiresAt: null, withBooking: true });
    // The style is an array, so it is flattened to get the value that wins: 0 from the booking
    // style over the bar's usual radius of 4.
    const accent = StyleSheet.flatten(screen.getByTestId('request-ff-item-accent').props.style);
    expect(accent.borderBottomLeftRadius).toBe(0);
  });
});
