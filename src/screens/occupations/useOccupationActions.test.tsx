/*
 * Tests the actions hook without a screen, against services that write each effect to `calls` and
 * each mutation's variables to `sent`. Every mutation waits on a deferred answer the test settles
 * by hand, so a press can be made while a send is still running.
 */
import '../../test/testI18n';

import { act, renderHook } from '@testing-library/react-native';

import type { ActivityStateSettings } from '../../activityengine';
import { MemoryKeyValueStorage } from '../../test/memoryKeyValueStorage';
import { deferred } from '../../test/deferred';
import { guestInquiry } from '../../test/occupationActivities';
import { abilitiesEnums, am } from '../../utils/enums';
import type { ActivityDetailServices } from './activityDetailServices';
import { useOccupationActions } from './useOccupationActions';

// No table lists the withdrawn change or a button without an action, so these settings are the test's own.
function setUp(settings: ActivityStateSettings) {
  const calls: string[] = [];
  const sent: Record<string, unknown>[] = [];
  // `mutate` hands out the promise of whichever deferred is current when it is called, so
  // replacing it affects later sends only.
  let answer = deferred<unknown>();
  const services: ActivityDetailServices = {
    query: async () => ({ data: null }),
    mutate: (_document, variables) => {
      sent.push(variables);
      return answer.promise;
    },
    isInternetAvailable: async () => true,
    refreshData: () => calls.push('refresh'),
    showDanger: (text) => calls.push(`red toast: ${text}`),
    showSuccess: (text) => calls.push(`green toast: ${text}`),
    trackEvent: (name) => calls.push(`track ${name}`),
    openPaymentPage: async () => ({ type: 'cancel' }),
    subscribeToLinks: () => () => undefined,
    paymentRedirectPage: () => '',
    userEmail: () => '',
    showSystemAlert: () => undefined,
    openMail: async () => undefined,
    openTel: () => undefined,
    now: () => 0,
    later: () => undefined,
    storage: new MemoryKeyValueStorage(),
  };
  const navigation = {
    goBack: () => calls.push('back'),
    canGoBack: () => true,
    navigate: (route: string) => calls.push(`navigate ${route}`),
  };
  const hook = renderHook(() =>
    useOccupationActions({ activity: guestInquiry(), settings, loginContext: 'OWNER' }, services, navigation),
  );
  return {
    calls,
    sent,
    // Read through a function because each render yields new closures; a result kept from the
    // first render would act on old state.
    actions: () => hook.result.current,
    answer: () => answer,
    nextAnswer: () => {
      answer = deferred<unknown>();
    },
  };
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useOccupationActions', () => {
  it('sends the withdrawn change once while it runs, and again after a refusal', async () => {
    const { actions, sent, calls, answer, nextAnswer } = setUp({
      actionMenu: [am.REVOKE_CHANGE, am.CANCEL],
      successCancellationAlertText: 'occupation.success_resolve_conflict_revoke_change',
    });
    act(() => actions().chooseMenuEntry(am.REVOKE_CHANGE));
    // The first send is unanswered, so the busy ref is already set and this press returns before
    // reaching `mutate`.
    act(() => actions().chooseMenuEntry(am.REVOKE_CHANGE));
    expect(sent).toEqual([{ id: '301', action: 'REVOKE_CHANGE' }]);

    // Taken before the swap, so the rejection reaches the send in flight and the retry gets a
    // fresh, unsettled promise.
    const refused = answer();
    nextAnswer();
    await act(async () => refused.reject(new Error('refused')));
    await settle();
    // A refusal adds no toast and does not go back; it only clears the running and busy flags.
    expect(calls).toEqual([]);
    act(() => actions().chooseMenuEntry(am.REVOKE_CHANGE));
    await act(async () => answer().resolve({}));
    expect(sent).toHaveLength(2);
    // On success the toast comes first, then the refresh, and going back last.
    expect(calls).toEqual(['green toast: Change request revoked', 'refresh', 'back']);
  });

  // With no ability the press returns before the busy flag is taken. Were it taken first, no
  // answer would ever release it and later sends would be blocked.
  it('does nothing for a primary button with no action and no conflict', async () => {
    const { actions, sent, calls } = setUp({ bottomBtn: { title: 'activity.44.bottomBtnTitle' } });
    act(() => actions().pressPrimary());
    await settle();
    expect({ sent, calls, busy: actions().busy, conflictOpen: actions().conflictOpen }).toEqual({
      sent: [],
      calls: [],
      busy: false,
      conflictOpen: false,
    });
  });

  // The button also carries CONFIRM, yet the conflict is checked first, so the sheet opens and
  // nothing is sent.
  it('opens the conflict sheet from the primary button without sending', () => {
    const { actions, sent } = setUp({
      isConflict: true,
      bottomBtn: { title: 'activity.44.bottomBtnTitle', abilities: [abilitiesEnums.CONFIRM] },
    });
    act(() => actions().pressPrimary());
    expect({ sent, conflictOpen: actions().conflictOpen }).toEqual({ sent: [], conflictOpen: true });
  });
});
