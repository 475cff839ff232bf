/*
 * Exercises the three prompt rules against an in-memory key-value store, so a test can seed the
 * entries a device would hold and compare what the rule leaves behind. The rate-us cases rest on
 * counters that persist between calls on one store, which is why those calls run one after the
 * other. The invitation and tracking-day cases call their rule again on the same store to show
 * that a given answer is remembered there.
 */
import { MemoryKeyValueStorage } from '../../test/memoryKeyValueStorage';
import {
  shouldShowActivateTrackingScreen,
  shouldShowRateUsScreen,
  shouldShowTenantOnboardingScreen,
} from './promptRules';

/**
 * Waits for each answer before the next call: a call reads the counter the previous one wrote, so
 * parallel calls would read the same count and lose increments.
 */
async function answers(storage: MemoryKeyValueStorage, calls: boolean[]): Promise<boolean[]> {
  const result: boolean[] = [];
  for (const withPriceProposal of calls)
    result.push(await shouldShowRateUsScreen(withPriceProposal, storage));
  return result;
}

/**
 * The text the rule itself writes for a counter, usable as seed and as expected entry: count(4) is
 * {"count":4}.
 */
const count = (value: number) => JSON.stringify({ count: value });

describe('shouldShowRateUsScreen', () => {
  it('is due at the 5th, 10th and 15th occupation creation only', async () => {
    // On the empty store the first call writes 1 and answers false; the 5th reads 4, writes 5 and
    // is due. Going on to 20 shows that nothing is due after 15.
    const due = await answers(new MemoryKeyValueStorage(), Array<boolean>(20).fill(false));
    // Turns answers into call numbers counted from 1: a true at index 4 becomes 5, a false adds
    // nothing.
    const dueAt = due.flatMap((answer, index) => (answer ? [index + 1] : []));
    expect(dueAt).toEqual([5, 10, 15]);
  });

  it('never answers true nor writes once the review was launched', async () => {
    // A counter at 4 would make the next creation due, so the false answers come from the review
    // entry alone. Its presence decides, not its text.
    const storage = new MemoryKeyValueStorage({ launchedAppReview: 'yes', createOccupationCount: count(4) });
    expect(await answers(storage, [false, true, false])).toEqual([false, false, false]);
    expect(storage.calls.filter((call) => call.op === 'set')).toEqual([]);
  });

  it('writes only the proposal counter at the first proposal, then the occupation counter', async () => {
    const storage = new MemoryKeyValueStorage();
    await shouldShowRateUsScreen(true, storage);
    expect(Object.fromEntries(storage.entries)).toEqual({ withPriceProposalCount: count(1) });
    // The proposal counter now exists but the occupation counter does not, so the rule writes the
    // latter as 1 and returns before it raises the former.
    await shouldShowRateUsScreen(true, storage);
    expect(Object.fromEntries(storage.entries)).toEqual({
      withPriceProposalCount: count(1),
      createOccupationCount: count(1),
    });
  });

  // A row holds the entries before the call, whether a price proposal was made, the expected
  // answer and the entries after. With both counters present a proposal raises only its own:
  // occupations at 4 make it due because 4 + 1 is 5, yet the stored 4 stays.
  it.each<[string, Record<string, string>, boolean, boolean, Record<string, string>]>([
    [
      'the proposal counter reaches 5',
      { createOccupationCount: count(1), withPriceProposalCount: count(4) },
      true,
      true,
      { createOccupationCount: count(1), withPriceProposalCount: count(5) },
    ],
    [
      'the occupation counter stands at 4 during a proposal',
      { createOccupationCount: count(4), withPriceProposalCount: count(1) },
      true,
      true,
      { createOccupationCount: count(4), withPriceProposalCount: count(2) },
    ],
    [
      'a proposal at other counts',
      { createOccupationCount: count(2), withPriceProposalCount: count(2) },
      true,
      false,
      { createOccupationCount: count(2), withPriceProposalCount: count(3) },
    ],
    [
      'a corrupt occupation counter starts again',
      { createOccupationCount: '{"count":"4"' },
      false,
      false,
      { createOccupationCount: count(1) },
    ],
    [
      'a counter of another form starts again',
      { createOccupationCount: '[4]' },
      false,
      false,
      { createOccupationCount: count(1) },
    ],
    [
      'a creation after the 15th',
      { createOccupationCount: count(19) },
      false,
      false,
      { createOccupationCount: count(20) },
    ],
  ])('%s', async (_case, initial, withPriceProposal, due, after) => {
    const storage = new MemoryKeyValueStorage(initial);
    expect(await shouldShowRateUsScreen(withPriceProposal, storage)).toBe(due);
    expect(Object.fromEntries(storage.entries)).toEqual(after);
  });
});

const ownerInvitation = {
  type: 'BUSINESS_RELATION',
  data: { from: { __typename: 'Owner' } },
  model: { id: 'r1', changeRequestStatus: 'OPEN', initiator: { __typename: 'Owner', id: 'o1' } },
};

describe('shouldShowTenantOnboardingScreen', () => {
  it('yields the first open owner invitation after other relation entries, once', async () => {
    const storage = new MemoryKeyValueStorage();
    // The first four entries each miss one condition of the rule. The last two both match and
    // differ in their id, so "r1" shows that the earlier one is taken.
    const page = [
      { ...ownerInvitation, model: { ...ownerInvitation.model, changeRequestStatus: 'ACCEPTED' } },
      { ...ownerInvitation, data: { from: { __typename: 'Agency' } } },
      { ...ownerInvitation, type: 'OCCUPATION' },
      { ...ownerInvitation, model: { ...ownerInvitation.model, initiator: { __typename: 'Tenant' } } },
      ownerInvitation,
      { ...ownerInvitation, model: { ...ownerInvitation.model, id: 'r2' } },
    ];
    expect(await shouldShowTenantOnboardingScreen(page, storage)).toEqual({
      initiator: { __typename: 'Owner', id: 'o1' },
      requestId: 'r1',
    });
    expect(storage.entries.get('launchedTenantOnboarding')).toBe('true');
    // The entry written with the first invitation silences the rule for good, although "r2" was
    // never offered.
    expect(await shouldShowTenantOnboardingScreen(page, storage)).toBeNull();
  });

  it.each<[string, unknown[]]>([
    ['an empty page', []],
    ['malformed entries', [null, 'x', { type: 'BUSINESS_RELATION' }, { ...ownerInvitation, model: null }]],
  ])('writes nothing for %s', async (_case, page) => {
    const storage = new MemoryKeyValueStorage();
    // Nulls inside the result mean that nothing was found this time, while a bare null means
    // already offered. As no entry is written, a later page can still yield an invitation.
    expect(await shouldShowTenantOnboardingScreen(page, storage)).toEqual({
      initiator: null,
      requestId: null,
    });
    expect(storage.entries.size).toBe(0);
  });

  it('fails without a page', async () => {
    // The store must be empty here: the rule looks for its own entry first and would answer null
    // before it checked the page.
    await expect(shouldShowTenantOnboardingScreen(undefined, new MemoryKeyValueStorage())).rejects.toThrow();
  });
});

describe('shouldShowActivateTrackingScreen', () => {
  it('answers true once per calendar day', async () => {
    const storage = new MemoryKeyValueStorage();
    // Months count from 0, so 2 is March and the stored day reads 5/3/2026. Both the test and the
    // rule use local time, so the device's time zone does not matter.
    const morning = new Date(2026, 2, 5, 8, 0);
    const evening = new Date(2026, 2, 5, 22, 0);
    const nextDay = new Date(2026, 2, 6, 8, 0);
    expect(await shouldShowActivateTrackingScreen(morning, storage)).toBe(true);
    expect(storage.entries.get('today')).toBe('5/3/2026');
    expect(await shouldShowActivateTrackingScreen(evening, storage)).toBe(false);
    expect(await shouldShowActivateTrackingScreen(nextDay, storage)).toBe(true);
  });
});
