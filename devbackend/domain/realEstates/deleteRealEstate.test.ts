/**
 * Deleting an accommodation: only its maintainer, as an owner, and only while it is released to nobody; it
 * takes its occupations, release requests and legal information with it and leaves an entry in the log.
 */
import { print } from 'graphql';

import { deleteRealEstateMutation, realEstates } from '../../../src/api/documents/profileDocuments';
import { requestBusinessRelationMutation } from '../../../src/api/documents/DocumentCatalog2';
import { OFFERED_REAL_ESTATE_ID, UNRELEASED_REAL_ESTATE_ID } from '../../fixtures/propertyListRealEstates';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL, SECOND_OWNER_EMAIL } from '../../fixtures/users';
import { createAs, errorMessages, rootOf, signInParties } from '../../test/actors';
import { createTestBackend } from '../../testBackend';

/**
 * The clock is fixed because the log entry's time is later compared with this exact instant, and
 * the occupation created below runs in the April after it.
 */
const NOW = new Date('2027-03-01T10:00:00.000Z');
const SEEBLICK = '1001';

/**
 * Asks through the owner's GraphQL query instead of reading the backend's state, so the test sees
 * what the owner's list really shows. The ids keep the order of the answer, which the exact
 * comparison after the deletion depends on.
 */
async function maintainedIds(backend: ReturnType<typeof createTestBackend>): Promise<string[]> {
  const answer = rootOf(await backend.as(DEMO_OWNER_EMAIL, 'OWNER').request(print(realEstates))) as {
    realEstates: { data: { id: string }[] };
  };
  return answer.realEstates.data.map(({ id }) => id);
}

describe('deleteRealEstate', () => {
  it('removes the accommodation with its occupations, releases and legal information, and logs it', async () => {
    const backend = createTestBackend({ now: NOW, history: () => {} });
    const parties = signInParties(backend);
    // The new occupation gives the deletion something to take along. Its id is kept because change
    // requests and status history point to an occupation, not to the accommodation.
    const created = rootOf(
      await createAs(parties.owner, {
        realEstateId: UNRELEASED_REAL_ESTATE_ID,
        type: 'BOOKING',
        from: '2027-04-03',
        to: '2027-04-10',
      }),
    ) as { id: string };
    // A release still waiting for the guest's answer does not keep the accommodation from being deleted.
    rootOf(
      await parties.owner.actor.request(requestBusinessRelationMutation, {
        realEstateId: UNRELEASED_REAL_ESTATE_ID,
        toID: '202',
        type: 'TENANT',
      }),
    );
    // Holds the data object and not its lists: removeEverythingOn assigns newly filtered arrays to
    // the object's properties, so onIt has to read each list again on every call. A list picked
    // out here could still show the removed entries.
    const { data } = backend.state;
    const onIt = () => ({
      occupations: data.occupations.filter(({ realEstateId }) => realEstateId === UNRELEASED_REAL_ESTATE_ID)
        .length,
      releases: data.relationRequests.filter(
        ({ businessRelationWith }) =>
          businessRelationWith.__typename === 'RealEstate' &&
          businessRelationWith.id === UNRELEASED_REAL_ESTATE_ID,
      ).length,
      legal: data.legalInformation.filter(({ realEstateId }) => realEstateId === UNRELEASED_REAL_ESTATE_ID)
        .length,
    });
    // The starting counts give the zeros after the deletion their meaning. One occupation and one
    // release come from the two requests above, while the legal record is already in the fixtures.
    expect(onIt()).toEqual({ occupations: 1, releases: 1, legal: 1 });
    expect(await maintainedIds(backend)).toContain(UNRELEASED_REAL_ESTATE_ID);

    const answer = await parties.owner.actor.request(print(deleteRealEstateMutation), {
      id: UNRELEASED_REAL_ESTATE_ID,
    });
    expect(rootOf(answer)).toEqual({ id: UNRELEASED_REAL_ESTATE_ID });

    // Comparing the whole list shows two things at once: the deleted id is gone, and the owner's
    // other accommodations remain in their order.
    expect(await maintainedIds(backend)).toEqual([SEEBLICK, '1002', '1003']);
    expect(onIt()).toEqual({ occupations: 0, releases: 0, legal: 0 });
    // With the occupation itself gone, leftovers can no longer be reached through the
    // accommodation, so both lists are searched by the occupation id saved at creation.
    expect(data.occupationChangeRequests.some(({ occupationId }) => occupationId === created.id)).toBe(false);
    expect(data.statusHistory.some(({ occupationId }) => occupationId === created.id)).toBe(false);
    // The deletion entry is pushed after the older entries have been filtered, so it is the last
    // one of its type. Its before value is the transfer status the record had, still OWNER because
    // an unanswered release leaves that unchanged.
    expect(data.eventActivities.filter((entry) => entry.type === 'REAL_ESTATE').at(-1)).toMatchObject({
      logOf: { __typename: 'Owner', id: '101' },
      realEstateId: UNRELEASED_REAL_ESTATE_ID,
      before: 'OWNER',
      after: 'DELETED',
      time: NOW.toISOString(),
    });
  });

  // Only the first row gets as far as validate, where guests and agencies on the record block the
  // deletion. The others already stop in right, because the accommodation is unknown or the acting
  // entity does not maintain it, and they share one answer. The row with the owner acting as a
  // guest shows that the context counts, not just the account.
  it.each([
    [
      'one released to guests and an agency',
      DEMO_OWNER_EMAIL,
      'OWNER',
      SEEBLICK,
      'Haus Seeblick can not be deleted',
    ],
    ['one an agency maintains for the owner', DEMO_OWNER_EMAIL, 'OWNER', OFFERED_REAL_ESTATE_ID, 'not found'],
    ["another owner's", SECOND_OWNER_EMAIL, 'OWNER', UNRELEASED_REAL_ESTATE_ID, 'not found'],
    ['one by a guest', DEMO_GUEST_EMAIL, 'TENANT', UNRELEASED_REAL_ESTATE_ID, 'not found'],
    ['the maintainer acting as a guest', DEMO_OWNER_EMAIL, 'TENANT', UNRELEASED_REAL_ESTATE_ID, 'not found'],
    ['an unknown id', DEMO_OWNER_EMAIL, 'OWNER', '999999', 'not found'],
  ] as const)('refuses to delete %s and changes nothing', async (_case, email, context, id, message) => {
    const backend = createTestBackend({ now: NOW, history: () => {} });
    // A deep copy is needed because a plain reference would follow any change made in place and
    // then be compared with itself.
    const before = structuredClone(backend.state.data.realEstates);
    const logBefore = backend.state.data.eventActivities.length;
    const answer = await backend.as(email, context).request(print(deleteRealEstateMutation), { id });
    // Joining turns an answer without errors into an empty string, which contains none of the
    // expected messages, so a deletion that wrongly succeeds fails here.
    expect(errorMessages(answer).join()).toContain(message);
    expect(backend.state.data.realEstates).toEqual(before);
    expect(backend.state.data.eventActivities).toHaveLength(logBefore);
  });

  it('refuses the agency that maintains the offered accommodation: deleting is for owners', async () => {
    const backend = createTestBackend({ now: NOW, history: () => {} });
    const { agency } = signInParties(backend);
    // The agency does maintain this accommodation, so it passes the check that answers "not found"
    // and reaches the later one for owners. That is why a different message is expected here than
    // in the table above.
    const answer = await agency.actor.request(print(deleteRealEstateMutation), {
      id: OFFERED_REAL_ESTATE_ID,
    });
    expect(errorMessages(answer)).toEqual(['Only an owner can delete an accommodation.']);
    expect(backend.state.data.realEstates.some(({ id }) => id === OFFERED_REAL_ESTATE_ID)).toBe(true);
  });
});
