/*
 * Throws generated GraphQL errors of arbitrary shape at the error handling. One property calls the
 * describing function alone; the other sends whole answers through the test client and reads the
 * order and number of its events.
 */
import { gql } from '@apollo/client';
import * as fc from 'fast-check';

import { apiClientForTest } from '../../test/apiClientForTest';
import { jsonResponse } from '../../test/fakeFetch';
import { ASYNC_PROPERTY_RUNS, PROPERTY_RUNS } from '../../test/propertyRuns';
import { describeGraphQLError } from '../graphqlErrorText';
import { removeCurrentToken } from '../heldToken';

const ME = gql`
  query me {
    me {
      id
    }
  }
`;

/** One GraphQL error as any backend or proxy might send it: the known members with values of any type. */
const graphQLError = fc.record(
  {
    message: fc.oneof(fc.string(), fc.anything()),
    debugMessage: fc.oneof(fc.string(), fc.anything()),
    path: fc.oneof(fc.array(fc.oneof(fc.string(), fc.integer())), fc.anything()),
    extensions: fc.oneof(fc.record({ debugMessage: fc.anything() }), fc.anything()),
  },
  { requiredKeys: [] },
);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  removeCurrentToken();
  jest.restoreAllMocks();
});

describe('the error step', () => {
  it('describes any error record as a text, and never throws', () => {
    fc.assert(
      fc.property(graphQLError, (error) => {
        const { text, quiet } = describeGraphQLError(error, (key) => `«${key}»`);
        expect(typeof text).toBe('string');
        expect(typeof quiet).toBe('boolean');
        // Other messages, such as a number or a missing one, are held only to the type checks
        // above.
        if (typeof error.message === 'string' && !error.message.startsWith('Validation failed for the field'))
          expect([
            error.message,
            // A message that reads as a catalog key is looked up.
            `«${error.message}»`,
            '«dropdownalert.occupation_already_booked»',
            '«first_steps.refusals.action_not_possible»',
          ]).toContain(text);
      }),
      PROPERTY_RUNS,
    );
  });

  it('emits "error" first and shows one toast per error record, whatever the answer holds', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.oneof(graphQLError, fc.anything()), { minLength: 1, maxLength: 4 }),
        async (errors) => {
          // A new client for each run, so events of an earlier run are not counted.
          const { core, events } = apiClientForTest([jsonResponse({ data: null, errors })]);
          await core.setApolloClient('abc')?.query({ query: ME });
          // The same test as the error step's own filter: [null, 7, [], {}] holds one record, so
          // one toast. With no record at all, "error" must still go out.
          const records = errors.filter(
            (error) => typeof error === 'object' && error !== null && !Array.isArray(error),
          );
          expect(events[0]).toBe('error');
          expect(events.filter((event) => event.startsWith('toast danger'))).toHaveLength(records.length);
        },
      ),
      ASYNC_PROPERTY_RUNS,
    );
  });
});
