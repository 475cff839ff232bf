/*
 * Renders the request card on fake timers and compares what it shows with the English texts, the
 * palette and the kit's pictures. The request() helper gives a complete item that a test varies by
 * one or two fields, and the small lookups below read the stripe's merged style and the picture
 * sources from whatever card was rendered last. Countdown tests move time with passSeconds, and
 * swipe tests open the row with swipeOpen before they press an action.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Image, StyleSheet } from 'react-native';
import { PanGestureHandler } from 'react-native-gesture-handler';

import { swipeOpen } from '../../test/swipeOpen';
import en from '../../translations/en';
import { flattenTree, missingKeys } from '../../translations/keyCheck';
import { KitIcons } from '../icons';
import { Palette } from '../Palette';
import { BookingRequest, type BookingRequestItem } from './BookingRequest';
import { REQUEST_TYPES } from './requestTypes';
import { readableText } from '../textContrast';

/**
 * The warning limit in ms: 2 × 60 × 60 × 1000. A card given exactly this much time is not yet
 * expiring, since the component compares with a strict less-than.
 */
const TWO_HOURS = 7_200_000;
const { requestCard } = en.Dashboard;

/**
 * Overrides replace whole top-level fields, so a test that passes its own data or object must give
 * all of it. The default of 26 hours lies far above the warning limit, which keeps the expiry bar
 * out of tests that don't ask for it.
 */
function request(overrides: Partial<BookingRequestItem> = {}): BookingRequestItem {
  return {
    type: 'buchungsanfrage',
    object: { name: 'Haus am See' },
    expires: 26 * 3_600_000,
    data: [
      { fromDate: '2025-03-29', toDate: '2025-04-05', turnover: '980,00', agency_name: 'Nordsee Reisen' },
    ],
    ...overrides,
  };
}

/** The countdown re-arms its timer after each render, so time passes one act per second. */
const passSeconds = (seconds: number) => {
  for (let second = 0; second < seconds; second++) act(() => jest.advanceTimersByTime(1000));
};
/**
 * The stripe takes an array of styles in which later entries win, so it has to be flattened before
 * a single radius or colour can be read.
 */
const stripe = () => StyleSheet.flatten(screen.getByTestId('request-stripe').props.style);
/**
 * The query variant gives an empty list instead of throwing when no picture is drawn.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

describe('BookingRequest', () => {
  // The clock has to be faked before the card mounts, because the countdown sets its timer then;
  // real timers come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('looks up every title key it names', () => {
    // Title keys are plain data in the type table, so a misspelt one would show up as a wrong text
    // on screen. This compares them all with the translation tree.
    const keys = Object.values(REQUEST_TYPES).map((look) => look.titleKey);
    expect(missingKeys(keys, en)).toEqual([]);
    // The expiry text is named in the component itself and not in the type table, so it needs a
    // check of its own.
    expect(flattenTree(en).get('Dashboard.requestCard.expiresIn')).toBeDefined();
  });

  it('shows the first entry: Berlin dates, the accommodation, the turnover, the agency and the time left', () => {
    render(<BookingRequest item={request()} />);
    expect(screen.getByText(requestCard.bookingRequest)).toBeOnTheScreen();
    // The two dates lie on either side of Berlin's change to summer time, so they have different
    // UTC offsets. The 26 hours stay "26h 00m" and don't roll over into a day.
    for (const text of ['29.03.2025', '05.04.2025', 'Haus am See', '980,00', 'Nordsee Reisen', '26h 00m']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Label text is expected in the readable variant of the type colour, while the stripe keeps
    // the plain palette colour.
    expect(screen.getByText(en.Dashboard.details.arrivalDeparture)).toHaveStyle({
      color: readableText(Palette.frenchBlue),
    });
  });

  // Each row gives the type, its title, its colour and whether the dot is drawn; the values also
  // fill the placeholders of the test name in that order.
  it.each([
    ['buchungsanfrage', requestCard.bookingRequest, Palette.frenchBlue, false],
    ['stornierung', requestCard.cancellationRejected, Palette.flamingo, true],
    ['reservierungsanfrage', requestCard.reservationRequest, Palette.sunShade, true],
  ])('of type %s is titled %j in %s, with a dot: %s', (type, title, color, withDot) => {
    render(<BookingRequest item={request({ type })} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(stripe().backgroundColor).toBe(color);
    // The query returns null for a missing dot, so one comparison serves the rows with and without
    // it.
    expect(screen.queryByTestId('request-dot') !== null).toBe(withDot);
    expect(screen.getByText(en.Dashboard.details.object)).toHaveStyle({ color: readableText(color) });
  });

  it('of any other type shows no title, no pictures and no type colour', () => {
    render(<BookingRequest item={request({ type: 'anfrage' })} />);
    // Without a known type the title is the empty string, and the card's accessibility label is
    // that same string.
    expect(screen.getByRole('button', { name: '' })).toBeOnTheScreen();
    // Only the accept action's picture is left, which belongs to no type.
    expect(pictures()).toEqual([KitIcons.checkCircle]);
    expect(stripe().backgroundColor).toBeUndefined();
    expect(screen.queryByTestId('request-dot')).toBeNull();
    // The column gets no colour here, so its label falls back to the default text colour.
    expect(screen.getByText(en.Dashboard.details.expectedSales)).toHaveStyle({ color: Palette.dainTree });
  });

  it('counts down every second and shows the expiry bar, squaring the stripe, once under two hours', () => {
    render(<BookingRequest item={request({ expires: TWO_HOURS })} />);
    // At exactly 7,200,000 ms the card is still in its normal state, with the bottom left corner
    // rounded.
    expect(screen.getByText('02h 00m')).toBeOnTheScreen();
    expect(screen.queryByTestId('request-expiry-bar')).toBeNull();
    expect(stripe().borderBottomLeftRadius).toBe(4);

    passSeconds(1);
    // After one second 7,199,000 ms are left, which is 1 h 59 min 59 s; the seconds are dropped.
    // The bar's prefix and time form one string, so this exact match doesn't also hit the bare
    // time in the footer.
    expect(screen.getByText(`${requestCard.expiresIn} 01h 59m`)).toBeOnTheScreen();
    expect(screen.getByTestId('request-expiry-bar')).toBeOnTheScreen();
    expect(stripe().borderBottomLeftRadius).toBe(0);
    expect(pictures()).toContain(KitIcons.timeWhite);

    // 61 seconds in all leave 7,139,000 ms, or 1 h 58 min 59 s.
    passSeconds(60);
    expect(screen.getByText('01h 58m')).toBeOnTheScreen();
  });

  it('reads its expiry only when it mounts', () => {
    render(<BookingRequest item={request({ expires: 5_400_000 })} />);
    // The same card gets a new item with 26 hours but keeps the 5,400,000 ms it mounted with,
    // shown as 1 h 30 min.
    screen.rerender(<BookingRequest item={request({ expires: 26 * 3_600_000 })} />);
    expect(screen.getByText('01h 30m')).toBeOnTheScreen();
  });

  it('shows 00h 00m once the time has run out', () => {
    // Two seconds already read as "00h 00m"; the point is that the text still does so three
    // seconds after the end.
    render(<BookingRequest item={request({ expires: 2_000 })} />);
    passSeconds(5);
    expect(screen.getByText('00h 00m')).toBeOnTheScreen();
  });

  // Columns are unread, stripe width, top left radius and font family. The bottom left radius is
  // left out because it also depends on the time remaining.
  it.each([
    [true, 10, 8, 'bold'],
    [false, 4, 4, 'regular'],
  ])('unread %s: a %i-wide stripe with radius %i and a %s title', (unread, width, radius, face) => {
    render(<BookingRequest item={request({ unread })} />);
    expect(stripe()).toMatchObject({ width, borderTopLeftRadius: radius });
    expect(screen.getByText(requestCard.bookingRequest)).toHaveStyle({ fontFamily: face });
  });

  it('rounds the expiry bar of an unread card wider at the bottom left', () => {
    // About 16 minutes are left, so the bar is drawn; the unread style changes its left corner and
    // leaves the right one at 4.
    render(<BookingRequest item={request({ unread: true, expires: 1_000_000 })} />);
    expect(StyleSheet.flatten(screen.getByTestId('request-expiry-bar').props.style)).toMatchObject({
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 4,
    });
  });

  it('calls onPress for a tap on the card, also with the swipe turned off', () => {
    const onPress = jest.fn();
    // One second left puts the expiry bar on the card, so the second press below can land on the
    // bar's text and has to reach the same handler.
    render(<BookingRequest item={request({ expires: 1_000 })} onPress={onPress} disableSwipe />);
    fireEvent.press(screen.getByRole('button', { name: requestCard.bookingRequest }));
    fireEvent.press(screen.getByText(/Request expires in/));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(PanGestureHandler).props.enabled).toBe(false);
  });

  it('offers two swipe actions that only show a plain alert', () => {
    // The mock keeps a native alert from being called and records the arguments, which are
    // compared as a whole: one fixed word each, not the translated label.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(<BookingRequest item={request()} onPress={onPress} />);
    expect(screen.UNSAFE_getByType(PanGestureHandler).props.enabled).toBe(true);
    swipeOpen();
    fireEvent.press(screen.getByRole('button', { name: en.action.delete }));
    fireEvent.press(screen.getByRole('button', { name: en.Contact.button.accept }));
    expect(alert.mock.calls).toEqual([['delete'], ['accept']]);
    // The actions lie outside the card's pressable, so pressing them must not count as a tap on
    // the card.
    expect(onPress).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
