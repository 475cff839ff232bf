/** The user's own records: language and contact data change only for the caller, and a refusal changes nothing. */
import { print } from 'graphql';

import { activitiesQuery } from '../../src/api/documents/activityDocuments';
import { updateMeLanguageMutation, updateMeMutation } from '../../src/api/documents/shellDocuments';
import { fileActivityPage } from '../../src/activityengine/dashboardSorting';
import type { Activity } from '../../src/api/types';
import { DEMO_OWNER_EMAIL } from '../fixtures/users';
import {
  EMPTY_LOG_OWNER_EMAIL,
  LONG_LOG_OWNER_EMAIL,
  NEW_OWNER_EMAIL,
  TODOS_OWNER_EMAIL,
  TRANSFER_OWNER_EMAIL,
} from '../fixtures/seamAccounts';
import { playSeamHistories } from '../fixtures/seamHistories';
import { createTestBackend } from '../testBackend';
import { errorMessages, rootOf } from '../test/actors';

/**
 * Covers the caller's language, the owner's phone and the seeded accounts that the dashboard is
 * tried out with. The first two groups write to a backend shared within the group, then read back
 * over GraphQL. Their opening tests expect the untouched starting value, so a test that writes
 * must not be placed before them. The last group only reads, using a backend filled by the seam
 * histories, and checks that each account still has the shape its name promises.
 */
const NOW = new Date('2027-03-01T10:00:00.000Z');
const language = '{ me { language { id } } }';
/**
 * Returns null for an owner without a phone, which is how the tests tell "not set" from a stored
 * number.
 */
const phoneOf = '{ me { entity { ... on Owner { contact { phone } } } } }';

describe('updateMe with a language', () => {
  const backend = createTestBackend({ now: NOW, history: () => {} });
  const owner = backend.as(DEMO_OWNER_EMAIL, 'OWNER');

  it('sets the language of the own entity', async () => {
    // Confirms the start value 2 first. Without this, the later check for 1 could pass even if the
    // mutation did nothing.
    expect(rootOf(await owner.request(language))).toEqual({ language: { id: '2' } });
    await owner.request(print(updateMeLanguageMutation), { entityId: '101', languageId: '1' });
    expect(rootOf(await owner.request(language))).toEqual({ language: { id: '1' } });
  });

  // The first row pairs a foreign entity with language 3, which exists, so only the ownership
  // check can refuse it. Ids 0 and 8 lie just outside the accepted range of 1 to 7.
  it.each([
    ['another entity', { entityId: '111', languageId: '3' }, 'This entity was not found.'],
    ['an unknown language', { entityId: '101', languageId: '8' }, 'This language is not available.'],
    ['language "0"', { entityId: '101', languageId: '0' }, 'This language is not available.'],
  ])('refuses %s and changes nothing', async (_case, variables, message) => {
    const before = rootOf(await owner.request(language));
    expect(errorMessages(await owner.request(print(updateMeLanguageMutation), variables))).toEqual([message]);
    expect(rootOf(await owner.request(language))).toEqual(before);
  });
});

describe('updateOwner', () => {
  // The extra data set starts the demo owner without a phone, so the first test can watch the
  // value go from null to a number.
  const backend = createTestBackend({ now: NOW, history: () => {}, dataSets: ['demoOwnerWithoutPhone'] });
  const owner = backend.as(DEMO_OWNER_EMAIL, 'OWNER');

  it('stores the phone on the own contact', async () => {
    expect(rootOf(await owner.request(phoneOf))).toEqual({ entity: { contact: { phone: null } } });
    const sent = { entityId: '101', contactId: '1101', phone: '+4915112345678' };
    expect(rootOf(await owner.request(print(updateMeMutation), sent))).toEqual({ id: '101' });
    expect(rootOf(await owner.request(phoneOf))).toEqual({
      entity: { contact: { phone: '+4915112345678' } },
    });
  });

  // The two ownership rows carry a well-formed number, so the ids are the only reason to refuse.
  // The second keeps the caller's entity 101 and swaps only the contact, which proves that the
  // contact id is checked separately. The last row uses the caller's own ids and fails on the
  // letters.
  it.each([
    [
      'another owner',
      { entityId: '111', contactId: '1111', phone: '+4915100000000' },
      'This entity was not found.',
    ],
    [
      'another contact',
      { entityId: '101', contactId: '1111', phone: '+4915100000000' },
      'This contact was not found.',
    ],
    [
      'a number with letters',
      { entityId: '101', contactId: '1101', phone: 'call me' },
      'The phone number is not valid.',
    ],
  ])('refuses %s and changes nothing', async (_case, variables, message) => {
    const before = rootOf(await owner.request(phoneOf));
    expect(errorMessages(await owner.request(print(updateMeMutation), variables))).toEqual([message]);
    expect(rootOf(await owner.request(phoneOf))).toEqual(before);
    // Also looks at the account whose ids were tried. Comparing only the caller's phone would miss
    // a write that landed on the other owner's contact.
    const other = backend.as(TODOS_OWNER_EMAIL, 'OWNER');
    expect(rootOf(await other.request(phoneOf))).toEqual({
      entity: { contact: { phone: '+49 40 1111111' } },
    });
  });
});

describe("the dashboard's test accounts", () => {
  const backend = createTestBackend({ now: NOW, history: playSeamHistories });
  // Fetches one page of an account's log as that owner. The cast names only the parts these tests
  // use and checks nothing at run time.
  const pageOf = async (email: string, page: number) => {
    const answer = rootOf(await backend.as(email, 'OWNER').request(print(activitiesQuery), { page })) as {
      entity: {
        activityLog: { paginatorInfo: { currentPage: number; hasMorePages: boolean }; data: Activity[] };
      };
    };
    return answer.entity.activityLog;
  };
  // The viewer that the dashboard sorter files entries for. Its entity id is that of the to-do
  // account, because the result depends on whose log is being read.
  const owner = {
    loginContext: 'OWNER' as const,
    entityId: '111',
    entity: { __typename: 'Owner' },
    contacts: [],
  };

  it('gives one owner a single page of 100 open requests, all of them to-dos', async () => {
    const log = await pageOf(TODOS_OWNER_EMAIL, 1);
    // Exactly 100 entries fill one page, the edge case where a further page could be announced by
    // mistake.
    expect(log.paginatorInfo).toEqual({ currentPage: 1, hasMorePages: false });
    // Puts the log back into the nesting the sorter expects. The cast to never gets past the type
    // check, since the rest of a full answer is absent.
    const filed = fileActivityPage({ me: { entity: { activityLog: log } } } as never, owner);
    expect(filed?.todos).toHaveLength(100);
    // Together with the 100 to-dos this shows that no entry was filed twice or under the wrong
    // heading.
    expect(filed?.infos).toHaveLength(0);
  });

  it('gives another 250 entries on three pages', async () => {
    const pages = [
      await pageOf(LONG_LOG_OWNER_EMAIL, 1),
      await pageOf(LONG_LOG_OWNER_EMAIL, 2),
      await pageOf(LONG_LOG_OWNER_EMAIL, 3),
    ];
    // 250 entries split into 100, 100 and 50, and only the last page may say that nothing follows.
    expect(pages.map((log) => [log.data.length, log.paginatorInfo.hasMorePages])).toEqual([
      [100, true],
      [100, true],
      [50, false],
    ]);
  });

  it.each([EMPTY_LOG_OWNER_EMAIL, NEW_OWNER_EMAIL, TRANSFER_OWNER_EMAIL])(
    'leaves the log of %s empty',
    async (email) => {
      expect((await pageOf(email, 1)).data).toEqual([]);
    },
  );

  it('shows the transfer owner three incoming transfers and no accommodation of its own to maintain', async () => {
    const actor = backend.as(TRANSFER_OWNER_EMAIL, 'OWNER');
    // Aliases let one request read the same field under two scopes. Without them the two
    // selections would conflict, as their arguments differ.
    const read =
      '{ me { maintained: realEstates(scopes: MAINTAINED) { data { id } } owned: realEstates(scopes: OWNED) { data { id openTransferRequest { direction } } } } }';
    // Ownership and maintenance are separate: the three accommodations are owned already, but none
    // is maintained while its incoming request is open. The ids are compared in order.
    expect(rootOf(await actor.request(read))).toEqual({
      maintained: { data: [] },
      owned: {
        data: ['1105', '1106', '1107'].map((id) => ({ id, openTransferRequest: { direction: 'INCOMING' } })),
      },
    });
  });

  it('gives the new owner no accommodation and no phone', async () => {
    const actor = backend.as(NEW_OWNER_EMAIL, 'OWNER');
    expect(rootOf(await actor.request('{ me { realEstates { data { id } } } }'))).toEqual({
      realEstates: { data: [] },
    });
    expect(rootOf(await actor.request(phoneOf))).toEqual({ entity: { contact: { phone: null } } });
  });
});
