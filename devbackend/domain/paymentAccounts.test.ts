/** The owner's payment account: who may open and unlink one, and what the provider's stand-in pages do. */
import { determineStripeStatus } from '../../src/utils/stripeStatus';
import { stripeAccountStatus } from '../../src/utils/enums/paymentAndChannelEnums';
import { errorMessages, rootOf, signInParties, type Party } from '../test/actors';
import { createTestBackend } from '../testBackend';

/**
 * Account urls are built on this origin, which the page tests replace with the address of the
 * server they start.
 */
const ORIGIN = 'http://127.0.0.1';
/**
 * Must equal the redirect page plus this exact query, as createStripeAccount compares the whole
 * string; a different app link after "redirect=" is already refused.
 */
const RETURN_URL = `${ORIGIN}/payment-redirect?redirect=ruvelo://return`;
/**
 * Accounts are stored under their owner's user id, and the id is also part of each account id, so
 * the tests below build near-miss ids from it.
 */
const OWNER_USER_ID = '1';

const createText = `
  mutation ($returnUrl: String) {
    createStripeAccount(returnUrl: $returnUrl) { id url }
  }
`;
const disconnectText = 'mutation disconnectStripe { disconnectStripeAccount }';
const accountText = `{ me { paymentProvider { chargesEnabled payoutsEnabled detailsSubmitted capabilityPayload accountId } } }`;

/**
 * The default fills in only for undefined, so an explicit null reaches the mutation as a missing
 * return address.
 */
const create = (party: Party, returnUrl: string | null = RETURN_URL) =>
  party.actor.request(createText, { returnUrl });

/**
 * Each call builds its own backend, so no account carries over from one test to the next.
 */
function setUp() {
  const backend = createTestBackend();
  return { backend, ...signInParties(backend) };
}

/**
 * Runs the app's own status function on the answer, so the tests check the provider fields as the
 * app interprets them, not the stored record. The cast only satisfies the compiler and checks
 * nothing at run time.
 */
async function statusOf(party: Party) {
  const answer = await party.actor.request(accountText);
  return determineStripeStatus(answer.body.data as Parameters<typeof determineStripeStatus>[0]);
}

describe('createStripeAccount', () => {
  it('opens one account for the owner and hands out the same one again', async () => {
    const { owner, backend } = setUp();
    expect(await statusOf(owner)).toBe(stripeAccountStatus.NONE);
    const first = rootOf(await create(owner));
    expect(first.url).toBe(`${ORIGIN}/connect-onboarding/${String(first.id)}`);
    // New ids contain 16 random bytes, so an equal answer means the stored account was reused
    // rather than replaced.
    expect(rootOf(await create(owner))).toEqual(first);
    expect(Object.keys(backend.state.data.paymentAccounts)).toEqual([OWNER_USER_ID]);
    // An account whose onboarding has not been answered yet.
    expect(await statusOf(owner)).toBe(stripeAccountStatus.ONBOARDING_CANCELED_DETAILS_NOT_SET);
  });

  // The guest and the agency send the valid return address, so only their party type can cause the
  // refusal; the owner rows vary only the address.
  it.each([
    ['a guest', 'guest', RETURN_URL, 'Only an owner can connect a payment account.'],
    ['an agency', 'agency', RETURN_URL, 'Only an owner can connect a payment account.'],
    [
      'a return address elsewhere',
      'owner',
      'https://evil.example/payment-redirect?redirect=ruvelo://return',
      'The onboarding can only return to the redirect page.',
    ],
    [
      'another app link',
      'owner',
      `${ORIGIN}/payment-redirect?redirect=ruvelo://success`,
      'The onboarding can only return to the redirect page.',
    ],
    ['no return address', 'owner', null, 'The onboarding can only return to the redirect page.'],
  ] as const)('refuses %s and changes nothing', async (_case, who, returnUrl, message) => {
    const parties = setUp();
    // A deep copy is needed because mutations change the records in place; a mere reference would
    // change along with them and the comparison would always pass.
    const before = structuredClone(parties.backend.state.data);
    expect(errorMessages(await create(parties[who], returnUrl))).toEqual([message]);
    expect(parties.backend.state.data).toEqual(before);
  });
});

describe('disconnectStripeAccount', () => {
  it('removes the owner`s account, then answers false', async () => {
    const { owner, backend } = setUp();
    rootOf(await create(owner));
    expect((await owner.actor.request(disconnectText)).body.data).toEqual({ disconnectStripeAccount: true });
    expect(backend.state.data.paymentAccounts).toEqual({});
    // The second call finds no account under the user id and answers false instead of failing.
    expect((await owner.actor.request(disconnectText)).body.data).toEqual({ disconnectStripeAccount: false });
  });

  it('refuses a guest', async () => {
    const { guest } = setUp();
    expect(errorMessages(await guest.actor.request(disconnectText))).toEqual([
      'Only an owner can connect a payment account.',
    ]);
  });
});

describe('the provider`s stand-in pages', () => {
  // Creates the account through the mutation before the server starts, then points its url at the
  // real server address. Whoever calls this must close the server.
  async function openAccount() {
    const parties = setUp();
    const account = rootOf(await create(parties.owner));
    const server = await parties.backend.listen();
    const id = String(account.id);
    const onboarding = String(account.url).replace(ORIGIN, server.url);
    // Redirects are left unfollowed so that a test sees the 303 itself and not the page behind it.
    const post = (path: string) => fetch(`${server.url}${path}`, { method: 'POST', redirect: 'manual' });
    return { ...parties, server, id, onboarding, post };
  }

  // Submitting activates the account, submitPending only marks the details as entered, and leaving
  // returns the account untouched, so its status stays that of a newly created one.
  it.each([
    ['submit', 303, stripeAccountStatus.ACCOUNT_ACTIVE],
    ['submitPending', 303, stripeAccountStatus.ONBOARDING_FINISHED_VERFIFICATION_PENDING],
    ['leave', 200, stripeAccountStatus.ONBOARDING_CANCELED_DETAILS_NOT_SET],
  ])('the onboarding answered with %s: status %s, account %s', async (choice, status, accountStatus) => {
    const { server, onboarding, owner } = await openAccount();
    try {
      const page = await (await fetch(onboarding)).text();
      for (const label of ['Submit all details', 'Submit, verification pending', 'Leave without finishing']) {
        expect(page).toContain(`<button type="submit">${label}</button>`);
      }
      const answer = await fetch(`${onboarding}/${choice}`, { method: 'POST', redirect: 'manual' });
      expect(answer.status).toBe(status);
      // The redirect goes to the address stored at creation, which still has the original origin
      // and not the server's.
      if (status === 303) expect(answer.headers.get('location')).toBe(RETURN_URL);
      expect(await statusOf(owner)).toBe(accountStatus);
    } finally {
      await server.close();
    }
  });

  it('the dashboard shows the onboarding of the same account, and completes a pending verification', async () => {
    const { server, id, owner, post } = await openAccount();
    try {
      const viaDashboard = await (
        await fetch(`${server.url}/b/${id}?destination=/account/onboarding`)
      ).text();
      expect(viaDashboard).toContain(`action="/connect-onboarding/${id}/submit"`);
      // Not before the owner has entered the details.
      expect((await post(`/b/${id}/verify`)).status).toBe(409);
      // Sets detailsSubmitted but leaves the account inactive, which is the state
      // completeVerification requires; the same verify call that got 409 above now gets 200.
      await post(`/connect-onboarding/${id}/submitPending`);
      const settings = await (await fetch(`${server.url}/b/${id}?destination=/settings/update`)).text();
      expect(settings).toContain('Complete verification');
      expect((await post(`/b/${id}/verify`)).status).toBe(200);
      expect(await statusOf(owner)).toBe(stripeAccountStatus.ACCOUNT_ACTIVE);
    } finally {
      await server.close();
    }
  });

  it('knows no other account id and no other step, and changes nothing for them', async () => {
    const { server, id, backend, post } = await openAccount();
    try {
      const before = structuredClone(backend.state.data);
      // Has the right shape and the owner's user id, so the lookup reaches the owner's record and
      // refuses only because the full ids differ.
      const forged = `acct_${OWNER_USER_ID}_${'0'.repeat(32)}`;
      expect((await fetch(`${server.url}/connect-onboarding/${forged}`)).status).toBe(404);
      expect((await post(`/connect-onboarding/${forged}/submit`)).status).toBe(404);
      // The demo form also resolves to user 1, but this account was created with a random id, so
      // it does not match either.
      expect((await post(`/b/acct_demo_${OWNER_USER_ID}/verify`)).status).toBe(404);
      const probe = await fetch(`${server.url}/b/%3Cscript%3E`);
      expect(probe.status).toBe(404);
      // The unknown id decodes to a script tag, which the error page must not repeat as markup.
      expect(await probe.text()).not.toContain('<script>');
      // The account exists here, so the answer is 405 for the unknown step, not 404; a GET on a
      // real step gets the same.
      expect((await post(`/connect-onboarding/${id}/activate`)).status).toBe(405);
      expect((await fetch(`${server.url}/connect-onboarding/${id}/submit`)).status).toBe(405);
      expect(backend.state.data).toEqual(before);
    } finally {
      await server.close();
    }
  });

  it('an unlinked account`s pages are gone', async () => {
    const { server, onboarding, owner } = await openAccount();
    try {
      await owner.actor.request(disconnectText);
      // The old id still yields the user id, but no account is stored under it any more.
      expect((await fetch(onboarding)).status).toBe(404);
    } finally {
      await server.close();
    }
  });
});
