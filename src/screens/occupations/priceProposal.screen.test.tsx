import '../../test/testI18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { activePaymentAccount, refusalAnswer, renderDetail } from '../../test/activityDetailHarness';

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const loaded = () => waitFor(() => expect(screen.getByText('Haus Seeblick')).toBeOnTheScreen());
const priceField = () => screen.getByLabelText(/^Your price for this period in/);
const accept = () => fireEvent.press(screen.getByRole('button', { name: 'Accept' }));

describe("the owner's price for a guest's request", () => {
  it('sends nothing for an empty price, and the button works again at once', async () => {
    const { mutations, calls } = renderDetail();
    await loaded();
    accept();
    await settle();
    expect(mutations()).toEqual([]);
    fireEvent.changeText(priceField(), '123,45');
    accept();
    await waitFor(() => expect(mutations()).toHaveLength(1));
    expect(mutations()[0].variables).toEqual({ id: '301', price: 12345, paymentMethod: 'CASH' });
    expect(calls.filter((call) => call.startsWith('track'))).toEqual([]);
  });

  it('asks before a free stay: "No" sends nothing and leaves the button usable, "Yes" sends 0', async () => {
    const { mutations, alerts, calls } = renderDetail();
    await loaded();
    fireEvent.changeText(priceField(), '0,00');
    accept();
    expect(calls).toContain('alert: Attention, price zero');
    act(() => alerts[0][0].onPress?.());
    await settle();
    expect(mutations()).toEqual([]);
    accept();
    act(() => alerts[1][1].onPress?.());
    await waitFor(() => expect(calls).toContain('back'));
    expect(mutations().map((request) => request.variables)).toEqual([
      { id: '301', price: 0, paymentMethod: 'CASH' },
    ]);
  });

  it('selects online payment once the account is active, and refuses less than 1.00 without sending', async () => {
    const { mutations, calls } = renderDetail({ payment: () => activePaymentAccount() });
    await loaded();
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Online via Stripe' })).toBeChecked());
    fireEvent.changeText(priceField(), '0,99');
    accept();
    await settle();
    expect(calls).toContain('red toast: Price must be at least 1 € when Stripe is selected as payment mode');
    expect(mutations()).toEqual([]);
    fireEvent.changeText(priceField(), '1,00');
    accept();
    await waitFor(() => expect(mutations()).toHaveLength(1));
    expect(mutations()[0].variables).toEqual({ id: '301', price: 100, paymentMethod: 'STRIPE' });
    expect(calls.filter((call) => call.startsWith('track'))).toEqual([
      'track CREATE_PRICE_PROPOSAL_WITH_STRIPE',
    ]);
  });

  it('clears the busy flag after a refused proposal', async () => {
    let answer = () => refusalAnswer('The owner cannot take payments online yet.');
    const { mutations, calls } = renderDetail({ mutation: () => answer() });
    await loaded();
    fireEvent.changeText(priceField(), '50,00');
    accept();
    await waitFor(() => expect(mutations()).toHaveLength(1));
    await settle();
    expect(calls).not.toContain('back');
    answer = () => refusalAnswer('again');
    accept();
    await waitFor(() => expect(mutations()).toHaveLength(2));
  });
});
