/*
 * Walks the first-accommodation wizard from its welcome to the closing page with fake services, a
 * fake navigation and fake timers. setUp renders it and returns one log of calls in order,
 * together with the created variables, the uploads and the alerts. Most submission tests first
 * fill the shared edit object with holdAllPages, then press on to the last page and complete it.
 * The stores are shared between tests, so state set by one is still there for the next unless it
 * is reset. Timers stand still until a test advances them.
 */
import '../../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { StoreRegistry } from '../../../stores/StoreRegistry';
import { deferred } from '../../../test/deferred';
import type { RealEstatePictureUploadVariables } from '../realEstatePicture';
import type { CreateRealEstateVariables } from './creationRules';
import type { OnboardingServices } from './onboardingServices';
import { RealEstateOnboarding } from './RealEstateOnboarding';

// Replaces the API client for whatever asks it directly instead of going through the services
// passed in, so no test reaches a network. Jest lifts this call above the imports, which is why it
// works from below them.
jest.mock('../../../api/ApiClient', () => ({
  getClient: () => ({
    query: async () => ({ data: { getCountries: [{ id: '1', name: 'Germany' }], getCurrencies: [] } }),
    mutate: async () => ({ data: {} }),
  }),
}));

const PICTURE = { path: 'blob:picked', width: 1920, height: 1440 };
/**
 * The partner lookup delivers text, not objects: a JSON list that is URI-encoded, here with one
 * partner. The umlaut makes the encoding matter.
 */
const partnersText = encodeURIComponent(JSON.stringify([{ entityId: '301', agencyName: 'Küstenliebe' }]));

/**
 * Overrides are spread last and so replace single services; a replaced one no longer writes to the
 * log unless the test does so itself. The default params start the short form, with just a real
 * estate and no welcome. Params are replaced as a whole, not merged.
 */
function setUp(
  overrides: Partial<OnboardingServices> = {},
  params: { activityLog?: unknown[]; options?: string[] | null } = { options: ['OnlyRealEstate'] },
) {
  const calls: string[] = [];
  const created: CreateRealEstateVariables[] = [];
  const uploads: RealEstatePictureUploadVariables[] = [];
  // Alerts are kept apart from the log with their buttons, because a test has to press one by
  // calling its onPress.
  const alerts: { title: string; buttons: { text: string; onPress?: () => void }[] }[] = [];
  const services: OnboardingServices = {
    creationContext: async () => ({
      entityId: '101',
      countries: [{ id: '1', name: 'Germany' }],
      currencies: [{ id: '1', code: 'EUR' }],
    }),
    createRealEstate: async (variables) => {
      calls.push('create');
      created.push(variables);
      return '3001';
    },
    uploadPicture: async (variables) => {
      calls.push('upload');
      uploads.push(variables);
    },
    picker: {
      // The picker always cancels here: tests that need a picture put it into the edit object with
      // holdAllPages.
      pickFromLibrary: async () => ({ kind: 'cancelled' }),
      openAppSettings: async () => undefined,
    } as never,
    toast: (text, kind) => calls.push(`toast ${kind} ${text}`),
    alert: (title, _message, buttons) => {
      alerts.push({ title, buttons: (buttons ?? []) as never });
    },
    trackCreation: () => calls.push('track'),
    refreshData: () => calls.push('refresh'),
    // Answers with nothing; the tests count just how often it is asked.
    loadContacts: async () => {
      calls.push('contacts');
      return undefined;
    },
    readRealEstate: async (id) => {
      calls.push(`read ${id}`);
      return id;
    },
    loadPartnerText: async () => {
      calls.push('partners');
      return partnersText;
    },
    loadProfileDependencies: () => calls.push('profile bootstrap'),
    emit: (event) => calls.push(`emit ${event}`),
    openUrl: (url) => calls.push(`open ${url}`),
    ...overrides,
  };
  // The wizard hands its close button to the navigator through setOptions. No navigator draws it
  // here, so the latest one is kept for pressClose.
  let headerLeft: (() => ReactElement) | undefined;
  const navigation = {
    setOptions: (options: { headerLeft?: () => ReactElement }) => {
      headerLeft = options.headerLeft;
    },
    goBack: () => calls.push('close'),
    // Logs the innermost screen name found in nested params, otherwise the route. That is why one
    // test sees "navigate App" and then "navigate ChannelManagerOverview".
    navigate: (route: string, nested?: { params?: { screen?: string } }) =>
      calls.push(`navigate ${nested?.params?.screen ?? route}`),
  };
  const props = {
    navigation,
    route: { key: 'w', name: 'RealEstateOnboarding', params },
    services,
  } as unknown as ComponentProps<typeof RealEstateOnboarding>;
  render(<RealEstateOnboarding {...props} />);
  // pressClose presses nothing yet: it renders the header's close button as a tree of its own, and
  // the test then presses it. It needs the wizard to have set headerLeft during the first render.
  return { calls, created, uploads, alerts, pressClose: () => render(headerLeft!()) };
}

const complete = () => screen.getByRole('button', { name: 'COMPLETE' });

/** An edit object as an earlier run of the pages left it. */
function holdAllPages() {
  // Clears first, so a field this list doesn't name can't come from an earlier test.
  StoreRegistry.AddRealEstateStore.resetCurrentEditObject();
  StoreRegistry.AddRealEstateStore.updateCurrentEditObject({
    accomodationType: 'APPARTEMENT',
    imageObject: PICTURE,
    name: 'Möwe',
    street: 'Strandweg 3',
    postcode: '23730',
    city: 'Neustadt',
    country: 'Germany',
  });
}

/**
 * Three presses lead from page 0 to page 3. It relies on holdAllPages having run before, since
 * NEXT is disabled on a page without its entry, as on page 0 without a kind.
 */
async function goToLastPage() {
  for (let page = 0; page < 3; page += 1) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
  }
}

// Resets the flags and partners the tests check. The edit object is not reset here, so each test
// that depends on it prepares its own.
beforeEach(() => {
  jest.useFakeTimers();
  StoreRegistry.UserStore.onboardingStarted = false;
  StoreRegistry.UserStore.onboardingFinished = false;
  StoreRegistry.PremiumPartnerStore.clear();
});
afterEach(() => jest.useRealTimers());

describe('the first-accommodation wizard', () => {
  it('marks the onboarding started; with only a real estate shows no welcome and loads no contacts', async () => {
    const { calls } = setUp();
    // An empty async act lets the effects and promises of the first render finish before anything
    // is checked.
    await act(async () => undefined);
    expect(StoreRegistry.UserStore.onboardingStarted).toBe(true);
    expect(screen.queryByTestId('real-estate-onboarding.welcome')).toBeNull();
    expect(calls).not.toContain('contacts');
  });

  it('greets an owner invited by an agency with its name, and loads the contacts once', async () => {
    // Builds one activity entry in which an agency approved the cooperation with an owner.
    const approval = (name: string) => ({
      data: {
        __typename: 'BusinessRelationActivityData',
        from: { __typename: 'Agency', companyDisplayName: name },
        initiator: { __typename: 'Owner' },
        type: 'APPROVE',
      },
    });
    // Two approvals, and the greeting is expected to name the last one in the list. Without the
    // OnlyRealEstate option this is the full onboarding, which has the welcome page and loads
    // contacts.
    const { calls } = setUp({}, { activityLog: [approval('Erste'), approval('Küstenliebe')], options: null });
    await act(async () => undefined);
    expect(screen.getByText('Great, you accepted the cooperation with:')).toBeOnTheScreen();
    expect(screen.getByText('Küstenliebe')).toBeOnTheScreen();
    expect(calls.filter((call) => call === 'contacts')).toHaveLength(1);
  });

  it('moves on 300 ms after a kind is chosen, not before', async () => {
    StoreRegistry.AddRealEstateStore.resetCurrentEditObject();
    setUp();
    // No kind is chosen after the reset, so the first page can't be left with the button.
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'House' }));
    expect(StoreRegistry.AddRealEstateStore.currentEditObject.accomodationType).toBe('HOUSE');
    // At 299 ms the page has not changed, which shows by the missing PREVIOUS button; the 300th
    // millisecond brings page 1, where it exists.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByRole('button', { name: 'PREVIOUS' })).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'PREVIOUS' })).toBeOnTheScreen();
  });

  it('submits once: creation, upload under the new id, the re-read 2500 ms later, partners, then the closing page', async () => {
    holdAllPages();
    const { calls, created, uploads } = setUp();
    await goToLastPage();
    // Both presses fall in one act, before the button can be redrawn as disabled, so the repeat
    // has to be stopped by the wizard's own guard.
    await act(async () => {
      fireEvent.press(complete());
      fireEvent.press(complete());
    });
    expect(created).toHaveLength(1);
    expect(created[0]).toEqual(
      expect.objectContaining({ type: 'APPARTEMENT', displayName: 'Möwe', country: '1' }),
    );
    expect(uploads[0]).toEqual(expect.objectContaining({ id: '3001', mediaType: 'REAL_ESTATE' }));
    expect(uploads[0].file.name).toMatch(/^[a-z]{1,5}\.jpeg$/);
    // These three need no timer: the property management reload is sent right after the upload,
    // while the re-read waits.
    expect(calls).toEqual(['create', 'upload', 'emit reload-propertymanagement']);
    // 2499 ms must not be enough and 2500 must be.
    await act(async () => jest.advanceTimersByTime(2499));
    expect(calls).not.toContain('read 3001');
    await act(async () => jest.advanceTimersByTime(1));
    // Skips the three calls already checked. The partners are asked for after the re-read, and the
    // success toast waits for both.
    expect(calls.slice(3)).toEqual([
      'read 3001',
      'partners',
      'toast success Property successfully created',
      'track',
      'profile bootstrap',
      'emit reload-calendar',
    ]);
    // The encoded text was turned back into a list of one and stored along with the id of the new
    // accommodation; the edit object is empty again for the next run.
    expect(StoreRegistry.PremiumPartnerStore.premiumDistributionPartners).toHaveLength(1);
    expect(StoreRegistry.PremiumPartnerStore.realEstateId).toBe('3001');
    expect(StoreRegistry.AddRealEstateStore.currentEditObject.name).toBe('');
    expect(screen.getByTestId('real-estate-onboarding.thank-you')).toBeOnTheScreen();
  });

  it('after a failed upload and partner lookup still closes on the thank-you page, creating once', async () => {
    holdAllPages();
    const { calls } = setUp({
      uploadPicture: async () => Promise.reject(new Error('too large')),
      loadPartnerText: async () => Promise.reject(new Error('offline')),
    });
    // Seeded so that a failed lookup can be told from an empty result: the old list has to survive
    // it.
    StoreRegistry.PremiumPartnerStore.updatePremiumDistributionPartners([{ entityId: 'kept' }], '1001');
    await goToLastPage();
    await act(async () => fireEvent.press(complete()));
    await act(async () => jest.advanceTimersByTime(2500));
    expect(calls.filter((call) => call === 'create')).toHaveLength(1);
    expect(calls).toContain(
      'toast danger Property was created, but the selected image could not be processed.',
    );
    // The creation did succeed, so a later failure must not be reported as a failed creation,
    // which would invite the owner to create it twice.
    expect(calls).not.toContain('toast danger Property could not be created');
    expect(StoreRegistry.PremiumPartnerStore.premiumDistributionPartners).toEqual([{ entityId: 'kept' }]);
    expect(screen.getByTestId('real-estate-onboarding.thank-you')).toBeOnTheScreen();
  });

  // One case fails at the request, the other before it, as no currency id can be found in an empty
  // list. Both must look the same to the owner. The refused creation's override doesn't log, so
  // neither case has "create" in the log.
  it.each<[string, Partial<OnboardingServices>]>([
    ['a refused creation', { createRealEstate: async () => Promise.reject(new Error('refused')) }],
    [
      'an unknown currency',
      {
        creationContext: async () => ({
          entityId: '101',
          countries: [{ id: '1', name: 'Germany' }],
          currencies: [],
        }),
      },
    ],
  ])(
    'after %s stays on the last page with the red toast and the edit object kept',
    async (_title, overrides) => {
      holdAllPages();
      const { calls } = setUp(overrides);
      await goToLastPage();
      await act(async () => fireEvent.press(complete()));
      // Twice the 2500 ms of the re-read, so a step wrongly scheduled after the failure would be
      // in the log.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(calls).toEqual(['toast danger Property could not be created']);
      expect(StoreRegistry.AddRealEstateStore.currentEditObject.name).toBe('Möwe');
      // The entries are kept and the button works again, so the owner can simply retry.
      expect(complete()).toBeEnabled();
    },
  );

  it('a creation refused after the wizard closed shows no toast', async () => {
    holdAllPages();
    const answer = deferred<string>();
    const { calls } = setUp({ createRealEstate: () => answer.promise });
    await goToLastPage();
    await act(async () => fireEvent.press(complete()));
    // Unmounted while the answer is pending; the refusal then arrives with no wizard left to show
    // it in, and the log must stay empty.
    screen.unmount();
    await act(async () => answer.reject(new Error('refused')));
    expect(calls).toEqual([]);
  });

  it('ignores presses on "Complete" while the creation runs', async () => {
    holdAllPages();
    const answer = deferred<string>();
    let creations = 0;
    setUp({
      createRealEstate: () => {
        creations += 1;
        return answer.promise;
      },
    });
    await goToLastPage();
    await act(async () => fireEvent.press(complete()));
    // In an act of its own, so the first press has been fully handled and rendered. This covers a
    // press during the running creation, unlike the double press within one act above.
    await act(async () => fireEvent.press(complete()));
    expect(creations).toBe(1);
    // Settles the held creation, so the test does not end with a pending promise.
    await act(async () => answer.resolve('3001'));
  });

  it('finishes in order: flag, profile tab, reload, finished; the channel manager 250 ms later', async () => {
    holdAllPages();
    const { calls } = setUp();
    await goToLastPage();
    await act(async () => fireEvent.press(complete()));
    await act(async () => jest.advanceTimersByTime(2500));
    // Empties the same array the fakes write to; assigning a new one would leave them logging into
    // the old.
    calls.length = 0;
    fireEvent.press(screen.getByRole('link', { name: 'Schedule your onboarding' }));
    expect(calls[0]).toMatch(/^open https:\/\//);
    calls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Sync Airbnb & Booking.com' }));
    // The flag is set together with the way out to the profile tab, and the channel manager opens
    // later, so at first the log holds just the navigation to App and the dashboard reload.
    expect(StoreRegistry.UserStore.onboardingShowChannelManager).toBe(true);
    expect(StoreRegistry.UserStore.onboardingFinished).toBe(true);
    expect(calls).toEqual(['navigate App', 'emit reload-dashboard']);
    // Still two entries at 249 ms; the third comes at 250.
    act(() => jest.advanceTimersByTime(249));
    expect(calls).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(calls[2]).toBe('navigate ChannelManagerOverview');
  });

  // Each row gives the title, the options param and the alert's title. Null options mean the full
  // onboarding, whose abort is worded differently.
  it.each<[string, string[] | null, string]>([
    ['only a real estate', ['OnlyRealEstate'], 'Note'],
    ['the first onboarding', null, 'Cancel Onboarding?'],
  ])('aborts %s with its texts, keeping the edit object', async (_title, options, title) => {
    holdAllPages();
    const { alerts, calls, pressClose } = setUp({}, { options });
    // The full onboarding opens on its welcome page, which has to be left before the wizard is
    // closed; the short form has none.
    if (!options) fireEvent.press(screen.getByRole('button', { name: 'Start onboarding' }));
    pressClose();
    // Takes the last button named Close, the one pressClose has just rendered.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(alerts[0].title).toBe(title);
    // The second button confirms the abort. Calling its onPress stands in for the tap, as the fake
    // alert draws nothing.
    act(() => alerts[0].buttons[1].onPress?.());
    expect(StoreRegistry.UserStore.onboardingFinished).toBe(true);
    expect(calls.slice(-2)).toEqual(['emit reload-dashboard', 'close']);
    // Aborting ends the onboarding but doesn't clear the entries.
    expect(StoreRegistry.AddRealEstateStore.currentEditObject.name).toBe('Möwe');
  });
});
