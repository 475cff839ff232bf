/*
 * Renders the partner offer and drives it by presses, from choosing partners through the phone and
 * information steps to the requests. The mocked client, toasts, tracking, push topic and
 * navigation, and listeners on the app events, write lines into one shared list, so a test can
 * compare the order of effects across all of them. The stores are shared between tests, which is
 * why the values the screen depends on are set again before each one.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { requestPortfolioBoostBusinessRelationMutation } from '../../api/documents/DocumentCatalog2';
import type { RealEstate } from '../../api/types';
import type { Contact } from '../../stores/contacts/contactTypes';
import type { PremiumPartner } from '../../stores/PremiumPartnerStore';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { appEvents } from '../../utils/eventEmitter';
import { AddDistributionChannels } from './AddDistributionChannels';

/**
 * One line per outside effect, in the order they happen. Tests empty it midway to look at a single
 * step alone.
 */
const calls: string[] = [];
/** Partner ids whose request the backend refuses. */
let refused: string[] = [];
const mockClient = {
  mutate: jest.fn(
    async ({
      mutation,
      variables,
    }: {
      mutation: unknown;
      variables: Record<string, unknown>;
    }): Promise<{ data: unknown }> => {
      // Mutations are told apart by the identity of their document; whatever is not the partner
      // request is recorded and answered as a phone update.
      if (mutation === requestPortfolioBoostBusinessRelationMutation) {
        // Recorded before the refusal below, so a refused request still shows up in the list.
        calls.push(`request ${JSON.stringify(variables)}`);
        if (refused.includes(String(variables.withID))) throw new Error('This entity cannot be asked.');
        return { data: { requestBusinessRelation: { id: '1' } } };
      }
      calls.push(`update phone ${String(variables.phone)}`);
      return { data: { updateOwner: { id: '101' } } };
    },
  ),
};
jest.mock('../../api/ApiClient', () => ({
  ...jest.requireActual('../../api/ApiClient'),
  // The client is read when the function is called. Jest lifts this mock above the imports, so the
  // factory can run before the constant has its value.
  getClient: () => mockClient,
}));
jest.mock('../../services/toast', () => ({
  toast: { show: (text: string, { type }: { type: string }) => calls.push(`${type} toast: ${text}`) },
}));
jest.mock('../../app/tracking/tracking', () => ({
  ...jest.requireActual('../../app/tracking/tracking'),
  // The parameters are written only when the last argument asks for them, so a line without JSON
  // does not prove that none were passed.
  trackEvent: (
    name: string,
    _token: unknown,
    params?: Record<string, string>,
    _once?: boolean,
    withParams?: boolean,
  ) => calls.push(`track ${name}${withParams ? ` ${JSON.stringify(params)}` : ''}`),
}));
jest.mock('../../services/pushTopics', () => ({
  ...jest.requireActual('../../services/pushTopics'),
  subscribeToPremiumDistributionUsed: () => calls.push('join Premium_Distribution_Used'),
}));

const KUESTE: PremiumPartner = {
  entityId: '301',
  agencyName: 'Küstenliebe',
  shortDescription: { en: 'Letting on the coast.', de: 'Vermietung an der Küste.' },
};
/**
 * This partner has an empty description and the next one has none at all but an empty image
 * address, so the list is also rendered with sparse data.
 */
const FOERDE: PremiumPartner = { entityId: '303', agencyName: 'Förde Ferienservice', shortDescription: {} };
const DUENE: PremiumPartner = { entityId: '309', agencyName: 'Dünenhaus', imageUrl: '' };

const navigation = {
  navigate: jest.fn((route: string) => calls.push(`navigate ${route}`)),
  popToTop: jest.fn(() => calls.push('pop to top')),
};
const renderOffer = (partners: PremiumPartner[] | undefined) =>
  render(
    <AddDistributionChannels
      route={{ key: 'a', name: 'AddDistributionChannels', params: { partners } }}
      navigation={navigation as never}
    />,
  );

const tile = (name: string) => screen.getByRole('checkbox', { name });
const connect = () => screen.getByRole('button', { name: 'Connect now' });
const confirm = () => screen.getByRole('button', { name: 'Confirm & Connect' });
const counter = (text: string) => screen.getByText(text);
/**
 * The async act lets promises that are already settled run on before the test continues. Presses
 * that only change the choice use the plain fireEvent.
 */
const press = async (element: ReturnType<typeof screen.getByRole>) =>
  act(async () => fireEvent.press(element));
/**
 * A contact matches a partner when its id equals the partner's entityId, as '301' does for the
 * first partner.
 */
const agency = (id: string) => ({ __typename: 'Agency', id, status: 'CONFIRMED' }) as Contact;

let stops: (() => void)[] = [];
beforeEach(() => {
  // Emptied in place, because the mocks keep writing into this same array.
  calls.length = 0;
  refused = [];
  // Clearing forgets the recorded calls but keeps the implementation, which a reset would drop.
  mockClient.mutate.mockClear();
  // With a phone number known, connecting skips the phone step; tests of that step set it to null
  // themselves.
  StoreRegistry.UserStore.phone = '+49 151 1';
  StoreRegistry.UserStore.entityId = '101';
  StoreRegistry.UserStore.contactId = '1101';
  StoreRegistry.ContactStore.contacts = [];
  // The partners' accommodation 1001 stands second on purpose: a heading that simply took the
  // first object would name the wrong house.
  StoreRegistry.ObjectStore.objects = [
    { id: '1003', name: 'Chalet Arvenholz' },
    { id: '1001', name: 'Haus Seeblick' },
  ] as RealEstate[];
  StoreRegistry.PremiumPartnerStore.realEstateId = '1001';
  // These are real listeners on the app's emitter. The functions that detach them are kept for the
  // cleanup, or a later test would record each event twice.
  stops = ['reload-contacts', 'reload-dashboard'].map((name) =>
    appEvents.on(name as 'reload-contacts', () => calls.push(`event ${name}`)),
  );
});
afterEach(() => stops.forEach((stop) => stop()));

describe('the partner list', () => {
  it("names the partners' accommodation, counts only partners that can still be asked and marks the others", () => {
    StoreRegistry.ContactStore.contacts = [agency('301')];
    renderOffer([KUESTE, FOERDE, DUENE]);
    expect(
      screen.getByText(
        'Get more bookings from our Vuvazira Duvorid Erovovuz for your accomodation „Haus Seeblick“.',
      ),
    ).toBeTruthy();
    // Three partners less the one already a contact leaves 2 to choose from.
    expect(counter('0/2 selected')).toBeTruthy();
    expect(tile('Küstenliebe')).toBeDisabled();
    expect(within(tile('Küstenliebe')).getByText('Already invited or confirmed')).toBeTruthy();
    expect(screen.getAllByText('Already invited or confirmed')).toHaveLength(1);
    expect(connect()).toBeDisabled();

    fireEvent.press(tile('Dünenhaus'));
    expect(tile('Dünenhaus')).toBeChecked();
    expect(counter('1/2 selected')).toBeTruthy();
    expect(connect()).toBeEnabled();
    fireEvent.press(tile('Dünenhaus'));
    expect(counter('0/2 selected')).toBeTruthy();
    expect(connect()).toBeDisabled();
  });

  it.each<[string, PremiumPartner[] | undefined, Contact[]]>([
    ['no partners', [], []],
    ['no partner list at all', undefined, []],
    ['every partner already a contact', [KUESTE, FOERDE], [agency('301'), agency('303')]],
  ])('with %s reads 0/0 and keeps the button disabled', (_, partners, contacts) => {
    StoreRegistry.ContactStore.contacts = contacts;
    renderOffer(partners);
    expect(counter('0/0 selected')).toBeTruthy();
    expect(connect()).toBeDisabled();
  });

  it('names the first accommodation while the partners came without one', () => {
    // Without an accommodation id the heading falls back to the first object in the store, which
    // is 1003.
    StoreRegistry.PremiumPartnerStore.realEstateId = null;
    renderOffer([FOERDE]);
    expect(screen.getByText(/for your accomodation „Chalet Arvenholz“/)).toBeTruthy();
  });

  it('opens the explanation of the offer from the info icon', () => {
    renderOffer([FOERDE]);
    fireEvent.press(screen.getByRole('button', { name: 'Note' }));
    expect(calls).toEqual(['navigate InfoModal']);
  });
});

describe('the learn-more sheet', () => {
  it("tracks the press, tells about the partner and chooses it from the sheet's link", async () => {
    renderOffer([KUESTE, FOERDE]);
    await press(screen.getByRole('button', { name: 'Learn more, Küstenliebe' }));
    // The whole list is compared, so opening the sheet must have no other recorded effect than
    // this one tracking line.
    expect(calls).toEqual(['track PREMIUM_MORE_INFO_PRESSED {"entityID":"301","agencyName":"Küstenliebe"}']);
    expect(screen.getByText('Letting on the coast.')).toBeTruthy();
    await press(screen.getByRole('link', { name: 'Küstenliebe select now' }));
    expect(screen.queryByText('Letting on the coast.')).toBeNull();
    expect(tile('Küstenliebe')).toBeChecked();
    // A second choice from the sheet takes the partner out again.
    await press(screen.getByRole('button', { name: 'Learn more, Küstenliebe' }));
    await press(screen.getByRole('link', { name: 'Küstenliebe select now' }));
    expect(tile('Küstenliebe')).not.toBeChecked();
  });

  it('opens for a partner already a contact, with its link disabled', async () => {
    StoreRegistry.ContactStore.contacts = [agency('301')];
    renderOffer([KUESTE, FOERDE]);
    await press(screen.getByRole('button', { name: 'Learn more, Küstenliebe' }));
    expect(screen.getByRole('link', { name: 'Küstenliebe select now' })).toBeDisabled();
  });
});

describe('connecting', () => {
  it('asks for a phone number first, then shows the information, then sends one request per partner', async () => {
    // Null means that no number is known. An empty text counts as known, as a later test shows.
    StoreRegistry.UserStore.phone = null;
    renderOffer([KUESTE, FOERDE, DUENE]);
    fireEvent.press(tile('Küstenliebe'));
    fireEvent.press(tile('Dünenhaus'));
    await press(connect());
    expect(screen.getByText('Phone number required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '+49 151 12345678');
    await press(screen.getByRole('button', { name: 'Send & Continue' }));
    // The spaces typed above are gone, both in the store and in the number sent to the backend.
    expect(StoreRegistry.UserStore.phone).toBe('+4915112345678');
    // The saved number leads straight to the information step.
    expect(screen.getByText('Just one click away from more bookings!')).toBeTruthy();
    expect(calls).toEqual([
      'update phone +4915112345678',
      'success toast: Phone number successfully entered',
    ]);

    // Drops the lines of the phone step, so the next comparison starts at the confirming press.
    calls.length = 0;
    await press(confirm());
    // The variables are compared as text, so the order of the keys here has to match the order in
    // which the screen builds them.
    const request = (id: string) =>
      `request ${JSON.stringify({ withID: id, role: 'AGENCY', conversionName: 'PORTFOLIOBOOST', properties: ['1001'] })}`;
    // Both presses are tracked before the first request goes out, and the reload events come after
    // the screen has popped. The partner left unchosen, 303, appears nowhere.
    expect(calls).toEqual([
      'track PREMIUM_CONNECT_NOW_PRESSED {"entityID":"301","agencyName":"Küstenliebe"}',
      'track PREMIUM_CONNECT_NOW_PRESSED {"entityID":"309","agencyName":"Dünenhaus"}',
      request('301'),
      request('309'),
      'success toast: Contact request for Vuvazira Duvorid Erovovuz successfully sent',
      'track PREMIUM_DISTRIBUTION_CONNECT_SUCCESS',
      'join Premium_Distribution_Used',
      'pop to top',
      'event reload-contacts',
      'event reload-dashboard',
    ]);
  });

  it('counts an empty phone text as known and goes to the information step', async () => {
    StoreRegistry.UserStore.phone = '';
    renderOffer([FOERDE]);
    fireEvent.press(tile('Förde Ferienservice'));
    await press(connect());
    expect(screen.queryByText('Phone number required')).toBeNull();
    expect(screen.getByText('What are the next steps?')).toBeTruthy();
  });

  it("keeps the choice when the information step's back link returns to the list", async () => {
    renderOffer([KUESTE, FOERDE]);
    fireEvent.press(tile('Förde Ferienservice'));
    await press(connect());
    await press(screen.getByRole('link', { name: 'Back' }));
    expect(tile('Förde Ferienservice')).toBeChecked();
    expect(counter('1/2 selected')).toBeTruthy();
    // Reaching the information step and going back must not send anything; only the confirming
    // press does.
    expect(mockClient.mutate).not.toHaveBeenCalled();
  });

  it('shows one red toast on a failure, stays, and a retry asks only the partners not yet asked', async () => {
    refused = ['309'];
    renderOffer([KUESTE, FOERDE, DUENE]);
    for (const name of ['Küstenliebe', 'Förde Ferienservice', 'Dünenhaus']) fireEvent.press(tile(name));
    await press(connect());
    calls.length = 0;
    await press(confirm());
    // All three requests are tried although one is refused. The reload events still come, but
    // there is no success toast and no pop to the top.
    expect(calls.filter((call) => !call.startsWith('track'))).toEqual([
      expect.stringContaining('"withID":"301"'),
      expect.stringContaining('"withID":"303"'),
      expect.stringContaining('"withID":"309"'),
      'danger toast: Error sending the contact request to the selected channels. Try again.',
      'event reload-contacts',
      'event reload-dashboard',
    ]);
    // Still on the information step, ready to try again.
    expect(confirm()).toBeEnabled();

    calls.length = 0;
    refused = [];
    await press(confirm());
    // Partners 301 and 303 were accepted in the first round, so only 309 is asked again.
    expect(calls.filter((call) => call.startsWith('request'))).toEqual([
      expect.stringContaining('"withID":"309"'),
    ]);
    expect(calls).toContain('pop to top');
  });

  it('marks the partners asked in a failed round as invited in the list', async () => {
    refused = ['309'];
    renderOffer([FOERDE, DUENE]);
    fireEvent.press(tile('Förde Ferienservice'));
    fireEvent.press(tile('Dünenhaus'));
    await press(connect());
    await press(confirm());
    await press(screen.getByRole('link', { name: 'Back' }));
    // The contact store is still empty here, so the mark comes from the accepted request itself.
    // One of the two partners is left to ask and it is still chosen, hence 1/1.
    expect(tile('Förde Ferienservice')).toBeDisabled();
    expect(counter('1/1 selected')).toBeTruthy();
  });

  it('takes no second press while the requests are on the way', async () => {
    let release!: () => void;
    // The answer stays open until the test calls release, which the promise sets as soon as the
    // request is made. This one-time version also skips the recording, so no request line appears.
    mockClient.mutate.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve({ data: {} }))),
    );
    renderOffer([FOERDE]);
    fireEvent.press(tile('Förde Ferienservice'));
    await press(connect());
    await press(confirm());
    expect(confirm()).toBeBusy();
    // Pressed again while the first request is open; the count below must stay at 1.
    await press(confirm());
    expect(mockClient.mutate).toHaveBeenCalledTimes(1);
    await act(async () => release());
    expect(calls).toContain('pop to top');
  });

  it('writes nothing and navigates nowhere when the answers come after the screen closed', async () => {
    let release!: () => void;
    mockClient.mutate.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve({ data: {} }))),
    );
    const view = renderOffer([FOERDE]);
    fireEvent.press(tile('Förde Ferienservice'));
    await press(connect());
    await press(confirm());
    view.unmount();
    // Drops what was recorded up to the unmount, so only effects of the late answer remain.
    calls.length = 0;
    await act(async () => release());
    // The reload events still go out, as other screens may listen to them, while the toast, the
    // success tracking and the navigation stay away.
    expect(calls).toEqual(['event reload-contacts', 'event reload-dashboard']);
  });
});
