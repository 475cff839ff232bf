/*
 * Renders the real screen with a fresh country store, a plain user object and mocked services,
 * then checks what reaches the save, the toasts, the navigation and the user object. The options
 * of `setUp` choose the loaded data and the outcome of the save. Most tests wait for a loaded
 * value before they type or press Save, because the form gets its starting values only after the
 * asynchronous load.
 */
import '../../../test/testI18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CountryStore } from '../../../stores/CountryStore';
import { deferred } from '../../../test/deferred';
import type { PersonalDataMe, PersonalDataSave } from './personalDataRules';
import { PersonalityDataScreen, type PersonalDataServices } from './PersonalityDataScreen';

const VALID_PHONE = '+4945611234567';

const ownerMe = (phone: string | null = VALID_PHONE): PersonalDataMe => ({
  loginContext: 'OWNER',
  entity: {
    company: 'Seeblick Ferienhäuser',
    vatId: null,
    contact: {
      id: '1101',
      email: 'owner@demo.ruvelo.test',
      givenName: 'Olivia',
      familyName: 'Owner',
      phone,
      street: 'Am Hafen 3',
      postcode: '23730',
      city: 'Neustadt',
      country: { id: '1' },
    },
  },
});

const guestMe: PersonalDataMe = {
  loginContext: 'TENANT',
  entity: {
    contact: {
      id: '1202',
      email: 'guest@demo.ruvelo.test',
      givenName: 'Gustav',
      familyName: 'Guest',
      phone: '+49309876543',
    },
  },
};

function setUp({
  me = ownerMe(),
  loginContext = 'OWNER',
  countries = [{ id: '1', name: 'Germany' }],
  saveFails = false,
  countriesAnswer,
}: {
  /**
   * Null is passed on as an answer without `me`; only leaving the option out brings the owner
   * default.
   */
  me?: PersonalDataMe | null;
  loginContext?: string;
  countries?: { id: string; name: string }[];
  saveFails?: boolean;
  /**
   * Takes the place of `countries` when given, so that a test decides when the list arrives.
   */
  countriesAnswer?: Promise<{ id: string; name: string }[]>;
} = {}) {
  const countryStore = new CountryStore();
  // The names differ from the loaded ones, so a test can tell whether the save wrote the form's
  // values here.
  const user = {
    loginContext,
    entityId: loginContext === 'OWNER' ? '101' : '202',
    contactId: loginContext === 'OWNER' ? '1101' : '1202',
    givenName: 'Before',
    familyName: 'Before',
    phone: null as string | null,
  };
  // Filled before the mock may throw, so a failed save is recorded too.
  const sent: PersonalDataSave[] = [];
  const services = {
    load: jest.fn(async () => me),
    save: jest.fn(async (save: PersonalDataSave) => {
      sent.push(save);
      if (saveFails) throw new Error('The name is too short.');
    }),
    loadCountries: jest.fn(async () => countriesAnswer ?? countries),
    toast: jest.fn(),
    emit: jest.fn(),
    goBack: jest.fn(),
    // The session counts as current throughout, which leaves the request gate as the only thing
    // that can make an answer stale.
    sessionCheck: () => () => true,
  } satisfies PersonalDataServices;
  const view = render(<PersonalityDataScreen user={user} countryStore={countryStore} services={services} />);
  return { user, sent, services, countryStore, unmount: view.unmount };
}

/**
 * The picker is found as a button, so the chosen country is read from its accessibility value and
 * not as a display value.
 */
const countryField = () => screen.getByRole('button', { name: 'Country' });
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('PersonalityDataScreen', () => {
  it("starts with the owner's loaded data, the country list loaded first, and saves through updateOwner", async () => {
    const { sent, services, user, countryStore } = setUp();
    expect(screen.getByLabelText('Personal details')).toBeOnTheScreen();
    expect(await screen.findByDisplayValue('Seeblick Ferienhäuser')).toBeOnTheScreen();
    // The list comes before the query, so that the country's name is known when the form starts.
    expect(services.loadCountries.mock.invocationCallOrder[0]).toBeLessThan(
      services.load.mock.invocationCallOrder[0] ?? 0,
    );
    expect(countryStore.countries).toHaveLength(1);
    expect(countryField()).toHaveAccessibilityValue({ text: 'Germany' });
    expect(screen.getByText('Company data (optional)')).toBeOnTheScreen();

    type('Last name*', 'Lindner');
    type('Company', 'Lindenhof GmbH');
    save();

    // `goBack` is the last step of a successful `submit`, so the toast, the event and the change
    // to the user object are done once it has been called.
    await waitFor(() => expect(services.goBack).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([
      {
        mutation: 'updateOwner',
        variables: expect.objectContaining({
          entityId: '101',
          contactId: '1101',
          givenName: 'Olivia',
          familyName: 'Lindner',
          // The loaded number saves as it is, though nobody touched the field.
          phone: VALID_PHONE,
          company: 'Lindenhof GmbH',
          country: { connect: '1' },
        }),
      },
    ]);
    expect(services.toast).toHaveBeenCalledWith('Data was changed', 'success');
    expect(services.emit).toHaveBeenCalledWith('reload-objectDetail');
    expect(user).toMatchObject({ givenName: 'Olivia', familyName: 'Lindner', phone: VALID_PHONE });
  });

  it('shows a guest only the e-mail address, the names and the phone, and saves through updateTenant', async () => {
    const { sent, services } = setUp({ me: guestMe, loginContext: 'TENANT' });
    expect(await screen.findByDisplayValue('Gustav')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Street, house no.')).toBeNull();
    expect(screen.queryByText('Company data (optional)')).toBeNull();
    expect(services.loadCountries).not.toHaveBeenCalled();
    type('First name*', 'Gustava');
    save();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Exact match: no address or company value may be sent. The full name is built from the edited
    // form, `Gustava` and `Guest` joined by a space.
    expect(sent[0]).toEqual({
      mutation: 'updateTenant',
      variables: {
        entityId: '202',
        contactId: '1202',
        givenName: 'Gustava',
        familyName: 'Guest',
        phone: '+49309876543',
        tenantName: 'Gustava Guest',
        tenantDisplayName: 'Gustava Guest',
      },
    });
  });

  // Each text lies one step outside its limit: 1 character where a name needs 2, 17 where it may
  // have 16, and 21 where a post code may have 20.
  it.each([
    ['a one-letter first name', 'First name*', 'O', 'Too short'],
    ['a 17-letter last name', 'Last name*', 'Seventeen-Letters', 'Too long'],
    ['a 21-character post code', 'Postal code', '123456789012345678901', 'This zip code is too long'],
  ])('refuses %s with its message and sends nothing', async (_case, label, text, message) => {
    const { services } = setUp();
    await screen.findByDisplayValue('Olivia');
    type(label, text);
    save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(services.save).not.toHaveBeenCalled();
  });

  // `+49 123` is not empty, so it meets the schema's phone rule; the refusal has to come through
  // `onPhoneInvalid`, which raises the toast.
  it('refuses a number the phone field reports as not valid, with the red toast', async () => {
    const { services } = setUp({ me: ownerMe('+49 123') });
    await screen.findByDisplayValue('Olivia');
    save();
    await waitFor(() =>
      expect(services.toast).toHaveBeenCalledWith('Please provide your phone number', 'danger'),
    );
    expect(services.save).not.toHaveBeenCalled();
  });

  it('keeps an empty phone number from being saved, without a toast', async () => {
    const { services } = setUp({ me: ownerMe(null) });
    await screen.findByDisplayValue('Olivia');
    fireEvent.changeText(screen.getByLabelText('Telephone number'), '');
    save();
    // Lets the asynchronous validation settle; otherwise both negative checks could pass before it
    // had finished.
    await act(async () => {});
    expect(services.save).not.toHaveBeenCalled();
    expect(services.toast).not.toHaveBeenCalled();
  });

  it('stays open with its values and leaves the user store alone when the save fails', async () => {
    const { services, user } = setUp({ saveFails: true });
    await screen.findByDisplayValue('Olivia');
    type('Last name*', 'Lindner');
    save();
    await waitFor(() => expect(services.save).toHaveBeenCalledTimes(1));
    // Lets the rejection reach the catch branch of `submit`, which ends the saving state and
    // returns before the success toast and the change to the user object.
    await act(async () => {});
    expect(services.goBack).not.toHaveBeenCalled();
    expect(services.toast).not.toHaveBeenCalledWith('Data was changed', 'success');
    expect(user).toMatchObject({ givenName: 'Before', familyName: 'Before', phone: null });
    expect(screen.getByDisplayValue('Lindner')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled();
  });

  // An empty list isn't put into the store, so the store answers the name lookup with its
  // not-loaded text, which the start values turn into an empty country.
  it('starts the country empty when no country list arrives, never with the store notice', async () => {
    setUp({ countries: [] });
    await screen.findByDisplayValue('Olivia');
    expect(screen.queryByDisplayValue('CountryStore nicht initialisiert')).toBeNull();
    expect(countryField().props.accessibilityValue?.text ?? '').toBe('');
  });

  it('keeps a country list that arrives after the screen closed out of the store', async () => {
    const countries = deferred<{ id: string; name: string }[]>();
    const { countryStore, services, unmount } = setUp({ countriesAnswer: countries.promise });
    await waitFor(() => expect(services.loadCountries).toHaveBeenCalledTimes(1));
    unmount();
    // The request was already under way when the screen closed, so this answer meets a ticket that
    // is no longer current and the store stays as it was.
    await act(async () => countries.resolve([{ id: '1', name: 'Germany' }]));
    expect(countryStore.countries).toEqual([]);
  });

  // With null the screen keeps `EMPTY_PERSONAL_DATA` but still ends loading. The empty names,
  // e-mail address and phone fail the rules, so Save sends nothing.
  it('shows an empty form when the query answers no me', async () => {
    const { services } = setUp({ me: null });
    await screen.findByRole('button', { name: 'Save' });
    save();
    await act(async () => {});
    expect(services.save).not.toHaveBeenCalled();
  });
});
