/*
 * Drives useIsConnected through a faked NetInfo listener and records the resulting toast calls as
 * strings. Each test renders the hook, feeds it states with flip and compares notices, so the
 * order of hide and show is checked too.
 */
import '../../test/testI18n';

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NO_INTERNET_NOTICE_MS, useIsConnected } from './useIsConnected';

let emit: (isConnected: boolean | null) => void = () => undefined;
const notices: string[] = [];

beforeEach(() => {
  // Emptied in place, because the array is a const that the mocks below push into.
  notices.length = 0;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    emit = (isConnected) => listener({ isConnected } as NetInfoState);
    return () => undefined;
  });
  jest
    .spyOn(Toast, 'show')
    .mockImplementation((params) =>
      notices.push(`show ${params.type} ${params.text1} for ${params.visibilityTime}`),
    );
  jest.spyOn(Toast, 'hide').mockImplementation(() => notices.push('hide'));
});
afterEach(() => jest.restoreAllMocks());

function flip(...states: (boolean | null)[]) {
  // One act per state lets the effects run in between; in a single act the updates would be
  // batched and only the last state would be seen.
  for (const state of states) act(() => emit(state));
}

const OFFLINE_NOTICE = `show danger Not connected to the Internet for ${NO_INTERNET_NOTICE_MS}`;

describe('useIsConnected', () => {
  it('does nothing before the network state is known', () => {
    renderHook(() => useIsConnected());
    flip(null);
    expect(notices).toEqual([]);
  });

  it('clears the toasts when the first known state is online', () => {
    renderHook(() => useIsConnected());
    flip(true);
    expect(notices).toEqual(['hide']);
  });

  it('replaces every toast by one offline notice for ten minutes', () => {
    renderHook(() => useIsConnected());
    // The second false equals the state already held, so the effect does not run again.
    flip(false, false);
    expect(notices).toEqual(['hide', OFFLINE_NOTICE]);
  });

  it('shows one notice per change to offline, each after clearing the others', () => {
    const { result } = renderHook(() => useIsConnected());
    // The first false gives hide and the notice, true gives hide alone, and the last false gives
    // both again: five entries.
    flip(false, true, false);
    expect(notices).toEqual(['hide', OFFLINE_NOTICE, 'hide', 'hide', OFFLINE_NOTICE]);
    expect(result.current).toBe(false);
  });
});
