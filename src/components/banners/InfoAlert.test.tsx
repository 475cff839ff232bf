/*
 * Runs InfoAlert on fake timers and follows a banner from its call to its removal. Two probes tell
 * the stages apart: the alert itself, which goes when the flip out begins, and the slot around it,
 * which holds the place until the time is up. The layout animation is replaced by a spy, so the
 * tests can tell at which stage it is asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { LayoutAnimation, Text } from 'react-native';

import { InfoAlert, type InfoAlertHandle } from './InfoAlert';

const banner = createRef<InfoAlertHandle>();
const show = (ms: number) => act(() => banner.current?.showForMs(ms));
const passMs = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * False as soon as the flip out starts, while the slot may still be there.
 */
const isShown = () => screen.queryByRole('alert') !== null;
const holdsPlace = () => screen.queryByTestId('info-alert') !== null;

describe('InfoAlert', () => {
  let configureNext: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    render(
      <InfoAlert ref={banner}>
        <Text>Saved</Text>
      </InfoAlert>,
    );
  });
  afterEach(() => {
    configureNext.mockRestore();
    jest.useRealTimers();
  });

  it('is hidden until shown', () => {
    passMs(10_000);
    expect(holdsPlace()).toBe(false);
  });

  it('stays until 500 ms before its time, flips out and then leaves with an eased layout change', () => {
    show(3000);
    expect(screen.getByRole('alert')).toHaveTextContent('Saved');
    // The flip out is due at 3000 - 500 = 2500 ms, so at 2499 the banner is still up.
    passMs(2499);
    expect(isShown()).toBe(true);
    passMs(1);
    expect(isShown()).toBe(false);
    expect(holdsPlace()).toBe(true);
    // The layout change belongs to the slot's removal at 3000 ms, not to the flip at 2500.
    expect(configureNext).not.toHaveBeenCalled();
    passMs(500);
    expect(holdsPlace()).toBe(false);
    expect(configureNext).toHaveBeenCalledTimes(1);
  });

  it('with less than 500 ms flips out at once and leaves when the time is up', () => {
    show(300);
    // 300 - 500 is negative and is raised to 0, so the flip out is a timer due at once; advancing
    // by 0 ms runs it.
    passMs(0);
    expect(isShown()).toBe(false);
    expect(holdsPlace()).toBe(true);
    passMs(300);
    expect(holdsPlace()).toBe(false);
  });

  it('with 0 removes a shown banner at once and leaves a hidden one hidden', () => {
    // The second call replaces the first, whose timers are cleared, and a time of 0 arms none of
    // its own.
    show(3000);
    show(0);
    expect(holdsPlace()).toBe(false);
    show(0);
    passMs(5000);
    expect(holdsPlace()).toBe(false);
  });

  it('never lets the timers of an earlier call hide a later banner', () => {
    show(3000);
    // The first call's timers were due at 2500 and 3000 ms. The second call comes at 2000, so its
    // own are due at 4500 and 5000; the banner must outlast 3000 and flip out at 4500 exactly.
    passMs(2000);
    show(3000);
    passMs(1000);
    expect(isShown()).toBe(true);
    passMs(1499);
    expect(isShown()).toBe(true);
    passMs(1);
    expect(isShown()).toBe(false);
    passMs(500);
    expect(holdsPlace()).toBe(false);
    // A second call here would mean that the first banner's hide had run as well.
    expect(configureNext).toHaveBeenCalledTimes(1);
  });

  it('takes its timers with it when it unmounts', () => {
    show(3000);
    screen.unmount();
    // Both the flip and the hide were pending at the unmount; none left means the effect's cleanup
    // cleared the two.
    expect(jest.getTimerCount()).toBe(0);
  });
});
