/*
 * Renders the profile screen against mocked services, presses its buttons by their accessible
 * names and checks which services were called and what the user gets to see. setUp builds the
 * user, the services and the rendered screen, and a test overrides just the piece it is about.
 * Toasts and system alerts are collected in arrays instead of being displayed, so a test answers
 * an alert by pressing one of its recorded buttons. Presses run inside an async act, which lets
 * the promise chains behind them settle before the assertions.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ImagePicker, PickOutcome } from '../../services/imagePickerTypes';
import type { SystemAlertButton } from '../../services/systemAlertTypes';
import { deferred } from '../../test/deferred';
import { LoginContext } from '../../utils/enums/loginContext';
import type { DeleteMeAnswer } from './profileActions';
import { ProfileScreen, type ProfileServices, type ProfileUser } from './ProfileScreen';

const { OWNER, TENANT } = LoginContext;

interface ShownAlert {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  cancelable?: boolean;
}

/**
 * The defaults describe the successful path: an owner who knows both contexts, a picked picture,
 * an upload that resolves and a deletion answered with done. The returned alerts and toasts are
 * the live arrays, so they keep filling while the test goes on pressing.
 */
function setUp({
  user: userFields = {},
  pick = { kind: 'picked', image: { uri: 'file:///picked.jpeg', width: 2048, height: 2048 } },
  upload = async () => undefined,
  deleteMe = async () => ({ done: true, errorMessage: null }),
  loadLoginContexts = async () => undefined,
}: {
  user?: Partial<ProfileUser>;
  pick?: PickOutcome;
  upload?: ProfileServices['uploadAvatar'];
  deleteMe?: () => Promise<DeleteMeAnswer | null>;
  loadLoginContexts?: (user: ProfileUser) => Promise<void>;
} = {}) {
  // The overrides are spread last and therefore win over the defaults. The user is a plain object,
  // not a MobX observable, so changing it later causes no render by itself.
  const user: ProfileUser = {
    loginContext: OWNER,
    availableLoginContexts: [OWNER, TENANT],
    givenName: 'Olivia',
    familyName: 'Owner',
    email: 'owner@example.com',
    imageUrl: 'http://backend/uploads/old.jpeg',
    entityId: '101',
    ...userFields,
  };
  const alerts: ShownAlert[] = [];
  const toasts: [string, string][] = [];
  const picker: ImagePicker = {
    pickFromLibrary: jest.fn(async () => pick),
    openAppSettings: jest.fn(async () => undefined),
  };
  // The overridable functions are wrapped in jest.fn, so a test can supply the behaviour and still
  // count the calls. loadLoginContexts is handed the same user object that the screen receives,
  // which lets an override fill in the contexts as the real store would.
  const services: ProfileServices = {
    picker,
    uploadAvatar: jest.fn(upload),
    deleteMe: jest.fn(deleteMe),
    loadLoginContexts: jest.fn(() => loadLoginContexts(user)),
    removeAccountFromDevice: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
    refreshData: jest.fn(),
    loadProfile: jest.fn(),
    // Stored as kind first and text second, the reverse of the argument order, so expectations
    // read like ['danger', 'Open bookings exist.'].
    toast: (text, kind) => void toasts.push([kind, text]),
    // An alert raised without buttons is recorded with an empty list, so tests can map over
    // buttons without a check.
    alert: (title, message, buttons = [], options) =>
      void alerts.push({ title, message, buttons, cancelable: options?.cancelable }),
    openURL: jest.fn(async () => undefined),
    composeMail: jest.fn(async () => undefined),
    share: jest.fn(async () => undefined),
    device: {
      brand: 'google',
      model: 'Pixel 7',
      platform: 'android',
      systemVersion: '14',
      appVersion: '1.10.0',
      buildNumber: '42',
    },
  };
  const navigate = jest.fn();
  const openSwitchContext = jest.fn();
  render(
    <ProfileScreen
      user={user}
      config={{ switchContextEnabled: true, showAPIEnv: true }}
      apiEnv="-dev"
      services={services}
      navigate={navigate}
      openSwitchContext={openSwitchContext}
    />,
  );
  return { user, services, picker, alerts, toasts, navigate, openSwitchContext };
}

/**
 * More than one element may carry the full name as its label; the last one is taken as the
 * picture. The label is fixed to the default name, so this helper fails in a test that overrides
 * givenName or familyName.
 */
const avatarAddress = () => {
  const pictures = screen.getAllByLabelText('Olivia Owner');
  return pictures[pictures.length - 1].props.source?.uri;
};
/**
 * The async act matters here: one press starts the pick and the upload, and both have to settle
 * before the test reads the result.
 */
const tapEdit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change image' })));
const tapRow = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Plays the user's tap on a recorded alert button. A missing button or one without onPress is
 * passed over silently, so the assertion that follows has to prove that something happened.
 */
const press = (button: SystemAlertButton | undefined) => act(async () => button?.onPress?.());

describe('ProfileScreen', () => {
  it('shows the owner who is signed in, every owner row and the device lines', () => {
    setUp();
    expect(screen.getByText('Olivia Owner')).toBeOnTheScreen();
    expect(screen.getByText('owner@example.com')).toBeOnTheScreen();
    expect(screen.getByText(/Logged in as:/)).toHaveTextContent('Logged in as: Owner');
    expect(screen.getByText('YOUR RUVELO OWNER ACCOUNT')).toBeOnTheScreen();
    // Counts everything with the button role on the screen, including the edit button of the
    // picture, so adding or removing a row changes this number.
    expect(screen.getAllByRole('button')).toHaveLength(16);
    expect(screen.getByText('Model: google | Pixel 7 |\u00a0Version: 1.10.0 Build: 42')).toBeOnTheScreen();
    expect(screen.getByText('API ENV -dev')).toBeOnTheScreen();
  });

  it('shows the guest the guest rows and the switch to the owner account', () => {
    setUp({ user: { loginContext: TENANT } });
    expect(screen.getByText(/Logged in as:/)).toHaveTextContent('Logged in as: Guest');
    expect(screen.getByRole('button', { name: 'Switch to your owner account' })).toBeOnTheScreen();
    for (const hidden of ['Property management', 'Channel Manager', 'Connection payment provider']) {
      // queryByRole returns null for an absent element, whereas getByRole would throw before the
      // expectation is reached.
      expect(screen.queryByRole('button', { name: hidden })).toBeNull();
    }
  });

  // The third value is the expected number of loads: an entityId of null gives 1, and '101' gives
  // 0.
  it.each([
    ['loads the profile when none is loaded yet', null, 1],
    ['sends nothing when the profile is loaded', '101', 0],
  ])('%s', (_case, entityId, loads) => {
    const { services } = setUp({ user: { entityId } });
    expect(services.loadProfile).toHaveBeenCalledTimes(loads);
  });

  // Goes through the dialog twice. Cancelling must leave the session alone, and the second round
  // proves that the dialog can be opened again after a cancel.
  it('signs out only after the logout dialog is confirmed', async () => {
    const { services } = setUp();
    await tapRow('Log out');
    expect(screen.getByText('Are you sure you want to log out of Ruvelo?')).toBeOnTheScreen();
    await tapRow('Cancel');
    expect(services.signOut).not.toHaveBeenCalled();
    await tapRow('Log out');
    await tapRow('Sign out');
    expect(services.signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Personal details', 'PersonalityData'],
    ['Property management', 'PropertyManagement'],
    ['Channel Manager', 'ChannelManagerOverview'],
    ['Connection payment provider', 'Stripe'],
    ['Notifications', 'Notifications'],
    ['Legal notice', 'Imprint'],
  ])('opens %s on its route %s', async (row, route) => {
    const { navigate } = setUp();
    await tapRow(row);
    // Comparing the whole call list also rules out a second navigation or an extra argument:
    // 'Notifications' must yield exactly [['Notifications']].
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  it.each([
    ['FAQs', /\/en\/faq$/],
    ['Your free onboarding', /onboarding-en$/],
    ['Privacy', /\/en\/privacy$/],
    ['General Terms and Conditions of Business', /\/en\/terms$/],
  ])('opens the address behind %s', async (row, address) => {
    const { services } = setUp();
    await tapRow(row);
    // Only the end of the address is matched, which is the part that tells the pages and the
    // language apart.
    expect(jest.mocked(services.openURL).mock.calls).toEqual([[expect.stringMatching(address)]]);
  });

  // The two contexts mirror each other: the owner is offered the guest account and shares a link
  // ending in owners, while the guest is offered the owner account and shares one ending in
  // owners/recommended.
  it.each([
    [OWNER, 'Switch to your guest account', /owners$/],
    [TENANT, 'Switch to your owner account', /owners\/recommended$/],
  ])("in %s opens the switch sheet and shares that side's message", async (context, switchRow, link) => {
    const { services, openSwitchContext } = setUp({ user: { loginContext: context } });
    await tapRow(switchRow);
    expect(openSwitchContext).toHaveBeenCalledTimes(1);
    await tapRow('Recommend the Ruvelo app to an owner');
    expect(jest.mocked(services.share).mock.calls).toEqual([[expect.stringMatching(link)]]);
  });

  it('shows the share failure in a plain alert', async () => {
    const { services, alerts } = setUp();
    // Rejects the next share call only. The error's message is expected as the alert's title,
    // since the screen passes no separate body text.
    jest.mocked(services.share).mockRejectedValueOnce(new Error('Sharing is not available'));
    await tapRow('Recommend the Ruvelo app to an owner');
    expect(alerts.map((alert) => alert.title)).toEqual(['Sharing is not available']);
  });

  it('composes the support mail with the account and the running system', async () => {
    const { services } = setUp();
    await tapRow('Contact support');
    // The body is matched in part, with its exact blank lines and indentation. Version 1.10.0 and
    // build 42 are joined to '1.10.0 (42)'.
    expect(services.composeMail).toHaveBeenCalledWith({
      recipients: ['support@ruvelo.com'],
      subject: 'Support @ Ruvelo',
      body: expect.stringContaining(
        '      platform: android\n\n      systemVersion: 14\n\n      appVersion: 1.10.0 (42)',
      ),
    });
  });

  describe('the picture upload', () => {
    it('shows the picked picture at once, reloads and says so', async () => {
      const { services, toasts } = setUp();
      await tapEdit();
      // The id comes from the user's entityId and the width from the picked image, so this checks
      // that both reach the upload together.
      expect(services.uploadAvatar).toHaveBeenCalledWith(
        expect.objectContaining({ mediaType: 'PROFILE', id: '101', default: true, width: 2048 }),
      );
      // The local file address wins over the user's imageUrl, which still holds the old picture at
      // this point.
      expect(avatarAddress()).toBe('file:///picked.jpeg');
      expect(services.refreshData).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual([['success', 'Picture uploaded successfully']]);
    });

    it('keeps the previous picture and shows a red toast when the upload fails', async () => {
      const { services, toasts } = setUp({ upload: () => Promise.reject(new Error('refused')) });
      await tapEdit();
      expect(avatarAddress()).toBe('http://backend/uploads/old.jpeg');
      expect(services.refreshData).not.toHaveBeenCalled();
      expect(toasts).toEqual([['danger', 'Picture upload failed. Please try again.']]);
      // The upload flag has to be cleared on failure too, or the user could not try again.
      expect(screen.getByRole('button', { name: 'Change image' })).not.toBeBusy();
    });

    it('offers the way to the settings when the photo permission is refused', async () => {
      const { services, picker, alerts, toasts } = setUp({ pick: { kind: 'permissionRefused' } });
      await tapEdit();
      expect(alerts.map(({ title, buttons }) => [title, buttons.map((button) => button.text)])).toEqual([
        ['Missing access to photos', ['Cancel', 'Open settings']],
      ]);
      // Index 1 is 'Open settings', in the order checked just above.
      await press(alerts[0].buttons[1]);
      expect(picker.openAppSettings).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual([]);
      expect(services.uploadAvatar).not.toHaveBeenCalled();
    });

    // The deferred promise holds the upload open until the screen is unmounted. When it then
    // resolves, the screen's gate is no longer active, so neither the refresh nor the toast may
    // follow.
    it('does nothing with an answer that arrives after the screen has gone', async () => {
      const answer = deferred();
      const { services, toasts } = setUp({ upload: () => answer.promise });
      await tapEdit();
      screen.unmount();
      await act(async () => answer.resolve());
      expect(services.refreshData).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    });

    it('ends silently when the pick is cancelled', async () => {
      const { services, alerts, toasts } = setUp({ pick: { kind: 'cancelled' } });
      await tapEdit();
      // A cancelled pick is the user's own choice, so it must cause neither an alert nor a toast.
      expect([alerts, toasts]).toEqual([[], []]);
      expect(services.uploadAvatar).not.toHaveBeenCalled();
    });
  });

  describe('the account deletion', () => {
    // The order of the buttons matters to the other deletion tests, which accept by pressing index
    // 0. cancelable false means that the question has to be answered with one of the two buttons.
    it('asks with the texts of the case, not dismissable, and ends the account once done', async () => {
      const { services, alerts } = setUp();
      await tapRow('Delete account');
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({ title: 'Really delete your account?', cancelable: false });
      expect(alerts[0].message).toMatch(/ATTENTION: The deletion affects your guest and owner account/);
      expect(alerts[0].buttons.map((button) => [button.text, button.style])).toEqual([
        ['Delete irreversible', 'destructive'],
        ['Cancel', 'cancel'],
      ]);
      await press(alerts[0].buttons[0]);
      expect(services.removeAccountFromDevice).toHaveBeenCalledTimes(1);
    });

    // An answer with done false is a refusal although the request itself succeeded, so the account
    // must stay on the device.
    it('stays signed in and shows the backend message when the answer is not done', async () => {
      const { services, alerts, toasts } = setUp({
        deleteMe: async () => ({ done: false, errorMessage: 'Open bookings exist.' }),
      });
      await tapRow('Delete account');
      await press(alerts[0].buttons[0]);
      expect(services.removeAccountFromDevice).not.toHaveBeenCalled();
      expect(toasts).toEqual([['danger', 'Open bookings exist.']]);
    });

    // The message comes from the backend and may not match its declared type at run time. Whatever
    // is not a string with visible text must lead to the general error: '  ' counts as blank, and
    // 42 or a list must not end up in the toast.
    it.each<[string, unknown]>([
      ['no message', null],
      ['a blank message', '  '],
      ['a message that is an object', { text: 'Open bookings exist.' }],
      ['a message that is a number', 42],
      ['a message that is a list', ['Open bookings exist.']],
    ])('shows the general error for an answer that is not done with %s', async (_case, errorMessage) => {
      const { services, alerts, toasts } = setUp({
        // The cast exists to get the wrongly shaped values past the type checker.
        deleteMe: async () => ({ done: false, errorMessage: errorMessage as string | null }),
      });
      await tapRow('Delete account');
      await press(alerts[0].buttons[0]);
      expect(services.removeAccountFromDevice).not.toHaveBeenCalled();
      expect(toasts).toEqual([['danger', 'Something went wrong. Please try again.']]);
    });

    // The first deletion is still pending when the second press arrives, which is the moment a
    // duplicate request could be sent. After the answer the account is also removed just once.
    it('sends the deletion once however often accept is pressed', async () => {
      const answer = deferred<DeleteMeAnswer | null>();
      const { services, alerts } = setUp({ deleteMe: () => answer.promise });
      await tapRow('Delete account');
      await press(alerts[0].buttons[0]);
      await press(alerts[0].buttons[0]);
      expect(services.deleteMe).toHaveBeenCalledTimes(1);
      await act(async () => answer.resolve({ done: true }));
      expect(services.removeAccountFromDevice).toHaveBeenCalledTimes(1);
    });

    it('loads the contexts first when none is known and asks with their texts', async () => {
      const { services, alerts } = setUp({
        user: { availableLoginContexts: [] },
        // Changes the user object in place, which works because the deletion reads the contexts
        // through a function after loading instead of keeping the earlier list.
        loadLoginContexts: async (user) => {
          user.availableLoginContexts = [OWNER];
        },
      });
      await tapRow('Delete account');
      expect(services.loadLoginContexts).toHaveBeenCalledTimes(1);
      expect(alerts[0].message).toMatch(/It is not possible to restore your account/);
    });

    // The default loader resolves without adding a context, so the list is still empty afterwards.
    // Only the kind of the toast is checked, not its wording.
    it('shows a general error and no question when still no context is known', async () => {
      const { alerts, toasts } = setUp({ user: { availableLoginContexts: [] } });
      await tapRow('Delete account');
      expect(alerts).toEqual([]);
      expect(toasts.map(([kind]) => kind)).toEqual(['danger']);
    });
  });
});
