/*
 * Exercises the context-switch sheet through its ref and its buttons, with the API client and the
 * auth context replaced by mocks. Each test sets the client's answer first, renders the closed
 * sheet, opens it through the handle and then looks at the rows or presses them. The user store is
 * the shared registry's own, so what the sheet writes there outlives a test and is put back before
 * the next one.
 */
import '../../test/testI18n';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { print, type DocumentNode } from 'graphql';

import { StoreRegistry } from '../../stores/StoreRegistry';
import { LoginContext } from '../../utils/enums/loginContext';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { SwitchContext, type SwitchContextHandle } from './SwitchContext';

const mockClient = { query: jest.fn(), mutate: jest.fn() };
/** The request session: a sign-out or switch while a request is on its way ends it. */
const mockSession = { current: 0 };
// Jest hoists this call above the imports. The factory therefore touches mockClient and
// mockSession only inside functions, which run after both constants exist; the "mock" prefix is
// what lets a hoisted factory refer to outer variables.
jest.mock('../../api/ApiClient', () => ({
  getClient: () => mockClient,
  currentSession: () => mockSession.current,
  isCurrentSession: (sent: number) => sent === mockSession.current,
}));

const switchContext = jest.fn(async () => undefined);
const auth: AuthContextValue = {
  userToken: 'Bearer 1|abc',
  signIn: async () => undefined,
  signUp: async () => ({}),
  signOut: async () => undefined,
  switchContext,
};

function renderSheet() {
  const sheet = createRef<SwitchContextHandle>();
  render(
    <AuthContext.Provider value={auth}>
      <BottomSheetModalProvider>
        <SwitchContext ref={sheet} />
      </BottomSheetModalProvider>
    </AuthContext.Provider>,
  );
  return sheet;
}

const answerContexts = (contexts: string[]) =>
  mockClient.query.mockResolvedValue({ data: { me: { availableLoginContexts: contexts } } });

beforeEach(() => {
  // mockReset also removes the answers a test installed, so none leaks into the next test;
  // mockClear further down only forgets the recorded calls.
  mockClient.query.mockReset();
  mockClient.mutate.mockReset();
  switchContext.mockClear();
  StoreRegistry.UserStore.loginContext = LoginContext.OWNER;
  StoreRegistry.UserStore.availableLoginContexts = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SwitchContext', () => {
  it('reloads the contexts on opening; the current one is ticked and disabled, the other switches', async () => {
    answerContexts(['OWNER', 'TENANT']);
    const sheet = renderSheet();
    // Awaiting open() inside act lets the query settle and the resulting render finish before the
    // screen is searched.
    await act(() => sheet.current!.open());
    expect(StoreRegistry.UserStore.availableLoginContexts).toEqual(['OWNER', 'TENANT']);
    expect(screen.getByRole('radio', { name: 'Owner account' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Create now' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Guest account' }));
    expect(switchContext).toHaveBeenCalledTimes(1);
  });

  it('writes nothing and stays closed when the session ended while the contexts were loading', async () => {
    mockClient.query.mockImplementation(async () => {
      // Raises the count after open() has read it: with 0 remembered and 1 current, the session
      // check fails and open() returns before it writes the store or shows the sheet.
      mockSession.current += 1;
      return { data: { me: { availableLoginContexts: ['OWNER', 'TENANT'] } } };
    });
    const sheet = renderSheet();
    await act(() => sheet.current!.open());
    expect(StoreRegistry.UserStore.availableLoginContexts).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Owner account' })).toBeNull();
  });

  it('stays closed when the contexts cannot be loaded', async () => {
    // open() catches this rejection, so the awaited call below still resolves and the test can
    // look at the screen.
    mockClient.query.mockRejectedValue(new Error('offline'));
    const sheet = renderSheet();
    await act(() => sheet.current!.open());
    expect(screen.queryByRole('radio', { name: 'Owner account' })).toBeNull();
  });

  it('creates the missing guest context and then switches to it', async () => {
    answerContexts(['OWNER']);
    mockClient.mutate.mockResolvedValue({ data: { createTenantAndAppendToUser: { id: '5' } } });
    const sheet = renderSheet();
    await act(() => sheet.current!.open());
    expect(screen.getByText('Guest account')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Create now' }));
    // The press does not wait for the work it starts: the mutation has to settle before the switch
    // is called, hence the polling.
    await waitFor(() => expect(switchContext).toHaveBeenCalledTimes(1));
    // First argument of the first mutate call. Printing the document back to text shows which
    // mutation was picked: for an owner without a guest context, the one that creates the tenant.
    const sent = mockClient.mutate.mock.calls[0][0].mutation as DocumentNode;
    expect(print(sent)).toContain('createTenantAndAppendToUser');
  });

  it('does not switch when creating the context fails', async () => {
    answerContexts(['OWNER']);
    mockClient.mutate.mockRejectedValue(new Error('refused'));
    const sheet = renderSheet();
    await act(() => sheet.current!.open());
    // The async act lets the rejected mutation run through its catch block; without it the check
    // below could pass before the failure was even handled.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create now' })));
    expect(switchContext).not.toHaveBeenCalled();
  });

  it('closes with its close button', async () => {
    answerContexts(['OWNER', 'TENANT']);
    const sheet = renderSheet();
    await act(() => sheet.current!.open());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Polls because the sheet's content may leave the screen later than the press.
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Owner account' })).toBeNull());
  });
});
