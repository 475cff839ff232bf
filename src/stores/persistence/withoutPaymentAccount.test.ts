/*
 * Checks that `withoutPaymentAccount` drops the account members from nested records and lists and
 * passes other values through unchanged.
 */
import { withoutPaymentAccount } from './withoutPaymentAccount';

describe('withoutPaymentAccount', () => {
  it('drops the payment-provider record and stray account members at any depth, keeping the rest', () => {
    const answer = {
      me: {
        id: 'u1',
        paymentProvider: { chargesEnabled: true, accountId: 'acct_1', capabilityPayload: '{}' },
        entity: { id: 'e1', relations: [{ id: 'r1', accountId: 'acct_2' }] },
      },
      getCountries: [{ id: '1', name: 'Deutschland' }],
    };
    // `paymentProvider` goes as a whole, with everything inside it, while the relation loses only
    // its `accountId` and keeps its place in the list.
    expect(withoutPaymentAccount(answer)).toEqual({
      me: { id: 'u1', entity: { id: 'e1', relations: [{ id: 'r1' }] } },
      getCountries: [{ id: '1', name: 'Deutschland' }],
    });
  });

  it.each([null, 'text', 3, true, [1, 'a']])('leaves %p as it is', (value) => {
    expect(withoutPaymentAccount(value)).toEqual(value);
  });
});
