/*
 * Checks the website overview screen against fake services: the online switch, the checklist, the
 * language switches, the address and the colour. setUp renders it with a status record, waits for
 * the first load and returns handles to fire a focus event, unmount, or change what the next load
 * answers. Timers are fake because the online switch rests after a change, and deferred promises
 * keep requests open while something else happens. A test that expects a new state must set the
 * record before the update is answered, since the screen loads it again afterwards.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startNewSession } from '../../api/apiSession';
import type { SystemAlertButton } from '../../services/systemAlertTypes';
import { deferred } from '../../test/deferred';
import {
  ONLINE_SWITCH_REST_MS,
  ObjectBookingInterfaceOverviewScreen,
} from './ObjectBookingInterfaceOverviewScreen';
import { fakeServices } from './test/fakeServices';
import { languageTexts, READY_STATUS_FIELDS } from './test/readyStatusFields';
import type { WebsiteStatusFields } from './websiteRules';

// Must be in place before the screen renders, so that the rest period runs on the clock the tests
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const READY = READY_STATUS_FIELDS;
const texts = languageTexts;

/**
 * Passing undefined for fields selects the default, READY. A test that wants no record has to
 * override loadStatusFields, as the first two do.
 */
async function setUp(
  fields: WebsiteStatusFields | undefined = READY,
  overrides = {},
  subdomainName: string | null = 'haus-seeblick',
) {
  // Read anew at each load, so setRecord changes the next answer and not what is already on
  // screen.
  let record = fields;
  // The overrides come last and may replace this loader; setRecord then has no effect.
  const services = fakeServices({ loadStatusFields: jest.fn(async () => record), ...overrides });
  const navigate = jest.fn();
  let focus = () => undefined as void;
  const view = render(
    <ObjectBookingInterfaceOverviewScreen
      realEstateId="1001"
      realEstate={{ id: '1001', subdomainName }}
      subdomainName={subdomainName}
      availableLanguages={[1, 2]}
      routeParams={{ realEstateId: '1001' }}
      services={services}
      navigate={navigate}
      onFocus={(listener) => {
        // Keeps the screen's latest listener so a test can fire the focus event itself.
        focus = listener;
        return () => undefined;
      }}
    />,
  );
  // Lets the first load settle, so the screen is drawn when setUp returns. With a deferred loader
  // it returns while nothing is shown yet.
  await act(async () => undefined);
  return {
    services,
    navigate,
    // Looks the listener up when called, so one registered later is used.
    focus: () => act(async () => focus()),
    unmount: view.unmount,
    setRecord: (next: WebsiteStatusFields) => (record = next),
  };
}

/**
 * getByRole throws when nothing matches; checks that the switch is gone therefore use queryByRole.
 */
const onlineSwitch = () => screen.getByRole('switch', { name: 'Status website' });
const languageSwitch = (name: string) => screen.getByRole('switch', { name });
/**
 * The buttons are the third argument of the newest alert: index 0 is No, index 1 is Yes. Without
 * an alert the list is empty.
 */
const lastAlertButtons = (services: ReturnType<typeof fakeServices>) =>
  (services.alert.mock.calls.at(-1)?.[2] ?? []) as SystemAlertButton[];

describe('ObjectBookingInterfaceOverviewScreen', () => {
  it('renders nothing before the first answer or after a failed one', async () => {
    const pending = deferred<WebsiteStatusFields | undefined>();
    await setUp(undefined, { loadStatusFields: jest.fn(() => pending.promise) });
    expect(screen.toJSON()).toBeNull();
    // An undefined answer stands for a failed load.
    await act(async () => pending.resolve(undefined));
    expect(screen.toJSON()).toBeNull();
  });

  it('shows nothing of an answer to a request sent before the session ended', async () => {
    const pending = deferred<WebsiteStatusFields | undefined>();
    await setUp(undefined, { loadStatusFields: jest.fn(() => pending.promise) });
    // The answer that follows is a complete record, so the ended session is the reason nothing is
    // drawn.
    await act(async () => startNewSession());
    await act(async () => pending.resolve(READY));
    expect(screen.toJSON()).toBeNull();
  });

  it('a switch answered after the screen closed toasts nothing and loads nothing', async () => {
    const answer = deferred();
    const { services, unmount } = await setUp(READY, { updateRealEstate: jest.fn(() => answer.promise) });
    await act(async () => fireEvent(onlineSwitch(), 'valueChange', true));
    unmount();
    await act(async () => answer.resolve());
    expect(services.toast).not.toHaveBeenCalled();
    // The one call is the load on mount; a successful switch on an open screen would make it two.
    expect(services.loadStatusFields).toHaveBeenCalledTimes(1);
  });

  it('switches on: toast, the new state, a fresh record, and no second tap for 1200 ms', async () => {
    const { services, setRecord } = await setUp();
    expect(screen.getByText('You can now activate your booking website!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'OPEN' })).toBeNull();
    // Set before the tap because the reload follows the update; otherwise it would answer with the
    // old, inactive record.
    setRecord({ ...READY, isBookingInterfaceActive: true });
    await act(async () => fireEvent(onlineSwitch(), 'valueChange', true));
    expect(services.updateRealEstate).toHaveBeenCalledWith({ id: '1001', bookingInterfaceStatus: true });
    expect(services.toast).toHaveBeenCalledWith('Successfully updated', 'success');
    expect(services.loadStatusFields).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Your booking website is online!')).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: 'Status website' })).toBeNull();
    // Tests both sides of the limit: with 1200 ms the switch is still missing at 1199 and back at
    // 1200.
    await act(async () => jest.advanceTimersByTime(ONLINE_SWITCH_REST_MS - 1));
    expect(screen.queryByRole('switch', { name: 'Status website' })).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onlineSwitch().props.value).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'OPEN' }));
    expect(services.openURL).toHaveBeenCalledWith('https://haus-seeblick.ruvelo.website');
  });

  it('switching off asks first; No sends nothing, a failed Yes toasts red and keeps the value', async () => {
    const { services } = await setUp(
      { ...READY, isBookingInterfaceActive: true },
      { updateRealEstate: jest.fn(async () => Promise.reject(new Error('no'))) },
    );
    fireEvent(onlineSwitch(), 'valueChange', false);
    expect(services.alert.mock.calls[0][0]).toBe('Disable website');
    // Answers No: nothing is sent and the switch keeps its value.
    await act(async () => lastAlertButtons(services)[0].onPress?.());
    expect(services.updateRealEstate).not.toHaveBeenCalled();
    expect(onlineSwitch().props.value).toBe(true);
    // Opens a second alert; the helper takes the newest one, so Yes belongs to this question.
    fireEvent(onlineSwitch(), 'valueChange', false);
    await act(async () => lastAlertButtons(services)[1].onPress?.());
    expect(services.updateRealEstate).toHaveBeenCalledWith({ id: '1001', bookingInterfaceStatus: false });
    expect(services.toast).toHaveBeenCalledWith('Update failed', 'danger');
    // Moves past the rest period first, because looking up a hidden switch would throw.
    await act(async () => jest.advanceTimersByTime(ONLINE_SWITCH_REST_MS));
    expect(onlineSwitch().props.value).toBe(true);
  });

  // Each case changes a single field of the ready record, which shows that this field alone blocks
  // the switch. An empty price list and a null language list count as missing.
  it.each<[string, WebsiteStatusFields]>([
    ['data missing', { ...READY, isAmenitiesSet: false }],
    ['prices empty', { ...READY, isPricingValid: [] }],
    ['no active language', { ...READY, bookingInterfaceActiveLanguages: null }],
  ])('disables the online switch with %s', async (_name, fields) => {
    await setUp(fields);
    expect(onlineSwitch()).toBeDisabled();
  });

  it('leads failing checklist rows to their screens; passing rows are plain text', async () => {
    // One field is false and one null: both have to count as failing.
    const { navigate } = await setUp({ ...READY, isSubdomainSet: false, isOwnerAddressSet: null });
    expect(screen.getByText('Please complete all required fields to continue.')).toBeOnTheScreen();
    // Amenities passes, so its row is no link.
    expect(screen.queryByRole('link', { name: 'Amenities' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Subdomain' }));
    fireEvent.press(screen.getByRole('link', { name: 'Address data' }));
    // Compares the complete call list, so the order, the parameters and the absence of further
    // navigation are checked together. The subdomain row passes the route's parameters on, the
    // address row its own.
    expect(navigate.mock.calls).toEqual([
      ['ObjectDefineSubdomain', { realEstateId: '1001' }],
      ['PersonalityData', { scrollToBottom: false }],
    ]);
  });

  it('switching off the only active language asks; one of two does not; incomplete ones take no tap', async () => {
    // The privacy text exists for German but not for English, which makes English incomplete while
    // German stays switchable.
    const { services } = await setUp({ ...READY, isPrivacyPolicySet: texts(true, false) });
    expect(languageSwitch('English')).toBeDisabled();
    fireEvent(languageSwitch('German'), 'valueChange', false);
    expect(services.alert).toHaveBeenCalledTimes(1);
    // Answers No, so the last active language stays on.
    await act(async () => lastAlertButtons(services)[0].onPress?.());
    expect(services.updateRealEstate).not.toHaveBeenCalled();
    expect(languageSwitch('German').props.value).toBe(true);

    // A second render in the same test; screen now refers to this one. With [1,2] active, taking
    // out German, id 1, leaves '[2]' and needs no question.
    const two = (await setUp({ ...READY, bookingInterfaceActiveLanguages: '[1,2]' })).services;
    await act(async () => fireEvent(languageSwitch('German'), 'valueChange', false));
    expect(two.alert).not.toHaveBeenCalled();
    expect(two.updateRealEstate).toHaveBeenCalledWith({ id: '1001', bookingInterfaceActiveLanguages: '[2]' });
  });

  it('takes one language change at a time and sends the list it started from', async () => {
    const answer = deferred<void>();
    // Starts with no active language, so the list sent can be traced: [] plus German, id 1, gives
    // '[1]'.
    const { services, setRecord } = await setUp(
      { ...READY, bookingInterfaceActiveLanguages: '[]' },
      {
        updateRealEstate: jest.fn(() => answer.promise),
      },
    );
    fireEvent(languageSwitch('German'), 'valueChange', true);
    // German's update is still pending, which locks the other switch.
    expect(languageSwitch('English')).toBeDisabled();
    // Fired at the locked switch on purpose: the call list below must still hold German's request
    // alone.
    fireEvent(languageSwitch('English'), 'valueChange', true);
    expect(services.updateRealEstate.mock.calls).toEqual([
      [{ id: '1001', bookingInterfaceActiveLanguages: '[1]' }],
    ]);
    // The update is answered next and triggers a reload, which has to find German active.
    setRecord({ ...READY, bookingInterfaceActiveLanguages: '[1]' });
    await act(async () => answer.resolve());
    expect(services.toast).toHaveBeenCalledWith('Successfully updated', 'success');
    expect(services.loadStatusFields).toHaveBeenCalledTimes(2);
    expect(languageSwitch('German').props.value).toBe(true);
  });

  it('copies the address with a toast; without a valid subdomain shows "-" and no buttons', async () => {
    const { services } = await setUp();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'COPY' })));
    expect(services.copy).toHaveBeenCalledWith('https://haus-seeblick.ruvelo.website');
    expect(services.toast).toHaveBeenCalledWith('Successfully copied to clipboard', 'success');

    // A subdomain is a single host label. Put in front of the domain, this value's slash would end
    // the host name early, so no address may be built from it.
    await setUp(READY, {}, 'evil.example.com/#');
    expect(screen.getByTestId('website-status.host')).toHaveTextContent('-');
    expect(screen.queryByRole('button', { name: 'COPY' })).toBeNull();
  });

  it('shows black for an unknown colour and sends a colour only when confirmed', async () => {
    // The backend's value matches no colour of the picker, so black stands in for it.
    const { services } = await setUp(READY, { loadColor: jest.fn(async () => '#1F6F8B') });
    expect(screen.getByLabelText('black')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Color scheme' }));
    // Choosing a radio changes the preview only; the check that follows shows that nothing has
    // been sent.
    fireEvent.press(screen.getByRole('radio', { name: 'green' }));
    expect(screen.getByRole('img', { name: 'green' })).toBeOnTheScreen();
    expect(services.updateRealEstate).not.toHaveBeenCalled();
    // Confirming sends the colour's upper-case name and closes the picker, so its radios are gone
    // afterwards.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SELECT COLOR' })));
    expect(services.updateRealEstate).toHaveBeenCalledWith({ id: '1001', bookingInterfaceColor: 'GREEN' });
    expect(screen.queryByRole('radio', { name: 'green' })).toBeNull();
  });

  it('fetches the record again on focus', async () => {
    const { services, focus } = await setUp();
    await focus();
    // One load from the mount and one from the focus event.
    expect(services.loadStatusFields).toHaveBeenCalledTimes(2);
  });
});
