/*
 * Tests the sign-in screen with fake services and a fake navigation object, and without a
 * navigator. By default a sign-in is verified at once and returns `listings`; a test overrides
 * single services to make it fail, wait or ask for a code. What was stored, where the screen
 * navigated and which codes were sent is recorded in arrays, so both the content and the order of
 * these effects can be compared.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { deferred } from '../../test/deferred';
import type { VrboCredentials, VrboSignInAnswer } from '../../api/vrboAuthentication';
import { VrboAuthScreen, type VrboAuthServices } from './VrboAuth';

jest.mock('../../api/ApiClient', () => ({ getClient: () => ({}) }));

let stored: VrboCredentials[];
/**
 * Holds `'back'` for `goBack` and the argument array for `navigate`, in one list, so the order
 * between the two is visible.
 */
let navigated: unknown[];
let verifyCodes: string[];
const listings = [{ channelListingId: 'v1', channelListingTitle: 'Seeblick', channelListingUrl: null }];

/**
 * `prefilled` is what reading the stored sign-in resolves to; leaving it out means nothing is
 * stored. `over` is spread last, so its entries replace the defaults.
 */
function renderAuth(over: Partial<VrboAuthServices>, prefilled?: VrboCredentials) {
  const services: VrboAuthServices = {
    readCredentials: async () => prefilled,
    storeCredentials: async (credentials) => void stored.push(credentials),
    signIn: async () => ({ status: 'verified', propertyInfos: listings }),
    verify: async (code) => {
      verifyCodes.push(code);
      return { status: 'verified', propertyInfos: listings };
    },
    openForgotPassword: () => undefined,
    ...over,
  };
  const navigation = {
    goBack: () => navigated.push('back'),
    navigate: (...args: unknown[]) => navigated.push(args),
  };
  const props = {
    navigation,
    route: {
      key: 'v',
      name: 'VrboAuth',
      params: { realEstateId: '1003', channelName: 'VRBO', isCompleted: false },
    },
    services,
  } as unknown as ComponentProps<typeof VrboAuthScreen>;
  return render(<VrboAuthScreen {...props} />);
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Only presses and does not wait; tests wrap it in an async `act` when the promises it starts
 * should settle first.
 */
const signIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign in now' }));

beforeEach(() => {
  stored = [];
  navigated = [];
  verifyCodes = [];
});

describe('the Vrbo sign-in', () => {
  it('shows the stored sign-in and sends nothing until pressed', async () => {
    const signInCalls: VrboCredentials[] = [];
    // The comma expression records the call and then answers `null`, so a sign-in sent by mistake
    // would show up in `signInCalls`.
    renderAuth({ signIn: async (c) => (signInCalls.push(c), null) }, { email: 'a@b.c', password: 'pw' });
    // The stored sign-in is read asynchronously, so the fields are filled only after the first
    // render.
    await waitFor(() => expect(screen.getByLabelText('Email').props.value).toBe('a@b.c'));
    expect(screen.getByLabelText('Password').props.value).toBe('pw');
    expect(signInCalls).toEqual([]);
  });

  it('stores the sign-in as typed only once verified, then opens the mapping with the listings', async () => {
    renderAuth({});
    type('Email', ' Anna@Example.com');
    type('Password', 'secret ');
    await act(async () => signIn());
    // The leading space, the capital letters and the trailing space of the password all survive,
    // so the input is neither trimmed nor changed to lower case.
    expect(stored).toEqual([{ email: ' Anna@Example.com', password: 'secret ' }]);
    // The sign-in screen is left first; then the mapping is addressed from the root, through App
    // and Profile, with the listings from the answer among its params.
    expect(navigated).toEqual([
      'back',
      [
        'App',
        {
          screen: 'Profile',
          params: {
            screen: 'ChannelManagerDetail',
            params: expect.objectContaining({ realEstateId: '1003', propertyInfos: listings }),
          },
        },
      ],
    ]);
  });

  // Covers both kinds of failure: an answer that arrives with another status, and a promise that
  // rejects.
  it.each<[string, () => Promise<VrboSignInAnswer | null>]>([
    ['a failed sign-in status', async () => ({ status: 'invalid_credentials' })],
    ['a rejected call', () => Promise.reject(new Error('refused'))],
  ])('%s stores nothing and stays', async (_title, answer) => {
    renderAuth({ signIn: answer });
    type('Email', 'a@b.c');
    await act(async () => signIn());
    expect(stored).toEqual([]);
    expect(navigated).toEqual([]);
  });

  it('a sign-in answered after the screen closed stores nothing and opens nothing', async () => {
    const answer = deferred<VrboSignInAnswer>();
    const view = renderAuth({ signIn: () => answer.promise });
    type('Email', 'a@b.c');
    type('Password', 'pw');
    await act(async () => signIn());
    // The screen goes away while the request is still open, so the verified answer finds nobody
    // waiting; neither the store nor the navigation may react to it.
    view.unmount();
    await act(async () => answer.resolve({ status: 'verified', propertyInfos: listings }));
    expect([stored, navigated]).toEqual([[], []]);
  });

  it('starts one sign-in at a time', async () => {
    const answer = deferred<VrboSignInAnswer | null>();
    let calls = 0;
    renderAuth({ signIn: () => (calls++, answer.promise) });
    // Both presses happen before the answer arrives, so the second must be turned away while the
    // first is still running.
    signIn();
    signIn();
    expect(calls).toBe(1);
    // Lets the open request end inside `act`, so the state update it causes does not fall outside
    // the test.
    await act(async () => answer.resolve(null));
  });

  it('a wrong code opens the dialog again with the code kept; the right one stores and opens the mapping', async () => {
    // Taken in order by `verify`: the first code is refused, the second accepted.
    const answers: VrboSignInAnswer[] = [
      { status: 'invalid_code' },
      { status: 'verified', propertyInfos: listings },
    ];
    renderAuth({
      signIn: async () => ({ status: 'await_mfa_code' }),
      verify: async (code) => (verifyCodes.push(code), answers.shift() ?? null),
    });
    type('Email', 'sms@b.c');
    type('Password', 'pw');
    await act(async () => signIn());
    // Being asked for a code is not yet a verified sign-in, so the credentials are held back.
    expect(stored).toEqual([]);
    type('SMS Code', '111111');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm code' })));
    expect(stored).toEqual([]);
    // The refused code is still in the field, so the user can correct it instead of typing it
    // anew.
    expect(screen.getByLabelText('SMS Code').props.value).toBe('111111');
    type('SMS Code', '246810');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm code' })));
    expect(verifyCodes).toEqual(['111111', '246810']);
    // What is stored after the second code is the email and password from the first step, though
    // they were not typed again.
    expect(stored).toEqual([{ email: 'sms@b.c', password: 'pw' }]);
    expect(navigated[0]).toBe('back');
  });
});
