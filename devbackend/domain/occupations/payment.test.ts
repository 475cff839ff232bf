/** The guest's online payment of a price proposal: who may ask for the payment page, and what paying does. */
import { createTestBackend } from '../../testBackend';
import { errorMessages, rootOf, signInParties, type Party } from '../../test/actors';

/**
 * setUp hands this instant to the backend it creates, so the clock the tests see does not depend
 * on the day they run.
 */
const NOW = new Date('2027-03-01T10:00:00.000Z');
const REDIRECT = 'http://127.0.0.1/payment-redirect';
/**
 * createPaymentLink compares both URLs as whole strings with the redirect page plus this exact
 * query. The app link therefore stays unencoded here: an encoded `ruvelo%3A%2F%2Fsuccess` would be
 * refused.
 */
const RETURN_URLS = {
  successUrl: `${REDIRECT}?redirect=ruvelo://success`,
  cancelUrl: `${REDIRECT}?redirect=ruvelo://cancel`,
};

const createPaymentLinkText = `
  mutation ($occupationId: Int!, $cancelUrl: String, $successUrl: String) {
    createPaymentLink(cancelUrl: $cancelUrl, successUrl: $successUrl, occupationId: $occupationId) {
      id
      url
    }
  }
`;

/**
 * The urls argument replaces the default pair and is not merged into it, so passing `{}` sends
 * neither URL, while a row that changes one URL must spread RETURN_URLS itself.
 */
const askForLink = (party: Party, occupationId: number, urls: Partial<typeof RETURN_URLS> = RETURN_URLS) =>
  party.actor.request(createPaymentLinkText, { occupationId, ...urls });

/**
 * Each call builds its own backend, so a payment in one test cannot reach another. The occupation
 * lookup searches the state at the moment it is called, which lets a test read the record after a
 * mutation. Record ids are strings there, although the mutation takes the number 5024.
 */
function setUp() {
  const backend = createTestBackend({ now: NOW });
  const occupation = (id: string) => backend.state.data.occupations.find((found) => found.id === id);
  return { backend, ...signInParties(backend), occupation };
}

// In the demo's history 5024 is a price the demo guest is to pay online, 5023 one to pay in cash.
describe('createPaymentLink', () => {
  it('hands the guest a payment page on this backend, and the same one again', async () => {
    const { guest, backend } = setUp();
    const first = rootOf(await askForLink(guest, 5024));
    expect(first.url).toBe(`http://127.0.0.1/payment/${String(first.id)}`);
    // The second request finds the link still OPEN, and apply returns it before a new random id is
    // drawn, so id and url are equal.
    expect(rootOf(await askForLink(guest, 5024))).toEqual(first);
    expect(backend.state.data.paymentLinks).toHaveLength(1);
  });

  // A stranger is stopped while the occupation is looked up, hence "not found"; the other rows get
  // as far as validate, which checks the proposal before the URLs. `as const` keeps the second
  // column as literal names, so it can index the parties.
  it.each([
    [
      'the owner',
      'owner',
      5024,
      RETURN_URLS,
      'Only the guest of an unpaid online-payment proposal can pay it.',
    ],
    ['a stranger to the occupation', 'agency', 5024, RETURN_URLS, 'Occupation not found.'],
    [
      'a price to be paid in cash',
      'guest',
      5023,
      RETURN_URLS,
      'Only the guest of an unpaid online-payment proposal can pay it.',
    ],
    [
      'a success URL elsewhere',
      'guest',
      5024,
      { ...RETURN_URLS, successUrl: 'https://evil.example.com/?redirect=ruvelo://success' },
      'The payment can only return to the redirect page.',
    ],
    ['no return URLs', 'guest', 5024, {}, 'The payment can only return to the redirect page.'],
  ] as const)('refuses %s and changes nothing', async (_case, who, id, urls, message) => {
    const parties = setUp();
    // The state is changed in place, so only a deep copy can show a difference afterwards.
    const before = structuredClone(parties.backend.state.data);
    expect(errorMessages(await askForLink(parties[who], id, urls))).toEqual([message]);
    expect(parties.backend.state.data).toEqual(before);
  });
});

describe('the payment page', () => {
  // The caller must close the server it gets back, which is why the tests below do so in a finally
  // block.
  async function openPage() {
    const parties = setUp();
    const link = rootOf(await askForLink(parties.guest, 5024));
    const server = await parties.backend.listen();
    // The link was issued without a port, before the server listened, so its origin is swapped for
    // the real one and the path with the link id is kept.
    const pageUrl = String(link.url).replace('http://127.0.0.1', server.url);
    return { ...parties, server, pageUrl };
  }

  it('books the proposal as paid online on "Pay" and returns to the success URL', async () => {
    const { server, pageUrl, occupation, backend } = await openPage();
    try {
      const page = await (await fetch(pageUrl)).text();
      expect(page).toContain('<button type="submit">Pay</button>');
      // Without manual redirects fetch would follow the 303 and hide its status and location.
      const answer = await fetch(`${pageUrl}/pay`, { method: 'POST', redirect: 'manual' });
      expect(answer.status).toBe(303);
      expect(answer.headers.get('location')).toBe(RETURN_URLS.successUrl);
      // The proposal was already CONFIRMED and STRIPE, or no link would have been issued; the
      // change of type is what shows the payment was booked.
      expect(occupation('5024')).toMatchObject({
        type: 'BOOKING',
        paymentMethod: 'STRIPE',
        status: 'CONFIRMED',
      });
      const history = backend.state.data.statusHistory.filter((row) => row.occupationId === '5024');
      expect(history.at(-1)?.stateTransition).toBe('CONVERT_TO_BOOKING');
      // The link is PAID by now, so completePayment refuses with CONFLICT, which arrives here as
      // 409.
      const again = await fetch(`${pageUrl}/pay`, { method: 'POST', redirect: 'manual' });
      expect(again.status).toBe(409);
    } finally {
      await server.close();
    }
  });

  it('returns to the cancel URL on "Cancel" and changes nothing', async () => {
    const { server, pageUrl, backend } = await openPage();
    try {
      // Taken after the link was issued, so equality also means the link is still OPEN and can be
      // paid later.
      const before = structuredClone(backend.state.data);
      const answer = await fetch(`${pageUrl}/cancel`, { method: 'POST', redirect: 'manual' });
      expect(answer.headers.get('location')).toBe(RETURN_URLS.cancelUrl);
      expect(backend.state.data).toEqual(before);
    } finally {
      await server.close();
    }
  });

  it('escapes what it shows and sends the redirect page only on to app links', async () => {
    const { server, pageUrl, backend } = await openPage();
    try {
      const realEstate = backend.state.data.realEstates.find(
        (found) => found.id === backend.state.data.occupations.find((o) => o.id === '5024')?.realEstateId,
      );
      // Written straight into the state. If the accommodation were not found, the name would stay
      // as it was and the next expectation would fail.
      if (realEstate) realEstate.name = '<script>alert(1)</script>';
      const page = await (await fetch(pageUrl)).text();
      expect(page).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
      expect(page).not.toContain('<script>alert(1)');
      const redirectPage = `${server.url}/payment-redirect?redirect=`;
      expect((await fetch(`${redirectPage}${encodeURIComponent('ruvelo://success')}`)).status).toBe(200);
      expect((await fetch(`${redirectPage}${encodeURIComponent('https://evil.example.com')}`)).status).toBe(
        400,
      );
      // This target starts with the app's own scheme, so checking the prefix alone would let it
      // through; the quote and the tags after it must lead to the refusal.
      expect(
        (await fetch(`${redirectPage}${encodeURIComponent('ruvelo://x"</script><script>')}`)).status,
      ).toBe(400);
    } finally {
      await server.close();
    }
  });
});
