/*
 * Tests the check that runs beside each page answer, using the real invitation rule over an
 * in-memory storage. The setup records each opened invitation, push check and log message, so a
 * test hands in answers, waits for the queue and compares what was recorded.
 */
import { MemoryKeyValueStorage } from '../../test/memoryKeyValueStorage';
import { shouldShowTenantOnboardingScreen } from '../../app/prompts/promptRules';
import { createGuestAnswerCheck, type InvitationParams } from './guestAnswerCheck';

const OWNER = { __typename: 'Owner', id: '101' };
const invitation = {
  id: '1',
  type: 'BUSINESS_RELATION',
  data: { from: OWNER },
  model: { id: '45001', changeRequestStatus: 'OPEN', initiator: OWNER },
};
/**
 * Wraps the entries in the path the check reads: me, entity, activityLog, data.
 */
const answerWith = (entries: unknown) => ({ me: { entity: { activityLog: { data: entries } } } });

function setup(current = true) {
  // One storage per setup, so what the rule remembers lasts across the answers of one test but not
  // into the next.
  const storage = new MemoryKeyValueStorage();
  const opened: InvitationParams[] = [];
  const pushChecks: number[] = [];
  const logged: string[] = [];
  const check = createGuestAnswerCheck({
    shouldShowTenantOnboardingScreen: (entries) =>
      shouldShowTenantOnboardingScreen(entries as unknown[] | undefined, storage),
    openInvitation: (params) => opened.push(params),
    checkAndPostPushNotifications: () => pushChecks.push(1),
    isCurrent: () => current,
    log: (message) => logged.push(message),
  });
  // The check returns nothing to wait for; a zero timeout lets its queued promise steps finish
  // first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { check, opened, pushChecks, logged, settle };
}

describe('the check beside each page answer', () => {
  // The two numbers are the expected openings and push checks. In each case they add up to one,
  // since an answer leads to one or the other.
  it.each<[string, unknown, number, number]>([
    ['an open invitation opens the screen, no push check', answerWith([invitation]), 1, 0],
    ['a page without one runs the push check', answerWith([{ id: '2', type: 'OCCUPATION' }]), 0, 1],
    ['an answer without entries fails the check: the push check runs', { me: { entity: null } }, 0, 1],
  ])('%s', async (_, answer, opens, pushChecks) => {
    const probe = setup();
    probe.check(answer);
    await probe.settle();
    expect(probe.opened).toHaveLength(opens);
    expect(probe.pushChecks).toHaveLength(pushChecks);
  });

  it('opens the screen once for two answers handed over in the same moment', async () => {
    const probe = setup();
    probe.check(answerWith([invitation]));
    probe.check(answerWith([invitation]));
    await probe.settle();
    expect(probe.opened).toEqual([{ initiator: OWNER, activityLog: [invitation], requestId: '45001' }]);
    // The second answer runs after the first has finished, finds the invitation already offered
    // and so falls through to the push check.
    expect(probe.pushChecks).toHaveLength(1);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a text id as it is', '45001', '45001'],
    ['a number id as its text', 45001, '45001'],
    ['no id as none', undefined, undefined],
    ['an id of another kind as none', { id: 1 }, undefined],
  ])('hands the invitation screen the request id: %s', async (_case, id, requestId) => {
    // The id is spread in last and replaces only that field, so the invitation stays open and the
    // screen opens even without a usable id.
    const probe = setup();
    probe.check(answerWith([{ ...invitation, model: { ...invitation.model, id } }]));
    await probe.settle();
    expect(probe.opened.map((params) => params.requestId)).toEqual([requestId]);
  });

  it('opens nothing and checks nothing for a screen that is gone', async () => {
    // False makes isCurrent report a closed screen. It is asked after the rule has answered, so
    // neither of the two follow-ups runs.
    const probe = setup(false);
    probe.check(answerWith([invitation]));
    await probe.settle();
    expect(probe.opened).toEqual([]);
    expect(probe.pushChecks).toEqual([]);
  });
});
