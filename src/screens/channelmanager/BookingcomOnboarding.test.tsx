/*
 * Drives the guide through its buttons and through synthetic layout and scroll events, as
 * `scrollTo` is mocked and moves nothing by itself. A fake navigation writes its calls into
 * `calls`, and `scrolled` records scroll requests; both start empty for each test. A press on Next
 * therefore shows only as a recorded scroll, and the page changes once `settleOn` reports the new
 * offset.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';

import { BookingcomOnboarding } from './BookingcomOnboarding';

/**
 * Page n rests at n * 390, so `settleOn(2)` reports an offset of 780.
 */
const WIDTH = 390;
const params = {
  realEstateId: '1001',
  channelName: 'BOOKING',
  realEstate: { id: '1001', name: 'Haus Seeblick' },
  isCompleted: false,
  connectionInfo: undefined,
  channelInfo: { commission: 15 },
};

let calls: unknown[];
let scrolled: jest.SpyInstance;

/**
 * The layout event is needed because nothing is measured in tests; until a size is known, the
 * guide ignores scroll requests.
 */
function renderGuide() {
  const navigation = {
    goBack: () => calls.push('back'),
    navigate: (...args: unknown[]) => calls.push(args),
  };
  const props = {
    navigation,
    route: { key: 'b', name: 'BookingcomOnboarding', params },
  } as unknown as ComponentProps<typeof BookingcomOnboarding>;
  render(<BookingcomOnboarding {...props} />);
  fireEvent(screen.getByTestId('bookingcom-onboarding'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 800, x: 0, y: 0 } },
  });
}

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => screen.queryByRole('button', { name, disabled: true }) !== null;
const settleOn = (page: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('bookingcom-pager'), {
      nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
    });
  });
/**
 * Position of the active dot among all dots, or -1 when none is active.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^screen-indicator(-active)?$/)
    .findIndex((dot) => dot.props.testID === 'screen-indicator-active');

/**
 * The order matters: the modal is closed first, then the detail is opened with the guide's params.
 */
const OPENED_DETAIL = [
  'back',
  ['App', { screen: 'Profile', params: { screen: 'ChannelManagerDetail', params } }],
];

beforeEach(() => {
  calls = [];
  scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  // `spyOn` hands back an existing mock together with its recorded calls, so they are cleared
  // explicitly.
  scrolled.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the Booking.com guide', () => {
  it('starts on the first of six pages with Previous disabled', () => {
    renderGuide();
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.getAllByTestId('slider-page')).toHaveLength(6);
    expect(activeDot()).toBe(0);
    expect(isDisabled('Previous')).toBe(true);
    fireEvent.press(button('Previous'));
    expect(scrolled).not.toHaveBeenCalled();
  });

  it('Next scrolls to the page after the current one; a second press before it settled goes there again', () => {
    renderGuide();
    fireEvent.press(button('Next'));
    fireEvent.press(button('Next'));
    expect(scrolled.mock.calls).toEqual([[{ x: WIDTH, animated: true }], [{ x: WIDTH, animated: true }]]);
    // Half-way between pages the current page stays.
    act(() => {
      // An offset of 195 lies between page 0 and page 1.
      fireEvent.scroll(screen.getByTestId('bookingcom-pager'), {
        nativeEvent: { contentOffset: { x: WIDTH / 2, y: 0 } },
      });
    });
    expect(activeDot()).toBe(0);
    settleOn(1);
    expect(activeDot()).toBe(1);
    fireEvent.press(button('Previous'));
    expect(scrolled).toHaveBeenLastCalledWith({ x: 0, animated: true });
    expect(calls).toEqual([]);
  });

  it('Skip opens the detail with the guide’s params', () => {
    renderGuide();
    settleOn(2);
    fireEvent.press(button('Skip'));
    expect(calls).toEqual(OPENED_DETAIL);
  });

  it('on the last page Skip does nothing and Next opens the detail', () => {
    renderGuide();
    settleOn(5);
    expect(activeDot()).toBe(5);
    expect(isDisabled('Skip')).toBe(true);
    fireEvent.press(button('Skip'));
    expect(calls).toEqual([]);
    fireEvent.press(button('Next'));
    expect(calls).toEqual(OPENED_DETAIL);
    // On the last page, Next must navigate without also trying to scroll to a seventh page.
    expect(scrolled).not.toHaveBeenCalled();
  });
});
