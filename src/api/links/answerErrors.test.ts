/*
 * Queries through the test client against canned answers whose `errors` member is malformed, and
 * looks at the returned data, the recorded events and the toasts. An `errors` that is no list must
 * leave the data intact and emit nothing. In a list, each record still becomes a toast and the
 * other entries are skipped.
 */
import { gql } from '@apollo/client';

import { apiClientForTest } from '../../test/apiClientForTest';
import { jsonResponse } from '../../test/fakeFetch';
import { removeCurrentToken } from '../heldToken';

const ME = gql`
  query me {
    me {
      id
    }
  }
`;

afterEach(() => {
  removeCurrentToken();
  jest.restoreAllMocks();
});

describe('an answer whose errors are not a list', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each<[string, unknown]>([
    ['an object', { message: 'Broken' }],
    ['a text', 'Broken'],
    ['a number', 500],
  ])('with errors as %s is read as no GraphQL errors, without a throw', async (_case, errors) => {
    const { core, events } = apiClientForTest([
      jsonResponse({ data: { me: { id: '1', __typename: 'User' } }, errors }),
    ]);
    const result = await core.setApolloClient('abc')?.query({ query: ME });
    expect(result?.data).toEqual({ me: { id: '1', __typename: 'User' } });
    expect(events).toEqual([]);
  });

  it('keeps the records among a list of errors and shows each', async () => {
    const { core, toasts } = apiClientForTest([
      jsonResponse({ data: null, errors: [7, { message: 'Shown' }, null] }),
    ]);
    await core.setApolloClient('abc')?.query({ query: ME });
    // 7 and null are not records, so one toast remains from three entries.
    expect(toasts).toEqual(['Shown']);
  });
});
