/** Sign-in answers that mean what they say: the context switch, unknown mutations, paging of the log. */
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL } from '../fixtures/users';
import { createTestBackend } from '../testBackend';
import { errorMessages, rootOf } from '../test/actors';

/**
 * All tests in this file share this backend, so each signs in through `backend.as` for itself. The
 * fixed clock keeps the data the same on every run.
 */
const backend = createTestBackend({ now: new Date('2027-03-01T10:00:00.000Z') });
const whoAmI = '{ me { loginContext entity { __typename id } } }';
const switchTo = 'mutation ($context: LoginContext!) { switchContext(context: $context) }';

describe('switchContext', () => {
  it('moves the session to another of its contexts, and later reads answer for it', async () => {
    // The same handle must send both the switch and the later read, since the switch belongs to
    // its session.
    const owner = backend.as(DEMO_OWNER_EMAIL, 'OWNER');
    expect(rootOf(await owner.request(switchTo, { context: 'TENANT' }))).toBe(true);
    expect(rootOf(await owner.request(whoAmI))).toEqual({
      loginContext: 'TENANT',
      entity: { __typename: 'Tenant', id: '201' },
    });
  });

  it('refuses a context the user does not have and keeps the session as it was', async () => {
    const guest = backend.as(DEMO_GUEST_EMAIL, 'TENANT');
    const answer = await guest.request(switchTo, { context: 'OWNER' });
    expect(errorMessages(answer)).toEqual(['This login context is not available for this account.']);
    // The second read matters: an error alone would not show that the session still answers as
    // Tenant 202.
    expect(rootOf(await guest.request(whoAmI))).toEqual({
      loginContext: 'TENANT',
      entity: { __typename: 'Tenant', id: '202' },
    });
  });
});

it('answers a mutation the local backend does not carry out with an error, not a silent null', async () => {
  const owner = backend.as(DEMO_OWNER_EMAIL, 'OWNER');
  const answer = await owner.request('mutation { channexRemoveConnection(channelUuid: "1") { status } }');
  expect(answer.body).toEqual({
    data: null,
    errors: [
      {
        message: 'The local backend does not carry out channexRemoveConnection.',
        extensions: { code: 'NOT_IMPLEMENTED' },
      },
    ],
  });
});

it('pages the activity log with first and page', async () => {
  const owner = backend.as(DEMO_OWNER_EMAIL, 'OWNER');
  const pageOf = async (page: number) =>
    rootOf(
      await owner.request(
        'query ($page: Int) { me { entity { activityLog(first: 3, page: $page) { paginatorInfo { count currentPage hasMorePages } data { id } } } } }',
        { page },
      ),
    ) as { entity: { activityLog: { paginatorInfo: unknown; data: { id: string }[] } } };
  const { activities, eventActivities } = backend.state.data;
  // The log's length is counted from the state rather than written down, so added fixtures do not
  // break the test.
  const ownerEntries = [...activities, ...eventActivities].filter(
    (entry) => entry.logOf.__typename === 'Owner',
  );
  const first = (await pageOf(1)).entity.activityLog;
  const second = (await pageOf(2)).entity.activityLog;
  // Rounding up finds the last page: 7 entries at 3 a page give page 3, holding one entry.
  const last = (await pageOf(Math.ceil(ownerEntries.length / 3))).entity.activityLog;
  // More pages after the second means the log needs at least 7 entries.
  expect(first.paginatorInfo).toEqual({ count: 3, currentPage: 1, hasMorePages: true });
  expect(second.paginatorInfo).toEqual({ count: 3, currentPage: 2, hasMorePages: true });
  // The count is left out because the last page may hold one to three entries.
  expect(last.paginatorInfo).toMatchObject({ hasMorePages: false });
  // Six distinct ids across two pages of three show that the second page neither repeats nor
  // overlaps the first.
  expect(new Set([...first.data, ...second.data].map(({ id }) => id)).size).toBe(6);
});
