/*
 * Renders the request card under a faked clock and checks its countdown, strips, refresh requests,
 * height, texts, presses and swipe action. renderCard fills in default props and turns swiping off
 * unless a test asks for it, and tick advances the clock by one 30 s step. Two things outlive a
 * single card, the mocked refresh function and the server clock's offset, so both are reset
 * between tests. Several cases pin the difference between an expiry given as null and one left out
 * altogether.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { refreshDataRequestItem } from '../../api/refresh';
import { swipeOpen } from '../../test/swipeOpen';
import { noteServerDate, resetServerClock } from '../../utils/serverClock';
import { RequestItem, type RequestItemProps } from './RequestItem';

// Jest lifts this above the imports, so the card is loaded with the mock in place and sends
// nothing.
jest.mock('../../api/refresh', () => ({ refreshDataRequestItem: jest.fn() }));

const refresh = jest.mocked(refreshDataRequestItem);

// Taken before the clock is faked: the card's module was loaded by then.
const MODULE_LOADED_BY = Date.now();
const NOW = Date.parse('2024-06-01T12:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
/**
 * Builds the expiry relative to the faked now; a negative number lies in the past.
 */
const expiryIn = (ms: number) => new Date(NOW + ms).toISOString();

const TITLE = 'Option request from agency';
const CTA = 'activity.TENANT_INQUIRY.cta';
const CTA_TEXT = 'Reply now';

function renderCard(props: RequestItemProps) {
  const onPress = jest.fn();
  // The props of the test come last and override these defaults. An expiry is deliberately not
  // among them, because leaving it out has a meaning of its own for this card.
  const view = render(
    <RequestItem
      id="act-1"
      title={TITLE}
      accentColor="sunShade"
      from="01.07.2024"
      to="08.07.2024"
      propertyName="Dune House"
      turnover="1.500,00 EUR"
      initiatorName="Seaside Homes Kurz"
      onPress={onPress}
      disableSwipeable
      {...props}
    />,
  );
  return { ...view, onPress };
}

/**
 * Wrapped in act, so that the updates caused by the timer are on the screen when the test goes on.
 */
const tick = () => act(() => jest.advanceTimersByTime(30 * SECOND));
/**
 * Flattening merges the style list into one object holding the values that win.
 */
const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('request-item-body').props.style);
const accentStyle = () => StyleSheet.flatten(screen.getByTestId('request-item-accent').props.style);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Without this the exact call lists below would include calls from earlier tests.
  refresh.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // The offset noted by noteServerDate lives in the module and not in a card, so it would shift
  // the countdowns of the tests that follow.
  resetServerClock();
});

describe('RequestItem', () => {
  it('shows the stay, the accommodation, the amount and the initiator', () => {
    renderCard({ statusExpiresAt: null });
    for (const text of [TITLE, 'Arrival / Departure', '01.07.2024', '08.07.2024', 'Property', 'Dune House']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Revenue')).toBeOnTheScreen();
    expect(screen.getByText('1.500,00 EUR')).toBeOnTheScreen();
    expect(screen.getByText('Seaside Homes Kurz')).toBeOnTheScreen();
  });

  it('counts down every 30 s and turns its call to action into the warning once fewer than 2 hours remain', () => {
    // 2 h 20 s left are just above the limit, so a single tick leads to 1 h 59 min 50 s and across
    // it.
    renderCard({ statusExpiresAt: expiryIn(2 * HOUR + 20 * SECOND), ctaText: CTA });
    expect(screen.getByText('2h 1m')).toBeOnTheScreen();
    expect(screen.getByText(CTA_TEXT)).toBeOnTheScreen();
    expect(accentStyle().borderBottomLeftRadius).not.toBe(0);

    tick();
    // A string matches the whole text, so this finds the time in the body but not the strip's
    // 'expires in 1h 59m'.
    expect(screen.getAllByText('1h 59m')).toHaveLength(1);
    expect(screen.queryByText(CTA_TEXT)).toBeNull();
    expect(screen.getByText('expires in 1h 59m')).toBeOnTheScreen();
    // The accent bar's lower corner is squared together with the change to the warning; before the
    // tick it was not 0.
    expect(accentStyle().borderBottomLeftRadius).toBe(0);
  });

  it("counts on the backend's clock, as its answers' Date header tells it", () => {
    // The backend's clock stands an hour ahead of the device's (the demo's clock was moved on).
    noteServerDate(new Date(NOW + HOUR).toUTCString(), NOW, NOW);
    // Three hours on the device's clock are about two on the backend's, so the card has to read 1h
    // 59m and not 3h 1m.
    renderCard({ statusExpiresAt: expiryIn(3 * HOUR), ctaText: CTA });
    expect(screen.getByText('1h 59m')).toBeOnTheScreen();
  });

  // Seconds are dropped, so 59 min 59 s read 0h 59m, but a minute part of 0 reads as 1: 40 s give
  // 0h 1m and 3 h 20 s give 3h 1m. The last column is the strip expected with that time, the call
  // to action above the limit of 2 hours and the warning below it.
  it.each([
    ['3 h 20 s', 3 * HOUR + 20 * SECOND, '3h 1m', CTA_TEXT],
    ['1 h 30 min', HOUR + 30 * MINUTE, '1h 30m', 'expires in 1h 30m'],
    ['59 min 59 s', 59 * MINUTE + 59 * SECOND, '0h 59m', 'expires in 0h 59m'],
    ['40 s', 40 * SECOND, '0h 1m', 'expires in 0h 1m'],
  ])('with %s left and a call to action reads %p, its strip %p', (_left, ms, time, strip) => {
    renderCard({ statusExpiresAt: expiryIn(ms), ctaText: CTA });
    expect(screen.getByText(time)).toBeOnTheScreen();
    expect(screen.getByText(strip)).toBeOnTheScreen();
  });

  it('shows the call to action of a conflict whatever the time', () => {
    // 30 minutes would normally bring the warning. Here the conflict suppresses it, whereas the
    // guest's card shows both strips in that case.
    renderCard({ statusExpiresAt: expiryIn(30 * MINUTE), ctaText: CTA, isConflict: true });
    expect(screen.getByText(CTA_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(/expires in/)).toBeNull();
  });

  it('once expired reads 0h 0m, says so without a time, and asks for a refresh on every tick', () => {
    const { unmount } = renderCard({ statusExpiresAt: expiryIn(-MINUTE), reloadWhenExpired: true });
    expect(screen.getByText('0h 0m')).toBeOnTheScreen();
    expect(screen.getByText('expired')).toBeOnTheScreen();
    // The first request goes out on mounting, before any tick.
    expect(refresh.mock.calls).toEqual([['act-1']]);
    tick();
    tick();
    // One call from mounting and one from each of the two ticks: the card keeps asking while it
    // stays expired.
    expect(refresh.mock.calls).toEqual([['act-1'], ['act-1'], ['act-1']]);
    unmount();
    // Unmounting must stop the timer, so this tick leaves the count at three.
    tick();
    expect(refresh).toHaveBeenCalledTimes(3);
  });

  it('asks for no refresh when expired without the reload flag', () => {
    renderCard({ statusExpiresAt: expiryIn(-MINUTE) });
    tick();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('without expiry (null) never asks for a refresh and shows no time, no strip', () => {
    // The reload flag is set on purpose: null must prevent the refresh even then.
    renderCard({ statusExpiresAt: null, reloadWhenExpired: true });
    tick();
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.queryByText(/\dh \dm/)).toBeNull();
    expect(screen.queryByText(/expired|expires in/)).toBeNull();
  });

  it('with a call to action and no expiry shows the expired warning, unless it is a conflict', () => {
    // Unlike the guest's card, this one answers a call to action without an expiry with the
    // expired warning.
    const { rerender } = renderCard({ statusExpiresAt: null, ctaText: CTA });
    expect(screen.getByText('expired')).toBeOnTheScreen();
    expect(screen.queryByText(CTA_TEXT)).toBeNull();
    // rerender replaces the whole set of props, so title, id and the other defaults are gone here.
    rerender(<RequestItem statusExpiresAt={null} ctaText={CTA} isConflict />);
    expect(screen.getByText(CTA_TEXT)).toBeOnTheScreen();
  });

  it('given no expiry at all counts as expired from the start, unlike an expiry given as null', () => {
    // MODULE_LOADED_BY is real time and later than the faked NOW. Moving the clock a minute past
    // it puts an expiry fixed while the module was loading safely in the past; at NOW it would
    // still lie ahead.
    jest.setSystemTime(MODULE_LOADED_BY + MINUTE);
    renderCard({ ctaText: undefined, reloadWhenExpired: true });
    expect(screen.getByText('0h 0m')).toBeOnTheScreen();
    expect(screen.getByText('expired')).toBeOnTheScreen();
    expect(refresh).toHaveBeenCalledWith('act-1');
  });

  it('with the time hidden shows no time on the right, but the warning strip keeps its time', () => {
    renderCard({ statusExpiresAt: expiryIn(HOUR + 10 * MINUTE), hideTime: true, ctaText: CTA });
    // Matches the whole text, so the time within the strip's sentence does not count.
    expect(screen.queryByText('1h 10m')).toBeNull();
    expect(screen.getByText('expires in 1h 10m')).toBeOnTheScreen();
  });

  it('keeps the countdown of its first expiry when the input changes later', () => {
    const { rerender } = renderCard({ statusExpiresAt: expiryIn(5 * HOUR + 30 * MINUTE) });
    // The same card stays mounted and receives an expiry of one hour instead of five and a half.
    rerender(<RequestItem id="act-1" statusExpiresAt={expiryIn(HOUR)} />);
    tick();
    // 5 h 30 min less the tick of 30 s is 5 h 29 min 30 s. Had the new expiry been taken over, the
    // card would read 0h 59m.
    expect(screen.getByText('5h 29m')).toBeOnTheScreen();
  });

  it('grows by 25 for each further title line and never shrinks again', () => {
    renderCard({ statusExpiresAt: null });
    // The test renderer lays out no text, so the event is fired by hand. The line objects are
    // empty, as their number is what the test varies.
    const layout = (lines: number) =>
      fireEvent(screen.getByText(TITLE), 'textLayout', {
        nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
      });
    expect(bodyStyle().height).toBe(130);
    layout(2);
    // One line is included in the base height of 130; two lines give 130 + 25 = 155 and three give
    // 130 + 2 * 25 = 180.
    expect(bodyStyle().height).toBe(155);
    layout(3);
    expect(bodyStyle().height).toBe(180);
    layout(2);
    layout(1);
    // Later layouts with two lines and one line leave the greatest height reached in place.
    expect(bodyStyle().height).toBe(180);
  });

  it('calls onPress for a press on the body and on the strip', () => {
    const { onPress } = renderCard({ statusExpiresAt: expiryIn(3 * HOUR), ctaText: CTA });
    fireEvent.press(screen.getByRole('button', { name: TITLE }));
    // The strip is looked up inside the body's button, so its press ends in the same onPress. The
    // guest's card has a separate button for it.
    fireEvent.press(within(screen.getByRole('button', { name: TITLE })).getByText(CTA_TEXT));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The channel's name appears for a channel source entered by the channel's bot. The same kind of
  // source entered by an agency, the agency interface and a missing source all fall back to
  // initiatorName, so source and origin have to be read together.
  it.each([
    ['a channel booking', { source: 'AIRBNB', origin: 'ChannexBot' }, 'Airbnb'],
    [
      'a booking through the agency interface',
      { source: 'AGENCY_BOOKING_INTERFACE', origin: 'Owner' },
      'Seaside Homes Kurz',
    ],
    ['a channel booking entered by an agency', { source: 'BOOKING', origin: 'Agency' }, 'Seaside Homes Kurz'],
    ['an occupation without source', { source: null }, 'Seaside Homes Kurz'],
  ])('names the source of %s as %p', (_case, props, line) => {
    renderCard({ statusExpiresAt: null, ...props });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows fixed placeholders for texts left out, and nothing for texts given as null', () => {
    // Rendered directly, because renderCard would fill in the texts whose absence is being tested.
    const { rerender } = render(<RequestItem statusExpiresAt={null} />);
    for (const text of [
      'Titel fehlt',
      "'From' fehlt",
      "'To' fehlt",
      'Objektname fehlt',
      'Umsatz fehlt',
      'initiatorName fehlt',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Default values stand in for undefined but not for null, so a null title leaves its place
    // empty instead of showing the placeholder.
    rerender(<RequestItem statusExpiresAt={null} title={null} propertyName={null} initiatorName={null} />);
    expect(screen.queryByText('Titel fehlt')).toBeNull();
    expect(screen.queryByText('Objektname fehlt')).toBeNull();
    expect(screen.queryByText('initiatorName fehlt')).toBeNull();
  });

  it('draws a card that may not be swiped without a swipe row, and a swipeable one inside one', () => {
    const { onPress } = renderCard({ statusExpiresAt: null });
    expect(screen.UNSAFE_queryAllByType(Swipeable)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(TITLE) }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A second render without unmounting the first: screen now refers to the newer one, so the
    // count of 1 belongs to the swipeable card.
    renderCard({ statusExpiresAt: null, disableSwipeable: false });
    expect(screen.UNSAFE_queryAllByType(Swipeable)).toHaveLength(1);
  });

  it('offers the cancellation button behind the swipe only when given its action', () => {
    const onPressSwipeDelete = jest.fn();
    // Swiping is not disabled here, so it is the missing action alone that keeps the button away.
    const { rerender } = render(<RequestItem statusExpiresAt={null} title={TITLE} />);
    expect(screen.queryByRole('button', { name: 'delete' })).toBeNull();
    rerender(<RequestItem statusExpiresAt={null} title={TITLE} onPressSwipeDelete={onPressSwipeDelete} />);
    // The row is opened first, as a user would do to reach the button.
    swipeOpen();
    fireEvent.press(screen.getByRole('button', { name: 'delete' }));
    expect(onPressSwipeDelete).toHaveBeenCalledTimes(1);
    // The button lies outside the card's own button, so cancelling is not also a press on the
    // card.
    expect(
      within(screen.getByRole('button', { name: TITLE })).queryByRole('button', { name: 'delete' }),
    ).toBeNull();
  });
});
