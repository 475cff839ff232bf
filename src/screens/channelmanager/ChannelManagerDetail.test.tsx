import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { deferred } from '../../test/deferred';
import { ChannelManagerDetailScreen } from './ChannelManagerDetail';
import type { DetailServices } from './detail/detailServices';
import type { MappingVariables, OpenMapping } from './mappingRules';

// Jest hoists this call above the imports, so the modules the screen pulls in get this empty
// client.
jest.mock('../../api/ApiClient', () => ({ getClient: () => ({}), showNoInternetAlert: () => undefined }));

const realEstate = { id: '1003', name: 'Chalet Arvenholz' };
/**
 * Each listing's id differs from its uuid, so a test that expects air-2 would fail if the screen
 * sent u2.
 */
const openMapping: OpenMapping = {
  channelUuid: 'channel-airbnb-101',
  channelName: 'AIRBNB',
  channelProperties: [
    { id: 'air-1', uuid: 'u1', title: 'Chalet on Airbnb' },
    { id: 'air-2', uuid: 'u2', title: 'Flat on Airbnb' },
  ],
  channexProperties: { id: '1003', uuid: 'property-1003', title: 'Chalet Arvenholz' },
};
const vrboListings = [
  { channelListingId: 'vrbo-4711', channelListingTitle: 'Seeblick house', channelListingUrl: 'u' },
  { channelListingId: 'vrbo-4712', channelListingTitle: 'Alpenblick flat', channelListingUrl: 'u' },
];

/**
 * The stubs in renderDetail fill these, and beforeEach empties them. Two renders within one test
 * append to the same arrays.
 */
let calls: string[];
let mappings: MappingVariables[];
/**
 * Holds what the latest setOptions call passed; a call without headerLeft sets it back to
 * undefined.
 */
let headerLeft: (() => ReactElement) | undefined;

/**
 * Params and services are spread over the defaults, so a test names only what differs. A service
 * given in over replaces the recording one, so its calls appear in the arrays only if it pushes
 * them itself.
 */
function renderDetail(params: Record<string, unknown>, over: Partial<DetailServices> = {}) {
  const services: DetailServices = {
    loadOpenMappings: async () => [openMapping],
    loadConnectionInfos: async () => [],
    // The void operator drops the new length that push returns, so the promise resolves to
    // undefined and not to a number.
    saveMapping: async (variables) => void mappings.push(variables),
    updateCommission: async (channel, commission) => void calls.push(`commission ${channel} ${commission}`),
    ensureVrboAuthentication: async () => ({ success: true, propertyInfos: vrboListings }),
    alert: (title, message, buttons) => {
      calls.push(`alert ${title}: ${message}`);
      // Presses the first button at once, so whatever the screen does after the dialog lands in
      // calls right behind the alert entry.
      buttons?.[0]?.onPress?.();
    },
    showSuccess: (text) => calls.push(`green ${text}`),
    showNoInternet: () => calls.push('no internet'),
    ...over,
  };
  const navigation = {
    // Params are recorded as JSON text, so the order of their keys counts when a test compares
    // them.
    navigate: (name: string, navParams?: object) =>
      calls.push(`navigate ${name}${navParams ? ` ${JSON.stringify(navParams)}` : ''}`),
    goBack: () => calls.push('back'),
    pop: (count: number) => calls.push(`pop ${count}`),
    popTo: (name: string) => calls.push(`popTo ${name}`),
    setOptions: (options: { headerLeft?: () => ReactElement }) => {
      headerLeft = options.headerLeft;
    },
  };
  const props = {
    navigation,
    route: {
      key: 'd',
      name: 'ChannelManagerDetail',
      params: { realEstateId: '1003', realEstate, ...params },
    },
    services,
  } as unknown as ComponentProps<typeof ChannelManagerDetailScreen>;
  return render(<ChannelManagerDetailScreen {...props} />);
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * False means that no disabled Save button was found, which also holds when there is no Save
 * button at all.
 */
const isDisabled = () => screen.queryByRole('button', { name: 'Save', disabled: true }) !== null;
/**
 * The async act lets the promises started by the press settle before the test goes on, so calls
 * can be compared right after awaiting it.
 */
const pressSave = async () => {
  await act(async () => {
    fireEvent.press(saveButton());
  });
};
/**
 * The async form also runs promise callbacks between timers, which a delay followed by an awaited
 * load needs.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/**
 * Opens the picker, found by its placeholder text, and then picks a radio option. The options can
 * only be queried after the first press.
 */
const choose = (placeholder: string, label: string) => {
  fireEvent.press(screen.getByRole('button', { name: placeholder }));
  fireEvent.press(screen.getByRole('radio', { name: label }));
};

beforeEach(() => {
  // Must run before a test renders, since a timer started on the real clock would not react to
  // advance.
  jest.useFakeTimers();
  calls = [];
  mappings = [];
  headerLeft = undefined;
});
afterEach(() => jest.useRealTimers());

describe('the Airbnb variant', () => {
  it('waits 3000 ms before it asks, then maps the chosen listing and returns to the profile menu', async () => {
    const asked: string[] = [];
    // The comma expression notes the question and still answers with the open mapping.
    renderDetail(
      { channelName: 'AIRBNB', isCompleted: false, channelInfo: { commission: 10 } },
      { loadOpenMappings: async (id, channel) => (asked.push(`${id} ${channel}`), [openMapping]) },
    );
    // One millisecond short of the delay nothing has been asked; the next advance reaches 3000 and
    // sends the question.
    await advance(2999);
    expect(asked).toEqual([]);
    expect(screen.getByTestId('channel-detail-spinner')).toBeTruthy();
    await advance(1);
    expect(asked).toEqual(['1003 AIRBNB']);
    expect(screen.getByText('channel-airbnb-101')).toBeTruthy();
    expect(
      screen.getByText('Assign Chalet Arvenholz to one of the following Airbnb accommodations:'),
    ).toBeTruthy();
    // The form is there, but Save stays disabled until a listing is chosen.
    expect(isDisabled()).toBe(true);

    choose('No accommodation selected', 'Flat on Airbnb');
    expect(screen.getByText('Assign Flat on Airbnb from Airbnb Chalet Arvenholz Ready?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('commission-input'), '15');
    await pressSave();
    // The typed text '15' replaces the start value 10 and arrives as a number. The listing id
    // comes from the choice, both uuids from the open mapping.
    expect(mappings).toEqual([
      {
        channelName: 'AIRBNB',
        realEstateId: '1003',
        channelListingId: 'air-2',
        commission: 15,
        channelUuid: 'channel-airbnb-101',
        channexPropertyUuid: 'property-1003',
      },
    ]);
    expect(calls).toEqual(['green Successfully connected', 'popTo Profile']);
  });

  it('stays on the search spinner while the portal has no listings for an open connection', async () => {
    // For a connection that is not completed, an empty answer does not open the form: 10 seconds
    // after the load the search text is still there and Save is not.
    renderDetail({ channelName: 'AIRBNB', isCompleted: false }, { loadOpenMappings: async () => [] });
    await advance(3000);
    await advance(10_000);
    expect(screen.getByText('Search @ AIRBNB')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  // The start value is 12, from channelInfo. A commission of 15 from the loaded infos replaces it,
  // while 0 and a missing answer both leave it as it is.
  it.each([
    [
      'takes the channel’s commission from the connection infos',
      [{ channelName: 'AIRBNB', commission: 15 }],
      '15',
    ],
    [
      'keeps its start value when the channel’s commission is 0',
      [{ channelName: 'AIRBNB', commission: 0 }],
      '12',
    ],
    ['keeps its start value when the query failed', undefined, '12'],
  ])('%s', async (_label, infos, text) => {
    renderDetail(
      { channelName: 'AIRBNB', isCompleted: true, channelInfo: { commission: 12 } },
      { loadConnectionInfos: async () => infos, loadOpenMappings: async () => [] },
    );
    await advance(3000);
    expect(screen.getByTestId('commission-input').props.value).toBe(text);
  });

  it('completed: no listing choice, Save disabled while open mappings exist, else the commission and back', async () => {
    // The default service answers with one open mapping, and that alone keeps Save disabled on a
    // completed connection.
    const { unmount } = renderDetail({ channelName: 'AIRBNB', isCompleted: true });
    await advance(3000);
    expect(screen.queryByText('Assignment of accommodation Ruvelo to Airbnb')).toBeNull();
    expect(isDisabled()).toBe(true);
    unmount();

    // With no open mappings left, Save works again but only updates the commission: mappings stays
    // empty and the screen goes back one step instead of to the profile.
    renderDetail(
      { channelName: 'AIRBNB', isCompleted: true, connectionInfo: { channelUuid: 'from-info' } },
      { loadOpenMappings: async () => [] },
    );
    await advance(3000);
    expect(screen.getByText('from-info')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('commission-input'), '15');
    await pressSave();
    expect(mappings).toEqual([]);
    expect(calls).toEqual(['commission AIRBNB 15', 'back']);
  });

  it('opened from the connection page, its back button skips the page', async () => {
    renderDetail({ channelName: 'AIRBNB', comingFromWebView: true });
    expect(headerLeft).toBeDefined();
    // headerLeft is a function that returns an element, so it is rendered on its own. The screen
    // queries then refer to this newest render, which is where the Back button is found.
    render(headerLeft!());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(calls).toEqual(['pop 2']);
  });

  it('writes nothing when the answers come after the screen closed', async () => {
    // Keeps the load unanswered until the test resolves it, here after the unmount.
    const answer = deferred<OpenMapping[]>();
    const { unmount } = renderDetail({ channelName: 'AIRBNB' }, { loadOpenMappings: () => answer.promise });
    await advance(3000);
    unmount();
    await act(async () => answer.resolve([openMapping]));
    expect(calls).toEqual([]);
  });
});

describe('the Booking.com variant', () => {
  it('opens the connection hint at the third failed save and again at the sixth, and counts anew after it', async () => {
    // The press number is pushed before each save, so the length equals that number: 1, 3 and 5
    // give the network error, 2, 4 and 6 the refusal.
    const failures: unknown[] = [];
    renderDetail(
      { channelName: 'BOOKING' },
      {
        saveMapping: async (variables) => {
          mappings.push(variables);
          throw failures.length % 2
            ? new Error('Network request failed')
            : new Error('The Property ID consists of 6, 7, or 8 digits.');
        },
      },
    );
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('property-id-input'), '12ab');
    for (let press = 1; press <= 6; press += 1) {
      failures.push(press);
      await pressSave();
    }
    // The ID goes out as typed, letters included; the refusal comes from the service and not from
    // a check in the form.
    expect(mappings.map(({ channelListingId }) => channelListingId)).toEqual(Array(6).fill('12ab'));
    // Press 1 logs no internet, press 3 logs it together with the hint, press 5 logs it again, and
    // press 6 logs only the hint. Presses 2 and 4 leave no entry. The refusals count as failures
    // too, otherwise the hint would not come at 3 and 6.
    expect(calls).toEqual([
      // Odd presses fail for want of a connection, even ones with the server's refusal.
      'no internet',
      'no internet',
      'navigate ChannelManagerConnectionHint',
      'no internet',
      'navigate ChannelManagerConnectionHint',
    ]);
    // The entries stay for another try.
    expect(screen.getByTestId('property-id-input').props.value).toBe('12ab');
  });

  it('a save that runs shows its spinner and takes no second press', async () => {
    const pending = deferred();
    renderDetail(
      { channelName: 'BOOKING' },
      { saveMapping: () => (mappings.push({} as MappingVariables), pending.promise) },
    );
    fireEvent.changeText(screen.getByTestId('property-id-input'), '1234567');
    // Returns while the save is still pending, because the promise is resolved only further down.
    await pressSave();
    expect(screen.getByRole('button', { name: 'Save', busy: true })).toBeTruthy();
    await pressSave();
    // The second press fell into the running save, so one mapping was sent and not two.
    expect(mappings).toHaveLength(1);
    await act(async () => pending.resolve());
    expect(calls).toEqual(['green Successfully connected', 'popTo Profile']);
  });

  // Connection info with a commission of 0 still counts as an existing connection, so Save updates
  // the commission and maps nothing. Without the info, the same press creates the mapping.
  it.each([
    [
      'a commission of 0',
      { commission: 0, channelListingId: '7654321' },
      ['commission BOOKING 0', 'back'],
      0,
    ],
    ['no connection info', undefined, ['green Successfully connected', 'popTo Profile'], 1],
  ])('with %s in the connection info', async (_label, connectionInfo, expected, mapped) => {
    renderDetail({ channelName: 'BOOKING', connectionInfo });
    // With connection info the property ID is filled in and locked, so it is typed only when the
    // info is absent.
    if (!connectionInfo) fireEvent.changeText(screen.getByTestId('property-id-input'), '1234567');
    // An emptied commission field is sent as 0, as the first row's expected entry shows.
    fireEvent.changeText(screen.getByTestId('commission-input'), '');
    await pressSave();
    expect(calls).toEqual(expected);
    expect(mappings).toHaveLength(mapped);
  });

  it('shows a mapped property ID locked and the commission from the channel info', () => {
    renderDetail({
      channelName: 'BOOKING',
      connectionInfo: { commission: 15, channelListingId: '7654321' },
      channelInfo: { commission: 15 },
    });
    expect(screen.getByTestId('property-id-input').props.value).toBe('7654321');
    expect(screen.getByTestId('property-id-input').props.editable).toBe(false);
    expect(screen.getByTestId('commission-input').props.value).toBe('15');
  });
});

describe('the Vrbo variant', () => {
  it('shows its spinner at least 1000 ms and as long as the connection infos load', async () => {
    const infos = deferred<[]>();
    renderDetail(
      { channelName: 'VRBO', propertyInfos: vrboListings },
      { loadConnectionInfos: () => infos.promise },
    );
    // 1500 ms is past the minimum of 1000, so only the unanswered infos keep the spinner up.
    await advance(1500);
    expect(screen.getByText('Loading VRBO data...')).toBeTruthy();
    await act(async () => infos.resolve([]));
    expect(screen.getByText('Seeblick house || Alpenblick flat')).toBeTruthy();

    // Here the infos answer at once, so the minimum time alone decides: still loading at 999 ms,
    // done at 1000. The first screen stays mounted, but the queries look at the newest render and
    // count one spinner.
    renderDetail({ channelName: 'VRBO', propertyInfos: vrboListings });
    await advance(999);
    expect(screen.getAllByText('Loading VRBO data...')).toHaveLength(1);
    await advance(1);
    expect(screen.queryByText('Loading VRBO data...')).toBeNull();
  });

  it('without listings shows only the no-listings text and a way back', async () => {
    renderDetail({ channelName: 'VRBO' });
    await advance(1000);
    expect(screen.getByText('NO VRBO LISTINGS – Please add accomodations to Vrbo first.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(calls).toEqual(['back']);
  });

  it('with an empty listing list shows the blocks with Save disabled', async () => {
    // An empty array is not the same as absent listings: it gives the form with nothing to choose,
    // while absent listings give only the text and the Back button.
    renderDetail({ channelName: 'VRBO', propertyInfos: [] });
    await advance(1000);
    expect(screen.getByText('Mapping of Ruvelo properties to Vrbo')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('maps the chosen listing after renewing the Vrbo sign-in', async () => {
    renderDetail({ channelName: 'VRBO', propertyInfos: vrboListings });
    await advance(1000);
    choose('No property selected', 'Alpenblick flat');
    await pressSave();
    // The commission is 0 because nothing was typed and neither the params nor the loaded infos
    // hold one.
    expect(mappings).toEqual([
      { channelName: 'VRBO', realEstateId: '1003', channelListingId: 'vrbo-4712', commission: 0 },
    ]);
  });

  it('an expired Vrbo sign-in shows the fixed dialog, sends nothing and opens the sign-in', async () => {
    renderDetail(
      { channelName: 'VRBO', isCompleted: true, propertyInfos: vrboListings },
      { ensureVrboAuthentication: async () => ({ success: false, propertyInfos: null }) },
    );
    await advance(1000);
    await pressSave();
    // The alert stub presses the first button, which opens the sign-in with the params needed to
    // return here. No commission entry appears, so the update was not sent.
    expect(calls).toEqual([
      'alert Authentication Error: Your VRBO session has expired. Please log in again.',
      `navigate VrboAuth ${JSON.stringify({ realEstateId: '1003', channelName: 'VRBO', realEstate, isCompleted: true })}`,
    ]);
  });

  it.each(['accepted', 'refused'])(
    'a commission update %s after the screen closed shows no dialog',
    async (outcome) => {
      // Settled only after the unmount, once each way. The empty calls array rules out navigation
      // as well as a dialog.
      const answer = deferred();
      const { unmount } = renderDetail(
        { channelName: 'VRBO', isCompleted: true, propertyInfos: vrboListings },
        { updateCommission: () => answer.promise },
      );
      await advance(1000);
      await pressSave();
      unmount();
      await act(async () =>
        outcome === 'accepted' ? answer.resolve() : answer.reject(new Error('refused')),
      );
      expect(calls).toEqual([]);
    },
  );

  it('a failed commission update shows the fixed error dialog and stays', async () => {
    renderDetail(
      { channelName: 'VRBO', isCompleted: true, propertyInfos: vrboListings },
      { updateCommission: async () => Promise.reject(new Error('refused')) },
    );
    await advance(1000);
    await pressSave();
    // No back entry follows the alert, so the user stays on the form.
    expect(calls).toEqual(['alert Error: An error occurred while processing your request.']);
  });
});

it('draws nothing for a portal it does not know', () => {
  // The name matches none of the three variants, so the screen returns null.
  renderDetail({ channelName: 'EXPEDIA' });
  expect(screen.toJSON()).toBeNull();
});
