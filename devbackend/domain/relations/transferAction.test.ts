/**
 * The transfer owner's answers to the agency's hand-overs: who may answer, what a confirmation and a
 * rejection leave behind, and that a refused answer changes nothing.
 */
import {
  TRANSFER_AGENCY,
  TRANSFER_EMPTY_REAL_ESTATE_ID,
  TRANSFER_FOREIGN_REAL_ESTATE_ID,
  TRANSFER_OWNER_EMAIL,
  TRANSFER_REAL_ESTATE_ID,
} from '../../fixtures/seamAccounts';
import { DEMO_OWNER_EMAIL } from '../../fixtures/users';
import { playAllHistories } from '../../state';
import { createTestBackend, type TestBackend } from '../../testBackend';
import {
  occupationActionMutation,
  transferOccupationsQuery,
} from '../../../src/screens/realestates/transfer/transferDocuments';
import { findRealEstate } from '../accommodations';

/**
 * Drives the transfer owner's mutations through a test backend and then compares the stored data
 * with what the answer should have left. A fresh backend with its histories played is built before
 * each test, so an answered hand-over in one test is open again in the next. Requests go in
 * through the owner's sign-in, while results are mostly read straight from the backend's state.
 * Log checks take the count before the request and look at the entries appended after it.
 */
const NOW = new Date('2027-03-01T10:00:00.000Z');
const OWNER = { __typename: 'Owner', id: '115' } as const;

const answerTransfer = `mutation performEstateTransferAction($id: ID!, $action: EstateTransferAction!, $note: String) {
  performEstateTransferAction(id: $id, action: $action, note: $note) { id }
}`;

let backend: TestBackend;
beforeEach(() => {
  backend = createTestBackend({ now: NOW, history: playAllHistories });
});

const owner = () => backend.as(TRANSFER_OWNER_EMAIL, 'OWNER');
/**
 * The copy matters because the mutation edits the found record in place; a snapshot taken before a
 * request would otherwise change along with it.
 */
const estate = (id: string) => structuredClone(findRealEstate(backend.state.data, id));
type Answer = Awaited<ReturnType<ReturnType<typeof owner>['request']>>;
/**
 * Reads the code of the first error and gives undefined for an answer without errors, so comparing
 * it with a code also fails when the request went through.
 */
const codeOf = (answer: Answer) =>
  (answer.body.errors?.[0] as { extensions?: { code?: string } } | undefined)?.extensions?.code;
const logCount = () => backend.state.data.eventActivities.length;

describe('performEstateTransferAction', () => {
  it('confirming makes the owner the maintainer, closes the request and logs for owner and agency', async () => {
    const before = logCount();
    const answer = await owner().request(answerTransfer, {
      id: TRANSFER_EMPTY_REAL_ESTATE_ID,
      action: 'CONFIRM_TRANSFER',
    });
    expect(answer.body.errors).toBeUndefined();
    const after = estate(TRANSFER_EMPTY_REAL_ESTATE_ID);
    expect(after?.maintainer).toEqual(OWNER);
    expect(after?.openTransferRequest).toBeUndefined();
    expect(after?.transferStatus).toBe('OWNER');
    const logged = backend.state.data.eventActivities.slice(before);
    // The order is fixed by the mutation, which passes the owner first and then the maintainer it
    // remembered before overwriting it.
    expect(logged.map((entry) => entry.logOf)).toEqual([OWNER, TRANSFER_AGENCY]);
    expect(logged.every((entry) => entry.type === 'REAL_ESTATE' && entry.after === 'OWNER')).toBe(true);
  });

  it('rejecting keeps the note, leaves the accommodation with the agency and logs for both', async () => {
    const before = logCount();
    const answer = await owner().request(answerTransfer, {
      id: TRANSFER_FOREIGN_REAL_ESTATE_ID,
      action: 'REJECT_TRANSFER',
      note: 'Nicht meins',
    });
    expect(answer.body.errors).toBeUndefined();
    const after = estate(TRANSFER_FOREIGN_REAL_ESTATE_ID);
    expect(after?.maintainer).toEqual(TRANSFER_AGENCY);
    expect(after?.openTransferRequest).toBeUndefined();
    // The time equals NOW because the mutation stamps the rejection from the transaction's clock,
    // not from the system's.
    expect(after?.transferRejection).toEqual({ note: 'Nicht meins', at: NOW.toISOString() });
    expect(backend.state.data.eventActivities.slice(before).map((entry) => entry.logOf)).toEqual([
      OWNER,
      TRANSFER_AGENCY,
    ]);
  });

  // The first two rows fail while the right is checked and get the same code, so the answer
  // doesn't tell a foreign id from an unknown one. The third passes that check, as the caller owns
  // 1001, and fails in validation because no open request names them.
  it.each([
    ['another owner', DEMO_OWNER_EMAIL, TRANSFER_REAL_ESTATE_ID, 'CONFIRM_TRANSFER', 'NOT_FOUND'],
    ['an unknown accommodation', TRANSFER_OWNER_EMAIL, '999999', 'CONFIRM_TRANSFER', 'NOT_FOUND'],
    ["the owner's own without a hand-over", DEMO_OWNER_EMAIL, '1001', 'REJECT_TRANSFER', 'CONFLICT'],
  ])('refuses %s and changes nothing', async (_case, email, id, action, code) => {
    const before = structuredClone(backend.state.data.realEstates);
    const logs = logCount();
    const answer = await backend.as(email, 'OWNER').request(answerTransfer, { id, action });
    expect(codeOf(answer)).toBe(code);
    expect(backend.state.data.realEstates).toEqual(before);
    expect(logCount()).toBe(logs);
  });

  it('refuses a second answer once the hand-over is closed, keeping the first', async () => {
    await owner().request(answerTransfer, {
      id: TRANSFER_REAL_ESTATE_ID,
      action: 'REJECT_TRANSFER',
      note: 'a',
    });
    // Holds the state after the first rejection, with note "a". Had a second rejection slipped
    // through, note "b" would have replaced it and the last comparison would fail.
    const held = estate(TRANSFER_REAL_ESTATE_ID);
    for (const action of ['CONFIRM_TRANSFER', 'REJECT_TRANSFER']) {
      const answer = await owner().request(answerTransfer, {
        id: TRANSFER_REAL_ESTATE_ID,
        action,
        note: 'b',
      });
      expect(codeOf(answer)).toBe('CONFLICT');
    }
    expect(estate(TRANSFER_REAL_ESTATE_ID)).toEqual(held);
  });

  // 2001 characters is one over the limit, and 2000 would still pass. The accommodation needs an
  // open request here, since validation checks that before the length and would answer CONFLICT
  // instead.
  it('refuses an overlong note', async () => {
    const answer = await owner().request(answerTransfer, {
      id: TRANSFER_FOREIGN_REAL_ESTATE_ID,
      action: 'REJECT_TRANSFER',
      note: 'x'.repeat(2001),
    });
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
    expect(estate(TRANSFER_FOREIGN_REAL_ESTATE_ID)?.openTransferRequest).toBeDefined();
  });
});

describe("the owner's cancellation of the agency's stays during a hand-over", () => {
  // Lists the stays as the owner gets them from the query; an accommodation that comes back as
  // null gives an empty list.
  const confirmedIds = async () => {
    const answer = await owner().request(transferOccupationsQuery, { estate: TRANSFER_REAL_ESTATE_ID });
    const found = answer.body.data as { realEstate: { occupations: { id: string }[] } | null };
    return found.realEstate?.occupations.map((occupation) => occupation.id) ?? [];
  };

  it('lets the owner cancel a confirmed agency booking while the hand-over is open', async () => {
    const [first, second] = await confirmedIds();
    // Two stays are needed so the last check can show that the cancelled one leaves the list while
    // the other remains.
    expect(second).toBeDefined();
    const answer = await owner().request(occupationActionMutation, {
      id: first,
      action: 'REQUEST_CANCELLATION',
    });
    expect(answer.body.errors).toBeUndefined();
    expect(await confirmedIds()).toEqual([second]);
  });

  // Each row breaks one condition: the first sends the permitted action after the hand-over was
  // rejected, the second sends another action while it is still open.
  it.each([
    ['once the hand-over is answered', true, 'REQUEST_CANCELLATION'],
    ['for any other step', false, 'CONFIRM_CANCELLATION'],
  ])('refuses the owner %s', async (_case, answerFirst, action) => {
    // Read before the hand-over is answered, so the id doesn't depend on what the query returns to
    // the owner afterwards.
    const ids = await confirmedIds();
    if (answerFirst) {
      await owner().request(answerTransfer, { id: TRANSFER_REAL_ESTATE_ID, action: 'REJECT_TRANSFER' });
    }
    const answer = await owner().request(occupationActionMutation, { id: ids[0], action });
    // Either code counts as a refusal. An answer without an error has no code to match, so it
    // fails here.
    expect(codeOf(answer)).toMatch(/CONFLICT|NOT_FOUND/);
    const status = backend.state.data.occupations.find((occupation) => occupation.id === ids[0])?.status;
    expect(status).toBe('CONFIRMED');
  });
});
