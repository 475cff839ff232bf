/*
 * Runs the real hub screen inside a real native stack, with the API client, toasts, alerts, picker
 * and share sheet mocked. Each test sets the answer functions, opens the hub through `renderHub`,
 * and then checks the current route, the drawn rows or the shared log `mockCalls`. Answers are
 * looked up when a query is made, so a test can change them between two focuses of the hub.
 * Deferred promises hold an answer back until the test has navigated away, ended the session or
 * pressed a button. `beforeEach` restores a complete accommodation, so a test states only what
 * differs.
 */
import '../../test/testI18n';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  bookingInterfaceStatusFields,
  getLegalInformation,
  getRequestToken,
  realEstate as realEstateQuery,
} from '../../api/documents/DocumentCatalog2';
import { startNewSession } from '../../api/apiSession';
import type { RealEstate } from '../../api/types';
import { Typo } from '../../components';
import type { PickOutcome } from '../../services/imagePickerTypes';
import { COMPLETE_STATUS_FIELDS } from '../../test/bookingWebsiteStatus';
import { deferred } from '../../test/deferred';
import { appEvents } from '../../utils/eventEmitter';
import { ObjectDetail } from './ObjectDetail';
import type { LegalEntry, StatusFields } from './objectDetailRules';

/**
 * A plain value succeeds, an `Error` makes the request fail, and a promise lets the test choose
 * the moment of the answer.
 */
type Answer<T> = T | Error | Promise<T>;

/**
 * One log for all mocks, in call order. The `mock` prefix matters: Jest hoists `jest.mock` above
 * the imports and lets its factories refer only to outer variables named this way.
 */
const mockCalls: string[] = [];
/**
 * These are functions rather than values, so a reassignment takes effect at the next query while a
 * request already sent keeps its old answer.
 */
let realEstateAnswer: () => Answer<RealEstate | null>;
let statusAnswer: () => Answer<StatusFields | null>;
let legalAnswer: () => Answer<LegalEntry[]>;
let tokenAnswer: () => Answer<{ token: string } | null>;
let uploadAnswer: () => Answer<unknown>;
let mockPickOutcome: PickOutcome;
let mockShareResult: () => Promise<void>;

/**
 * Awaits first and tests for `Error` afterwards, so an error is thrown whether it was given
 * directly or through a promise. The comma in `<T,>` keeps the TSX parser from reading a tag.
 */
const settle = async <T,>(answer: () => Answer<T>) => {
  const given = await answer();
  if (given instanceof Error) throw given;
  return given;
};
const mockClient = {
  query: jest.fn(async ({ query }: { query: unknown }) => {
    // Queries are told apart by the identity of the document object, so the hub must use these
    // very exports from the catalogue.
    if (query === realEstateQuery) {
      // Logged before the answer is awaited, so a request that is still pending is already
      // counted.
      mockCalls.push('realEstate');
      return { data: { realEstate: await settle(realEstateAnswer) } };
    }
    if (query === bookingInterfaceStatusFields) {
      mockCalls.push('status');
      return { data: { bookingInterfaceStatusFields: await settle(statusAnswer) } };
    }
    if (query === getLegalInformation) {
      mockCalls.push('legal');
      return { data: { getLegalInformation: await settle(legalAnswer) } };
    }
    if (query === getRequestToken) {
      mockCalls.push('token');
      return { data: { getRequestToken: await settle(tokenAnswer) } };
    }
    // Rejects a query that none of the branches above knows, instead of answering it with
    // undefined data.
    throw new Error('an unexpected query');
  }),
  mutate: jest.fn(async ({ variables }: { variables: Record<string, unknown> }) => {
    // `JSON.stringify` drops keys whose value is undefined, so the file with its varying name
    // stays out of the log entry; `mockUploads` records it instead.
    mockCalls.push(`upload ${JSON.stringify({ ...variables, file: undefined })}`);
    return { data: { upload: await settle(uploadAnswer) } };
  }),
};
const mockUploads: { name: string; uri: string }[] = [];
jest.mock('../../api/ApiClient', () => ({
  // `mockClient` is read only when `getClient` is called. Reading it directly in the hoisted
  // factory could happen before the constant is initialised.
  getClient: () => ({
    query: mockClient.query,
    mutate: (options: { variables: { file: { name: string; uri: string } } }) => {
      mockUploads.push(options.variables.file);
      return mockClient.mutate(options as never);
    },
  }),
  // Puts the token into the link, so a link built before the token arrived would show up as
  // `undefined` in the shared text.
  getIcalLink: async (answer: { getRequestToken?: { token?: string } }, id: string) =>
    `https://api.test/ical/1/${answer.getRequestToken?.token}/getCalendar/${id}/en`,
}));
jest.mock('../../api/refresh', () => ({ refreshData: () => mockCalls.push('refresh') }));
jest.mock('../../services/toast', () => ({
  toast: { show: (text: string, { type }: { type: string }) => mockCalls.push(`${type} toast: ${text}`) },
}));
jest.mock('../../services/systemAlert', () => ({
  // Only the title is logged, which is where the share failure's message is expected.
  showSystemAlert: (title: string) => mockCalls.push(`alert: ${title}`),
}));
jest.mock('../../services/imagePicker', () => ({
  imagePicker: {
    pickFromLibrary: async () => mockPickOutcome,
    openAppSettings: async () => undefined,
  },
}));
jest.mock('../../services/shareSheet', () => ({
  shareSheet: {
    shareMessage: (message: string) => {
      // The attempt is logged before the result is returned, so a share that then fails still
      // leaves its entry.
      mockCalls.push(`share ${message}`);
      return mockShareResult();
    },
  },
}));

/**
 * Two agencies and one tenant give the 3 in "Approvals (3)", the row many tests wait for as the
 * sign that loading is done. The languages are a JSON string with numbers, while the website
 * status route is expected to get them as strings: '1' and ['1', '2'].
 */
const SEEBLICK: RealEstate = {
  id: '1001',
  name: 'Haus Seeblick',
  imageUrl: 'https://img.test/seeblick.jpg',
  owner: { id: '101', realEstateLanguages: '{"default": 1, "available": [1, 2]}' },
  agencies: [{ id: '301' }, { id: '302' }],
  tenants: [{ id: '202' }],
};
const COMPLETE_STATUS = COMPLETE_STATUS_FIELDS;
/**
 * All three consents are given; only the id varies, so a test can supply consents that belong to
 * another accommodation.
 */
const consents = (realEstateId: string): LegalEntry => ({
  realEstateId,
  privacyPolicyAccepted: true,
  termsAndConditionsForWebsiteCreationAccepted: true,
  dataProcessingAccepted: true,
});

/**
 * Routes the hub may open in this stack. `ImageGallery` is not among them, which is what sends the
 * gallery test through `App`.
 */
const TARGETS = [
  'BookingManagerPage',
  'BookingManagerLanguages',
  'ObjectBookingInterfaceOverview',
  'ObjectDataDetail',
  'ObjectBookingConditionDetail',
  'ObjectApprovalsDetail',
  'LegalsCheck',
  'App',
];

const Stack = createNativeStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Fills every route except the hub; it prints the parameters it received.
 */
function StandIn({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Typo.Regular12 testID={`at:${route.name}`}>{JSON.stringify(route.params ?? null)}</Typo.Regular12>;
}

/**
 * Starts on `Home` so that the hub has a screen to go back to.
 */
async function renderHub(params: Record<string, unknown> = { id: '1001' }) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={StandIn} />
        <Stack.Screen name="ObjectDetail" component={ObjectDetail as never} options={{ title: '...' }} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container ref can navigate only once its navigator has mounted, so this wait has to come
  // before the call below.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('ObjectDetail', params));
}

const current = () => navigationRef.getCurrentRoute();
const shownAt = async (name: string) => waitFor(() => expect(current()?.name).toBe(name));
/**
 * Going back focuses the hub again without mounting it anew, which is how the tests trigger a
 * second load.
 */
const backToHub = async () => {
  await act(async () => navigationRef.goBack());
  await shownAt('ObjectDetail');
};
/**
 * Matches whole entries, so it suits the plain names such as 'status' and not entries that carry
 * text, such as toasts or uploads.
 */
const count = (what: string) => mockCalls.filter((call) => call === what).length;

beforeEach(() => {
  // Emptied in place because the mocks hold on to these same arrays.
  mockCalls.length = 0;
  mockUploads.length = 0;
  realEstateAnswer = () => SEEBLICK;
  statusAnswer = () => COMPLETE_STATUS;
  legalAnswer = () => [consents('1001')];
  tokenAnswer = () => ({ token: 'tok' });
  uploadAnswer = () => ({ realEstateImageId: '1' });
  mockPickOutcome = { kind: 'picked', image: { uri: 'file:///picked.jpg', width: 1920, height: 1440 } };
  mockShareResult = async () => undefined;
});

describe('the hub loads', () => {
  it('shows the spinner until the accommodation and the checklist are in, then the title and menus', async () => {
    // Holds back only the checklist, so the accommodation has arrived while the spinner must still
    // be there.
    const status = deferred<StatusFields>();
    statusAnswer = () => status.promise;
    await renderHub();
    // The header takes the name from the accommodation's answer, while the checklist still loads.
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByProps({ title: 'Haus Seeblick' }).length).toBeGreaterThan(0),
    );
    expect(screen.getByTestId('object-detail.loading')).toBeTruthy();
    await act(async () => status.resolve(COMPLETE_STATUS));
    await screen.findByRole('button', { name: 'Approvals (3)' });
    expect(screen.getByText('Your booking website')).toBeTruthy();
    expect(screen.queryByTestId('object-detail.activation')).toBeNull();
    expect(screen.queryByTestId('object-detail.status-marker')).toBeNull();
    // The legal consents are read on the focus and again after the accommodation's answer; the token once.
    expect([count('realEstate'), count('status'), count('legal'), count('token')]).toEqual([1, 1, 2, 1]);
  });

  it('reads everything but the token again on every focus', async () => {
    await renderHub();
    await screen.findByRole('button', { name: 'Approvals (3)' });
    fireEvent.press(screen.getByRole('button', { name: 'Approvals (3)' }));
    await shownAt('ObjectApprovalsDetail');
    expect(current()?.params).toMatchObject({ realEstateId: '1001', title: 'Approvals', ownerId: '101' });
    await backToHub();
    await screen.findByRole('button', { name: 'Approvals (3)' });
    // Compared with a single focus, [1, 1, 2, 1], everything doubles except the token, which stays
    // at 1.
    expect([count('realEstate'), count('status'), count('legal'), count('token')]).toEqual([2, 2, 4, 1]);
  });

  it("another accommodation's consents show the activation block, which opens the legal step in that state", async () => {
    // The list is not empty, but its entry is for 2000 while the hub shows 1001. The expected
    // state is therefore 'SECOND_CHECK', whereas an empty list gives 'OPEN' in the resume test
    // below.
    legalAnswer = () => [consents('2000')];
    statusAnswer = () => ({ ...COMPLETE_STATUS, isPricingValid: [] });
    await renderHub();
    await screen.findByTestId('object-detail.activation');
    expect(screen.queryByText('Your booking website')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Activate now' }));
    await shownAt('LegalsCheck');
    expect(current()?.params).toEqual({ realEstateId: '1001', status: 'SECOND_CHECK' });
  });

  it('without an accommodation in the answer shows the red toast and goes back', async () => {
    // A successful answer with null inside, not a failed request.
    realEstateAnswer = () => null;
    await renderHub({ id: '9' });
    await shownAt('Home');
    expect(mockCalls).toContain('danger toast: Error loading the accommodation, please contact our support.');
  });
});

describe('the hub stays put', () => {
  it('the app-wide reload event loads nothing again', async () => {
    await renderHub();
    await screen.findByRole('button', { name: 'Approvals (3)' });
    // Remembers the length of the log, so the check covers just the calls made after the event.
    const before = mockCalls.length;
    await act(async () => appEvents.emit('reload-objectDetail'));
    expect(mockCalls.slice(before)).toEqual([]);
  });

  it('an answer of an earlier focus that arrives late writes nothing', async () => {
    // The first focus waits on this promise. The answer is swapped before the return, so the
    // second focus loads at once and the older request finishes last.
    const late = deferred<RealEstate>();
    realEstateAnswer = () => late.promise;
    await renderHub();
    await act(async () => navigationRef.navigate('ObjectApprovalsDetail'));
    realEstateAnswer = () => SEEBLICK;
    await backToHub();
    await screen.findByRole('button', { name: 'Approvals (3)' });
    // Differs in both the name and the number of approvals, so writing it would change the header
    // as well as the row.
    await act(async () => late.resolve({ ...SEEBLICK, name: 'Old name', agencies: [] }));
    expect(screen.getByRole('button', { name: 'Approvals (3)' })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ title: 'Old name' })).toEqual([]);
  });

  it('an answer that arrives after the hub was left neither toasts nor navigates', async () => {
    const late = deferred<RealEstate | null>();
    realEstateAnswer = () => late.promise;
    await renderHub();
    await act(async () => navigationRef.goBack());
    await shownAt('Home');
    // Null would normally bring the red toast and a step back; here the hub is already gone, so
    // neither may happen.
    await act(async () => late.resolve(null));
    expect(mockCalls.filter((call) => call.includes('toast'))).toEqual([]);
    expect(current()?.name).toBe('Home');
  });

  it('an answer to a request sent before the session ended writes nothing', async () => {
    const late = deferred<RealEstate>();
    realEstateAnswer = () => late.promise;
    await renderHub();
    // The session changes while the request is pending and the hub stays open, so this covers a
    // different guard than leaving the screen does.
    await act(async () => startNewSession());
    await act(async () => late.resolve(SEEBLICK));
    expect(screen.queryByRole('button', { name: 'Approvals (3)' })).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ title: 'Haus Seeblick' })).toHaveLength(0);
  });

  it('opens the gallery, which this stack lacks, in the profile tab', async () => {
    await renderHub();
    fireEvent.press(await screen.findByRole('button', { name: 'Cover photo & image gallery' }));
    await shownAt('App');
    // The target is nested: `App` opens its `Profile` screen, which in turn opens `ImageGallery`
    // with the real parameters.
    expect(current()?.params).toMatchObject({
      screen: 'Profile',
      params: {
        screen: 'ImageGallery',
        params: { realEstateId: '1001', title: 'Image gallery', ownerId: '101' },
      },
    });
  });
});

describe('the status marker', () => {
  // The third column says whether the marker is expected. An empty array is truthy in JavaScript,
  // so the price list needs a check of its length, and a failed checklist must not be taken for an
  // incomplete one.
  it.each<[string, StatusFields | Error, boolean]>([
    ['a flag that is false marks Status', { ...COMPLETE_STATUS, isSubdomainSet: false }, true],
    ['an empty price list marks Status', { ...COMPLETE_STATUS, isPricingValid: [] }, true],
    ['a complete checklist leaves it unmarked', COMPLETE_STATUS, false],
    ['a failed checklist leaves it unmarked', new Error('Network request failed'), false],
  ])('%s', async (_case, answer, marked) => {
    statusAnswer = () => answer;
    await renderHub();
    // The row is found by the same name with or without the marker, because the marker's text is
    // the row's hint and not part of its label.
    await screen.findByRole('button', { name: 'Status' });
    expect(screen.queryByTestId('object-detail.status-marker') !== null).toBe(marked);
  });
});

describe('the resumes and the forward', () => {
  it('after the consents opens the language setting, then the website status, each once', async () => {
    // Without consents the activation block comes first; the empty language object then leaves no
    // default language for the next step.
    legalAnswer = () => [];
    realEstateAnswer = () => ({ ...SEEBLICK, owner: { id: '101', realEstateLanguages: '{}' } });
    await renderHub();
    fireEvent.press(await screen.findByRole('button', { name: 'Activate now' }));
    await shownAt('LegalsCheck');
    expect(current()?.params).toEqual({ realEstateId: '1001', status: 'OPEN' });

    // Set before going back, since the return to the hub is what reads the consents again. With
    // consents but no default language, the hub moves on to the language setting.
    legalAnswer = () => [consents('1001')];
    const back = () => act(async () => navigationRef.goBack());
    await back();
    await shownAt('BookingManagerLanguages');
    expect(current()?.params).toEqual({ ownerId: '101', setDefaultLanguage: true });

    // Now a default language exists, so the next return leads to the website status.
    realEstateAnswer = () => SEEBLICK;
    await back();
    await shownAt('ObjectBookingInterfaceOverview');
    expect(current()?.params).toMatchObject({
      realEstateId: '1001',
      ownerId: '101',
      defaultLanguage: '1',
      availableLanguages: ['1', '2'],
      title: 'Booking website',
    });

    await backToHub();
    await screen.findByRole('button', { name: 'Status' });
    // Lets pending promises and effects run, so that a further forward would have happened before
    // the route is checked.
    await act(async () => undefined);
    expect(current()?.name).toBe('ObjectDetail');
  });

  it('checkRates false opens the prices page once; back on the hub nothing forwards again', async () => {
    await renderHub({ id: '1001', checkRates: false, checkLimits: false });
    await shownAt('BookingManagerPage');
    expect(current()?.params).toMatchObject({ path: '/pricing', title: 'Prices', realEstateId: '1001' });
    await backToHub();
    await screen.findByRole('button', { name: 'Approvals (3)' });
    // A count of 2 proves that the return did load again. The route still carries `checkRates:
    // false`, so staying on the hub shows that the forward is remembered as done.
    expect(count('realEstate')).toBe(2);
    expect(current()?.name).toBe('ObjectDetail');
  });
});

describe('the title picture', () => {
  // Hidden elements are included so that the picture is found even when it is hidden from
  // accessibility.
  const header = () =>
    screen.getByTestId('object-detail.picture', { includeHiddenElements: true }).props.source.uri;

  it('uploads the picked file as the default picture and shows it at once', async () => {
    await renderHub();
    fireEvent.press(await screen.findByRole('button', { name: 'Change cover photo' }));
    await waitFor(() => expect(mockCalls).toContain('success toast: Picture uploaded successfully'));
    expect(mockCalls).toContain('refresh');
    // Compared as text, so the order of the keys counts too: `mediaType`, `id`, `width`, `height`,
    // `default`.
    expect(mockCalls).toContain(
      `upload ${JSON.stringify({ mediaType: 'REAL_ESTATE', id: '1001', width: 1920, height: 1440, default: true })}`,
    );
    expect(mockUploads).toHaveLength(1);
    expect(mockUploads[0].name).toMatch(/^[a-z]{1,5}\.jpg$/);
    // The mocked accommodation still has its old `imageUrl`, so this address can only come from
    // the picked file.
    expect(header()).toBe('file:///picked.jpg');
  });

  it('a refused upload shows the red toast and keeps the picture; a cancel does nothing', async () => {
    uploadAnswer = () => new Error('The picture is larger than 8 MB.');
    await renderHub();
    fireEvent.press(await screen.findByRole('button', { name: 'Change cover photo' }));
    await waitFor(() =>
      expect(mockCalls).toContain('danger toast: Picture upload failed. Please try again.'),
    );
    // The picked file must not replace the header when the upload fails; the accommodation's own
    // picture stays.
    expect(header()).toBe('https://img.test/seeblick.jpg');
    expect(mockCalls).not.toContain('refresh');

    mockPickOutcome = { kind: 'cancelled' };
    const before = mockCalls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Change cover photo' }));
    // Gives the picker's promise time to resolve, otherwise the empty log would prove nothing.
    await act(async () => undefined);
    expect(mockCalls.slice(before)).toEqual([]);
  });
});

describe('the calendar link', () => {
  it('shares nothing before the token, then the link; a share failure shows its message', async () => {
    const token = deferred<{ token: string }>();
    // Keeps the token pending while the menus are already drawn, so loading does not wait for it.
    tokenAnswer = () => token.promise;
    await renderHub();
    const share = await screen.findByRole('button', { name: 'Share iCal link' });
    fireEvent.press(share);
    await act(async () => undefined);
    expect(mockCalls.filter((call) => call.startsWith('share'))).toEqual([]);

    // The same row is pressed again after the token arrives, and now the link is built with 'tok'
    // and the id 1001.
    await act(async () => token.resolve({ token: 'tok' }));
    fireEvent.press(share);
    await waitFor(() => expect(mockCalls).toContain('share https://api.test/ical/1/tok/getCalendar/1001/en'));

    // Replaced only now, after the successful share, so both outcomes are tested on one hub.
    mockShareResult = async () => {
      throw new Error('Sharing is not possible here');
    };
    fireEvent.press(share);
    await waitFor(() => expect(mockCalls).toContain('alert: Sharing is not possible here'));
  });
});
