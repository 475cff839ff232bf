/*
 * Checks the two functions that reach the GraphQL client, with a mock in the client's place. One
 * test covers the arguments of a mutation and the passing on of its failure, the others how a
 * currency answer becomes a plain list.
 */
import { currencies } from '../api/documents/DocumentCatalog';
import { acceptContactRequestMutation } from '../api/documents/DocumentCatalog2';
import { loadCurrenciesThroughClient, sendThroughClient } from './sendMutation';

/**
 * The name has to start with "mock": jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outside variables named that way.
 */
const mockClient = { query: jest.fn(), mutate: jest.fn() };
jest.mock('../api/ApiClient', () => ({ getClient: () => mockClient }));

describe('the kit components sending through the app client', () => {
  beforeEach(() => {
    // A reset also drops queued one-time answers, which clearing the calls alone would leave for
    // the next test.
    mockClient.query.mockReset();
    mockClient.mutate.mockReset();
  });

  it('sends a mutation with its variables and fails when the client fails', async () => {
    mockClient.mutate.mockResolvedValueOnce({ data: {} }).mockRejectedValueOnce(new Error('GraphQL error'));
    await sendThroughClient(acceptContactRequestMutation, { request: '77' });
    expect(mockClient.mutate).toHaveBeenCalledWith({
      mutation: acceptContactRequestMutation,
      variables: { request: '77' },
    });
    await expect(sendThroughClient(acceptContactRequestMutation, { request: '77' })).rejects.toThrow(
      'GraphQL error',
    );
  });

  // A null list and absent data both become an empty array, and an error that comes inside a
  // resolved answer does not make the load reject.
  it.each([
    [{ data: { getCurrencies: [{ code: 'EUR' }, { code: 'CHF' }] } }, [{ code: 'EUR' }, { code: 'CHF' }]],
    [{ data: { getCurrencies: null } }, []],
    [{ data: undefined, error: new Error('GraphQL error') }, []],
  ])('loads the currencies from %j as %j', async (answer, expected) => {
    mockClient.query.mockResolvedValueOnce(answer);
    expect(await loadCurrenciesThroughClient()).toEqual(expected);
    expect(mockClient.query).toHaveBeenCalledWith({ query: currencies });
  });
});
