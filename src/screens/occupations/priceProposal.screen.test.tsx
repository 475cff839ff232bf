/*
 * Drives the rendered detail of a guest's request from the typed price to what leaves the screen:
 * mutations, alerts, toasts, tracking and navigation. A test renders its own detail, waits with
 * `loaded`, fills the price field and presses Accept. The harness notes side effects in `calls` in
 * the order they happen, so a test can compare whole sequences as well as single entries. The
 * second group offers a free stay and follows the stored counters that decide whether the rate-us
 * prompt comes.
 */
import '../../test/testI18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { activePaymentAccount, refusalAnswer, renderDetail } from '../../test/activityDetailHarness';
import { deferred } from '../../test/deferred';
import { MemoryKeyValueStorage } from '../../test/memoryKeyValueStorage';

/**
 * A zero timer lets promise work that is already queued finish inside `act`. Without it, a check
 * that nothing was sent could pass merely because the press had not been worked through yet.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const loaded = () => waitFor(() => expect(screen.getByText('Haus Seeblick')).toBeOnTheScreen());
const priceField = () => screen.getByLabelText(/^Your price for this period in/);
const accept = () => fireEvent.press(screen.getByRole('button', { name: 'Accept' }));

describe("the owner's price for a guest's request", () => {
  it('opens the price field focused at 0,00', async () => {
    renderDetail();
    await loaded();
    expect(priceField().props.value).toBe('0,00');
    expect(priceField().props.autoFocus).toBe(true);
  });

  it('sends nothing for an empty price and says the field is required; the button works again at once', async () => {
    const { mutations, calls } = renderDetail();
    await loaded();
    fireEvent.changeText(priceField(), '');
    // Emptying the field shows no message by itself; only the press of Accept does.
    expect(screen.queryByText('Required')).toBeNull();
    accept();
    await settle();
    expect(mutations()).toEqual([]);
    expect(screen.getByText('Required')).toBeOnTheScreen();
    // Typing takes the message away before the next press, and that press gets through only if the
    // refused one left the button usable.
    fireEvent.changeText(priceField(), '123,45');
    expect(screen.queryByText('Required')).toBeNull();
    accept();
    await waitFor(() => expect(mutations()).toHaveLength(1));
    // Prices travel in cents: "123,45" is sent as 12345.
    expect(mutations()[0].variables).toEqual({ id: '301', price: 12345, paymentMethod: 'CASH' });
    expect(calls.filter((call) => call.startsWith('track'))).toEqual([]);
  });

  it('asks before a free stay: "No" sends nothing and leaves the button usable, "Yes" sends 0', async () => {
    const { mutations, alerts, calls } = renderDetail();
    await loaded();
    fireEvent.changeText(priceField(), '0,00');
    accept();
    // The question follows the connectivity probe and the field's check: more than a moment on a busy machine.
    await waitFor(() => expect(calls).toContain('alert: Attention, price zero'), { timeout: 5000 });
    // An alert is kept as its list of buttons: index 0 is "No", index 1 is "Yes".
    act(() => alerts[0][0].onPress?.());
    await settle();
    expect(mutations()).toEqual([]);
    accept();
    // A second question can only appear if "No" released the button.
    await waitFor(() => expect(alerts).toHaveLength(2));
    act(() => alerts[1][1].onPress?.());
    await waitFor(() => expect(calls).toContain('back'));
    // The whole list is compared, so a request sent by the declined question would show up here as
    // an extra entry.
    expect(mutations().map((request) => request.variables)).toEqual([
      { id: '301', price: 0, paymentMethod: 'CASH' },
    ]);
  });

  it('selects online payment once the account is active, and refuses less than 1.00 without sending', async () => {
    const { mutations, calls } = renderDetail({ payment: () => activePaymentAccount() });
    await loaded();
    // The account's status arrives on its own, so the test waits for the selection before typing.
    // While cash was still selected, "0,99" would be sent as 99 cents instead of being refused.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Online via Stripe' })).toBeChecked());
    fireEvent.changeText(priceField(), '0,99');
    accept();
    await settle();
    expect(calls).toContain('red toast: Price must be at least 1 € when Stripe is selected as payment mode');
    expect(mutations()).toEqual([]);
    // This is the boundary itself: 100 cents is not below the minimum of 100, so it is sent.
    fireEvent.changeText(priceField(), '1,00');
    accept();
    await waitFor(() => expect(mutations()).toHaveLength(1));
    expect(mutations()[0].variables).toEqual({ id: '301', price: 100, paymentMethod: 'STRIPE' });
    // Accept was pressed twice but tracked once: the refused price leaves no tracking entry.
    expect(calls.filter((call) => call.startsWith('track'))).toEqual([
      'track CREATE_PRICE_PROPOSAL_WITH_STRIPE',
    ]);
  });

  it('clears the busy flag after a refused proposal', async () => {
    // The harness gets a function that reads `answer` at each mutation, so the test can swap the
    // refusal between two presses.
    let answer = () => refusalAnswer('The owner cannot take payments online yet.');
    const { mutations, calls } = renderDetail({ mutation: () => answer() });
    await loaded();
    fireEvent.changeText(priceField(), '50,00');
    accept();
    await waitFor(() => expect(mutations()).toHaveLength(1));
    await settle();
    // A refusal keeps the owner on the screen, where the price can be offered again.
    expect(calls).not.toContain('back');
    answer = () => refusalAnswer('again');
    accept();
    // The second request proves the flag was cleared; a button still busy would leave the count at
    // one.
    await waitFor(() => expect(mutations()).toHaveLength(2));
  });

  it('shows the price and the way of payment in the details while the owner types', async () => {
    renderDetail({ payment: () => activePaymentAccount() });
    await loaded();
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Online via Stripe' })).toBeChecked());
    expect(screen.getByText('Stripe')).toBeOnTheScreen();
    // The request's own price is not the offer: the amount starts at nothing.
    expect(screen.getByText(/^0\.00 EUR/)).toBeOnTheScreen();
    // The field takes the German notation while the details write the English one, so "1.234,56"
    // appears as "1,234.56 EUR".
    fireEvent.changeText(priceField(), '1.234,56');
    expect(screen.getByText(/^1,234\.56 EUR/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Independent processing' }));
    expect(screen.getByText('Cash')).toBeOnTheScreen();
    expect(screen.queryByText('Stripe')).toBeNull();
  });
});

describe('the rate-us prompt after a free stay', () => {
  // The counters are stored as JSON text, such as {"count":4}.
  const count = (value: number) => JSON.stringify({ count: value });

  /** Offers the stay free of charge and lets the prompt's delay pass. */
  async function offerFreeStay(storage: MemoryKeyValueStorage) {
    const detail = renderDetail({ storage });
    await loaded();
    fireEvent.changeText(priceField(), '0,00');
    accept();
    await waitFor(() => expect(detail.alerts).toHaveLength(1));
    act(() => detail.alerts[0][1].onPress?.());
    await waitFor(() => expect(detail.calls).toContain('back'));
    // A copy is needed because `calls` goes on growing: it separates what happened before the
    // delay from what the delayed work adds.
    const beforeDelay = [...detail.calls];
    act(() => detail.runLater());
    return { ...detail, beforeDelay };
  }

  // The fifth proposal raises the count from 4 to 5 and is due; the first raises it from nothing
  // to 1 and is not. For a user already asked the count stays at 4, so that proposal is not even
  // counted.
  it.each([
    [
      'the fifth proposal',
      { createOccupationCount: count(1), withPriceProposalCount: count(4) },
      true,
      { createOccupationCount: { count: 1 }, withPriceProposalCount: { count: 5 } },
    ],
    [
      'the first proposal ever',
      {},
      false,
      { createOccupationCount: undefined, withPriceProposalCount: { count: 1 } },
    ],
    [
      'a user who was already asked',
      { launchedAppReview: 'true', withPriceProposalCount: count(4) },
      false,
      { createOccupationCount: undefined, withPriceProposalCount: { count: 4 } },
    ],
  ])('after %s: back at once, the prompt only when it is due', async (_case, stored, due, counters) => {
    const storage = new MemoryKeyValueStorage(stored);
    const { calls, beforeDelay } = await offerFreeStay(storage);
    const answered = ['green toast: Price proposed', 'refresh', ...(due ? ['later 500 ms'] : []), 'back'];
    // Only the end of the list is compared, since loading and the zero-price question may have
    // left entries before it.
    expect(beforeDelay.slice(-answered.length)).toEqual(answered);
    // The prompt belongs after the delay, when the screen has already gone back.
    expect(calls.slice(beforeDelay.length)).toEqual(due ? ['navigate RateUs'] : []);
    expect({
      createOccupationCount: storage.json('createOccupationCount'),
      withPriceProposalCount: storage.json('withPriceProposalCount'),
    }).toEqual(counters);
  });

  it('asks no rule after a priced proposal', async () => {
    // With 4 stored, one more counted proposal would make the prompt due, so a priced proposal
    // that reached the rule could not go unnoticed.
    const storage = new MemoryKeyValueStorage({ withPriceProposalCount: JSON.stringify({ count: 4 }) });
    const { calls } = renderDetail({ storage });
    await loaded();
    fireEvent.changeText(priceField(), '80,00');
    accept();
    await waitFor(() => expect(calls).toContain('back'));
    await settle();
    expect(storage.calls).toEqual([]);
    expect(calls).not.toContain('navigate RateUs');
  });

  it('does nothing more when the screen is gone before the rule answers', async () => {
    // The test holds this read open, which stops the flow between the refresh and the step back
    // until it is resolved below.
    const read = deferred<string | null>();
    const storage = {
      getItem: () => read.promise,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { calls, alerts, view } = renderDetail({ storage });
    await loaded();
    fireEvent.changeText(priceField(), '0,00');
    accept();
    await waitFor(() => expect(alerts).toHaveLength(1));
    act(() => alerts[0][1].onPress?.());
    await waitFor(() => expect(calls).toContain('refresh'));
    // The refresh shows the proposal went through, so the screen goes away while the rule is still
    // waiting for storage.
    view.unmount();
    await act(async () => read.resolve(null));
    await settle();
    expect(calls).not.toContain('back');
    expect(calls).not.toContain('navigate RateUs');
  });
});
