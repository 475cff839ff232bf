/*
 * Checks what follows once an activity has been fetched: nothing, a toast, an alert or navigation.
 * A probe replaces navigation, toast and alert with recorders that append to one list, so the
 * tests compare both the calls and their order. The alert's press handler is captured and fired by
 * hand, which separates showing the alert from opening the activity.
 */
import { LoginContext } from '../../utils/enums/loginContext';
import { openFetchedActivity } from './openFetchedActivity';

// The tables' matching is covered on its own; here an entry matches by its type alone.
jest.mock('../../activityengine/activityMatching', () => ({
  // The tab is simply the activity's type, so each fixture selects its opening through its own
  // type field.
  matchActivityData: (activity: { type?: string }) => ({ tab: activity.type }),
}));

const occupation = { activity: { id: '42', type: 'OCCUPATION' } };
/**
 * The INCOMING direction is what leads to onboarding; the same type with a null
 * openTransferRequest ends in the green toast.
 */
const incomingTransfer = {
  activity: {
    id: '7',
    type: 'REAL_ESTATE',
    model: { id: '1003', openTransferRequest: { direction: 'INCOMING' } },
    data: { initiator: { companyDisplayName: 'Alpen Agentur' } },
  },
};
/**
 * The colour "red" is no hex value on purpose, so the alert is expected to show the default blue.
 */
const alertMessage = {
  inApp: true,
  data: {
    receiver: 'OWNER',
    activityId: '42',
    htmlContent: '<img src=x onerror=alert(1)>',
    accentColor: 'red',
    notificationHeight: '80',
  },
  notification: { title: 'New booking' },
};

/**
 * Runs one opening and returns the recorded calls with a way to press the alert. Pressing does
 * nothing when no alert was shown.
 */
function open(answer: unknown, pending: unknown, side = LoginContext.OWNER) {
  const calls: unknown[][] = [];
  let press: (() => void) | undefined;
  const navigation = {
    navigate: (route: string, params?: object) => calls.push(['navigate', route, params]),
    popToTop: () => calls.push(['popToTop']),
    // Recorded so that an unexpected reset would show up in the exact call lists.
    reset: (state: object) => calls.push(['reset', state]),
  };
  // The cast lets cases pass incomplete messages that the parameter's type would refuse.
  openFetchedActivity(answer, pending as never, side, {
    navigation,
    toast: (key, tone) => calls.push(['toast', key, tone]),
    showAlert: (alert, onPress) => {
      calls.push(['alert', alert]);
      press = onPress;
    },
  });
  return { calls, press: () => press?.() };
}

describe('opening a fetched activity', () => {
  // An empty list means no visible effect at all. The last case shows that a toast result is
  // handled before the pending message is looked at, so no alert appears despite its four valid
  // fields.
  it.each<[string, unknown, unknown, unknown[][]]>([
    [
      'an occupation for a link opens from the top',
      occupation,
      null,
      [['popToTop'], ['navigate', 'ActivityDetail', { id: '42' }]],
    ],
    [
      'an occupation for an opened message opens at once',
      occupation,
      { ...alertMessage, inApp: false },
      [['popToTop'], ['navigate', 'ActivityDetail', { id: '42' }]],
    ],
    ['no answer does nothing', null, null, []],
    [
      'an answer without activity gives the red toast',
      { activity: null },
      null,
      [['toast', 'dropdownalert.activityMatchingError', 'error']],
    ],
    [
      'an answer that is no record gives the red toast',
      'text',
      null,
      [['toast', 'dropdownalert.activityMatchingError', 'error']],
    ],
    [
      'a foreground message without the four alert fields shows nothing',
      occupation,
      { inApp: true, data: { receiver: 'OWNER', activityId: '42' } },
      [],
    ],
    [
      'a transfer that is not incoming gives only the green toast, even behind a foreground message',
      { activity: { id: '7', type: 'REAL_ESTATE', model: { openTransferRequest: null } } },
      alertMessage,
      [['toast', 'dropdownalert.onboardingRealEstateSuccessAlreadyCompleted', 'success']],
    ],
  ])('%s', (_, answer, pending, calls) => {
    expect(open(answer, pending).calls).toEqual(calls);
  });

  it('a foreground message with the four fields shows the alert as plain fields; its press opens the detail', () => {
    const probe = open(occupation, alertMessage);
    expect(probe.calls).toEqual([
      [
        'alert',
        {
          title: 'New booking',
          htmlContent: '<img src=x onerror=alert(1)>',
          accentColor: '#0877B9',
          notificationHeight: 80,
        },
      ],
    ]);
    // Nothing has navigated up to here; the press runs the same opening that other messages get at
    // once.
    probe.press();
    expect(probe.calls.slice(1)).toEqual([['popToTop'], ['navigate', 'ActivityDetail', { id: '42' }]]);
  });

  it("the owner's onboarding of an incoming transfer is marked to close the whole flow when it finishes", () => {
    const { calls } = open(incomingTransfer, null);
    // Skips the first call, which returns to the top before navigating.
    const [, navigate] = calls;
    expect(navigate.slice(0, 2)).toEqual(['navigate', 'Onboarding']);
    const params = navigate[2] as { screen: string; params: { agencyName: string; onFinish: unknown } };
    expect(params.screen).toBe('CheckObjectOnboarding');
    expect(params.params.agencyName).toBe('Alpen Agentur');
    expect(params.params.onFinish).toBe(true);
  });

  // Unlike the owner's case, neither agencyName nor onFinish is passed along.
  it("the guest's onboarding of an incoming transfer hands over only the accommodation", () => {
    const { calls } = open(incomingTransfer, null, LoginContext.TENANT);
    expect(calls).toEqual([
      ['popToTop'],
      [
        'navigate',
        'Onboarding',
        { screen: 'CheckObjectOnboarding', params: { object: incomingTransfer.activity.model } },
      ],
    ]);
  });
});
