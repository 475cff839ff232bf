/*
 * Renders the real gate with a faked network, a stubbed app root and a captured app-state
 * listener, then checks which screen appears. Each test sets the stored mark and the server's
 * answer before it renders, because the gate starts its check on its own.
 */
import '../test/testI18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { jsonResponse } from '../test/fakeFetch';
import { UpdateWrapper } from './UpdateWrapper';

// Jest hoists this call above the imports, so the factory may not use imported names; it requires
// what it needs itself, and the "Mock" prefix keeps the hoisting check content.
jest.mock('./AppRoot', () => {
  const { Text: MockText } = require('react-native');
  return { AppRoot: () => <MockText>the app</MockText> };
});

const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>();
let appStateListener: ((state: AppStateStatus) => void) | undefined;

/**
 * Functions instead of shared constants: a response body can be read only once, so each check
 * needs a fresh one.
 */
const SUPPORTED = () => jsonResponse({ Message: 'supported' });
const RETIRED = () => jsonResponse({ Message: 'Version 1.0.0 is not supported anymore' });

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Keeps the gate's listener so that a test can play an app-state change; removing the
  // subscription clears it again.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const theApp = () => screen.findByText('the app');
const forcedUpdate = () => screen.findByRole('header', { name: 'App update available!' });

describe('the version gate', () => {
  // None of these answers says that the version is retired, so none may lock the user out, whether
  // the request rejects, the body is not JSON or the status is 500.
  it.each<[string, () => Promise<Response>]>([
    ['the version is supported', async () => SUPPORTED()],
    ['there is no network', () => Promise.reject(new TypeError('Network request failed'))],
    ['the server answers with an error page', async () => new Response('<html>502</html>', { status: 502 })],
    ['the server fails with a JSON body', async () => jsonResponse({ Message: 'Server Error' }, 500)],
  ])('lets the app run when %s', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    render(<UpdateWrapper />);
    await theApp();
  });

  it('stops a retired version with the forced-update screen', async () => {
    fetchMock.mockImplementation(async () => RETIRED());
    render(<UpdateWrapper />);
    await forcedUpdate();
    expect(screen.queryByText('the app')).toBeNull();
  });

  it('stops a version that the backend retires while the app runs, at the next app-state change', async () => {
    fetchMock.mockImplementation(async () => SUPPORTED());
    render(<UpdateWrapper />);
    await theApp();
    // The answer changes before the state event, since the event is what triggers the second
    // check.
    fetchMock.mockImplementation(async () => RETIRED());
    await act(async () => appStateListener?.('background'));
    await forcedUpdate();
  });

  it('confirms an installed update once, then lets the app run', async () => {
    await AsyncStorage.setItem('updateReady', 'true');
    fetchMock.mockImplementation(async () => SUPPORTED());
    render(<UpdateWrapper />);
    fireEvent.press(await screen.findByRole('button', { name: 'Log in again' }));
    await theApp();
    expect(await AsyncStorage.getItem('updateReady')).toBeNull();
  });

  it('still stops a retired version when an update was started before', async () => {
    await AsyncStorage.setItem('updateReady', 'true');
    // The mark alone would lead to the confirmation screen; the server's refusal has to win over
    // it.
    fetchMock.mockImplementation(async () => RETIRED());
    render(<UpdateWrapper />);
    await forcedUpdate();
  });
});

describe('the forced-update screen', () => {
  it('opens the store page and marks that the user went there', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    fetchMock.mockImplementation(async () => RETIRED());
    render(<UpdateWrapper />);
    await forcedUpdate();
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    // The press handler's promise is not awaited by the button, so the mark is polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem('updateReady')).toBe('true'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'App update available!' })).toBeTruthy();
  });
});
