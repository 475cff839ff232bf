/*
 * Runs `askQuery` through a good answer, a failed request and a timeout that is either returned or
 * thrown; a timeout must yield no failure text.
 */
import { RequestTimeoutError } from '../../api/requestTimeout';
import { askQuery } from './requestFailure';

describe('askQuery', () => {
  it.each<[string, () => Promise<{ data?: unknown; error?: unknown }>, { data?: unknown; failure?: string }]>(
    [
      ['an answer', async () => ({ data: { a: 1 } }), { data: { a: 1 }, failure: undefined }],
      [
        'a failed request',
        async () => ({ error: new Error('Failed to fetch') }),
        { data: undefined, failure: 'Failed to fetch' },
      ],
      // The error step has shown the no-internet notice for it: no second toast with the error's own words.
      [
        'a timed-out request in the answer',
        async () => ({ error: new RequestTimeoutError(30_000) }),
        { data: undefined, failure: undefined },
      ],
      ['a timed-out request thrown', () => Promise.reject(new RequestTimeoutError(30_000)), {}],
    ],
  )('%s', async (_case, run, expected) => {
    // `toEqual` treats an undefined property as absent, so the returned timeout's undefined fields
    // and the thrown one's empty object count as the same result.
    expect(await askQuery(run)).toEqual(expected);
  });
});
