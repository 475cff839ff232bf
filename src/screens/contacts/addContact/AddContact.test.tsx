/*
 * Renders the AddContact screen against a fake API client, a recording system alert and a sheet
 * reduced to its content. Each test fills the stores and a queue of lookup answers, types an
 * address, presses the check button and then reads the sheet's texts, the recorded lookups or the
 * navigation calls. The lookup hook and the sheet's content are not mocked, so these tests cover
 * the way from the input field to the parameters handed to the next route. The recording arrays
 * are shared by the tests and emptied before each one.
 */
import '../../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SystemAlertButton } from '../../../services/systemAlertTypes';
import type { Contact } from '../../../stores/contacts/contactTypes';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { deferred } from '../../../test/deferred';
import type { FoundUser } from '../contactRules';
import { AddContact, AGENCY_ALERT_DELAY_MS } from './AddContact';

/**
 * The variables of each query in the order sent, which lets a test prove that no lookup went out
 * as well as which roles were asked for.
 */
const lookups: Record<string, unknown>[] = [];
/**
 * A queue of functions, not of promises: each is called when its lookup arrives, so a test can
 * hand out a promise that stays pending until the test settles it.
 */
let answers: (() => Promise<unknown>)[] = [];
const mockClient = {
  query: jest.fn(async ({ variables }: { variables: Record<string, unknown> }) => {
    lookups.push(variables);
    const next = answers.shift();
    // Once the queue is empty, a lookup is answered with a null user instead of hanging or
    // failing.
    return next ? next() : { data: { userByEmail: null } };
  }),
};
jest.mock('../../../api/ApiClient', () => ({
  ...jest.requireActual('../../../api/ApiClient'),
  // Jest lifts this mock above the constants, so mockClient is read inside the function, at call
  // time, when it has been set.
  getClient: () => mockClient,
}));
/**
 * Records alerts together with their buttons, so a test can press one by calling its onPress.
 */
const alerts: { title: string; message?: string; buttons: SystemAlertButton[] }[] = [];
jest.mock('../../../services/systemAlert', () => ({
  showSystemAlert: (title: string, message: string | undefined, buttons: SystemAlertButton[]) =>
    alerts.push({ title, message, buttons }),
}));
// The sheet draws its content while open; the gesture-driven sheet itself is the kit's concern.
jest.mock('../../../components/sheets/BottomSheetPanel', () => ({
  // Rendering nothing while closed makes a missing text or button mean what it would for the user:
  // it is not on the screen.
  BottomSheetPanel: ({ open, children }: { open: boolean; children: ReactNode }) => (open ? children : null),
}));

const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
/**
 * Wraps a record the way the client returns it. The result is a function because the queue expects
 * one.
 */
const answer = (record: FoundUser | null) => () => Promise.resolve({ data: { userByEmail: record } });

function renderScreen(params: { role: string; type: string; ffType?: string }) {
  return render(
    <AddContact route={{ key: 'a', name: 'AddContact', params }} navigation={navigation as never} />,
  );
}

/**
 * The async act waits for promise callbacks to run, so lookups with ready answers have reached the
 * screen before the caller asserts.
 */
async function checkAddress(text: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), text);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check now' })));
}

// The arrays are emptied in place because they are constants that the mocks write to. Real timers
// come back here because the agency tests switch to fake ones.
beforeEach(() => {
  jest.useRealTimers();
  lookups.length = 0;
  alerts.length = 0;
  answers = [];
  navigation.navigate.mockClear();
  StoreRegistry.UserStore.email = 'owner@demo.test';
  // The one known contact, which the test for an address already in the list relies on.
  StoreRegistry.ContactStore.contacts = [
    {
      __typename: 'Tenant',
      id: '203',
      status: 'CONFIRMED',
      contact: { email: 'frieda@example.test' },
    } as unknown as Contact,
  ];
  // One accommodation by default, so the agency alert stays away from tests that are about the
  // address check.
  StoreRegistry.ObjectStore.objects = [{ id: '1001' } as never];
});

describe('the agency alert', () => {
  it('comes once, 750 ms after opening, for an agency without accommodations, and leads to adding one', () => {
    jest.useFakeTimers();
    StoreRegistry.ObjectStore.objects = [];
    const view = renderScreen({ role: 'AGENCY', type: 'Agency' });
    // Advances to 749 ms, where nothing may have appeared; the single millisecond after that
    // reaches 750 and fires the timer.
    act(() => jest.advanceTimersByTime(AGENCY_ALERT_DELAY_MS - 1));
    expect(alerts).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(alerts).toEqual([expect.objectContaining({ title: 'Create property' })]);
    // A new route object with the same role stands for an ordinary rerender; another 1500 ms must
    // not bring a second alert.
    view.rerender(
      <AddContact
        route={{ key: 'a', name: 'AddContact', params: { role: 'AGENCY', type: 'Agency' } }}
        navigation={navigation as never}
      />,
    );
    act(() => jest.advanceTimersByTime(AGENCY_ALERT_DELAY_MS * 2));
    expect(alerts).toHaveLength(1);
    act(() => alerts[0].buttons.find((button) => button.style !== 'cancel')?.onPress?.());
    expect(navigation.navigate).toHaveBeenCalledWith('AddProperty');
  });

  // Each case breaks one condition of the alert: the guest has no accommodations but the wrong
  // role, the agency has the right role but owns one.
  it.each([
    ['a guest', { role: 'TENANT', type: 'friend', ffType: 'FRIEND' }, []],
    ['an agency with accommodations', { role: 'AGENCY', type: 'Agency' }, [{ id: '1' }]],
  ])('does not come for %s', (_name, params, objects) => {
    jest.useFakeTimers();
    StoreRegistry.ObjectStore.objects = objects as never;
    renderScreen(params);
    act(() => jest.advanceTimersByTime(AGENCY_ALERT_DELAY_MS * 2));
    expect(alerts).toHaveLength(0);
  });
});

describe('the check of an address', () => {
  it('strips whitespace and shows the rule texts only after a submit', async () => {
    renderScreen({ role: 'AGENCY', type: 'Agency' });
    // Blanks and the tab vanish on input, so ' no\tat sign ' becomes 'noatsign'. It lacks an @,
    // yet the error text waits for the press.
    fireEvent.changeText(screen.getByLabelText('Email'), ' no\tat sign ');
    expect(screen.getByLabelText('Email').props.value).toBe('noatsign');
    expect(screen.queryByText('Invalid email')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check now' })));
    expect(screen.getByText('Invalid email')).toBeTruthy();
    // A malformed address ends in submit, before the search is started.
    expect(lookups).toHaveLength(0);
  });

  // The stored address is lower case, so this also proves that the comparison ignores case.
  it("gives row 1 for the owner's own address in capitals and sends no lookup", async () => {
    renderScreen({ role: 'AGENCY', type: 'Agency' });
    await checkAddress('OWNER@DEMO.TEST');
    expect(screen.getByText('Connection not possible')).toBeTruthy();
    expect(lookups).toHaveLength(0);
  });

  // The answer by itself describes an active guest without a relation. The sheet must still report
  // the existing link and offer no invitation, so the match with the stored contact outweighs what
  // the lookup says.
  it("keeps row 2 for a contact's address while the lookup still goes out and answers", async () => {
    answers = [
      answer({
        found: true,
        role: 'TENANT',
        entityId: '203',
        isActive: true,
        businessRelationStatus: 'NONE',
      }),
    ];
    renderScreen({ role: 'TENANT', type: 'familyMember', ffType: 'FAMILY' });
    await checkAddress('frieda@example.test');
    expect(lookups).toEqual([{ email: 'frieda@example.test', role: 'TENANT' }]);
    expect(screen.getByText('Link extist already')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send invitation now' })).toBeNull();
  });

  // The first answer has no role but lists OWNER among the login contexts, which triggers a second
  // lookup with that role. Holding the second answer back shows the state in between: neither a
  // refusal nor an invitation may appear before it arrives.
  it('asks again as an owner for a guest whose account has only the owner side, then opens the sheet', async () => {
    const second = deferred<unknown>();
    answers = [
      answer({ found: true, role: null, entityId: null, isActive: true, availableLoginContexts: ['OWNER'] }),
      () => second.promise,
    ];
    renderScreen({ role: 'TENANT', type: 'familyMember', ffType: 'FAMILY' });
    await checkAddress('hanna@example.test');
    expect(lookups.map((variables) => variables.role)).toEqual(['TENANT', 'OWNER']);
    expect(screen.queryByText('Linking not possible')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send invitation now' })).toBeNull();
    await act(async () =>
      second.resolve({
        data: {
          userByEmail: {
            found: true,
            role: 'OWNER',
            entityId: '105',
            isActive: true,
            businessRelationStatus: 'NONE',
          },
        },
      }),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send invitation now' })));
    // The id comes from the second answer, and the flag tells the next route that a guest was
    // found through the owner side.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AddContactObjectApproval',
      expect.objectContaining({ entityId: '105', isActive: true, isRoleTenantAndHasOwnerContext: true }),
    );
  });

  // A single blank as first name beside 'Meer' must not navigate; replacing it with 'Mia' does.
  // The full parameter list is compared because the next route builds its requests from it,
  // including the empty agency name for a guest.
  it('lets row 6 go on only with both names, blanks alone not counting, and hands on the typed names', async () => {
    answers = [answer({ found: false })];
    renderScreen({ role: 'TENANT', type: 'friend', ffType: 'FRIEND' });
    await checkAddress('new@example.test');
    const invite = screen.getByRole('button', { name: 'Invite to join Ruvelo now' });
    fireEvent.changeText(screen.getByLabelText('First name'), ' ');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Meer');
    fireEvent.press(invite);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('First name'), 'Mia');
    fireEvent.press(screen.getByRole('button', { name: 'Invite to join Ruvelo now' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddContactObjectApproval', {
      role: 'TENANT',
      type: 'friend',
      ffType: 'FRIEND',
      email: 'new@example.test',
      agencyName: '',
      givenName: 'Mia',
      familyName: 'Meer',
      languageCode: 'English',
      isRoleTenantAndHasOwnerContext: false,
    });
  });
});
