/*
 * Tests the request timeout at three levels: reading the setting, the wrapper around a bare send
 * function, and a whole client whose backend stays silent. The timeouts run on real timers with a
 * limit of 30 ms, injected as a function, which bypasses the range that `readTimeoutSetting`
 * accepts. The client cases show how the same failure reaches a query, a mutation and a REST call.
 */
import { gql } from '@apollo/client';

import { apiClientForTest } from '../test/apiClientForTest';
import { deferred } from '../test/deferred';
import { jsonResponse } from '../test/fakeFetch';
import { removeCurrentToken } from './heldToken';
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  readTimeoutSetting,
  RequestTimeoutError,
  withRequestTimeout,
} from './requestTimeout';

const ME = gql`
  query me {
    me {
      id
    }
  }
`;
/**
 * Apollo adds `__typename` to the query's selection, so the answer has to carry it, and it appears
 * again in the data.
 */
const meAnswer = () => jsonResponse({ data: { me: { id: '1', __typename: 'User' } } });
const SHORT_MS = 30;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

afterEach(() => {
  // Clears the held token, so one left by a client case cannot reach the next.
  removeCurrentToken();
  jest.restoreAllMocks();
});

describe('readTimeoutSetting', () => {
  // Settings are tried in order and the first usable one wins. "1.5e3" fails the digits-only
  // check, although `Number` would read it as 1500; "0" lies below the minimum of 500 and
  // "99999999999" above the maximum of 300000, so both end at the default.
  it.each<[string, (string | null | undefined)[], number]>([
    ['nothing set', [undefined, null], DEFAULT_REQUEST_TIMEOUT_MS],
    ['the build setting', [null, '45000'], 45_000],
    ['the stored setting before the build setting', ['1500', '45000'], 1_500],
    ['a malformed stored setting falls through', ['1.5e3', '45000'], 45_000],
    ['a negative value', ['-1'], DEFAULT_REQUEST_TIMEOUT_MS],
    ['zero, which would fail every request', ['0'], DEFAULT_REQUEST_TIMEOUT_MS],
    ['an absurdly long value', ['99999999999'], DEFAULT_REQUEST_TIMEOUT_MS],
    ['a text', ['soon'], DEFAULT_REQUEST_TIMEOUT_MS],
  ])('%s', (_case, settings, expected) => {
    expect(readTimeoutSetting(...settings)).toBe(expected);
  });
});

describe('withRequestTimeout', () => {
  it('passes an answer that comes in time', async () => {
    const send = jest.fn(async () => meAnswer());
    const response = await withRequestTimeout(send as unknown as typeof fetch, () => SHORT_MS)('/graphql');
    expect(response.status).toBe(200);
  });

  it('fails a request that does not answer in time and aborts it', async () => {
    const late = deferred<Response>();
    let signal: AbortSignal | undefined;
    const send = jest.fn((_input: RequestInfo | URL, init?: RequestInit) => {
      // This is the signal of the wrapper's own controller, not one the caller passed.
      signal = init?.signal ?? undefined;
      return late.promise;
    });
    const sent = withRequestTimeout(send as unknown as typeof fetch, () => SHORT_MS)('/graphql');
    await expect(sent).rejects.toBeInstanceOf(RequestTimeoutError);
    // The fake send ignores its signal, so the rejection above came from the timer alone; the
    // abort is checked separately.
    expect(signal?.aborted).toBe(true);
    // The late answer changes nothing about the failed call.
    late.resolve(meAnswer());
    // A promise settles only once: the timer's reject came first, so the wrapper's later resolve
    // is ignored.
    await expect(sent).rejects.toBeInstanceOf(RequestTimeoutError);
  });

  it("still aborts with the caller's own signal", async () => {
    const caller = new AbortController();
    let signal: AbortSignal | undefined;
    const send = jest.fn((_input: RequestInfo | URL, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => undefined);
    });
    // The limit of 60000 ms is far out of reach, so an abort seen here can come only from the
    // caller.
    void withRequestTimeout(send as unknown as typeof fetch, () => 60_000)('/graphql', {
      signal: caller.signal,
    }).catch(() => undefined);
    caller.abort();
    // No waiting is needed: abort listeners run inside `abort()`, so the wrapper's controller is
    // already aborted.
    expect(signal?.aborted).toBe(true);
  });
});

describe('the client with a backend that does not answer', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('fails a GraphQL query through the error step with the no-internet notice; the late answer writes nothing', async () => {
    const late = deferred<Response>();
    const { core, events } = apiClientForTest([() => late.promise], { requestTimeoutMs: () => SHORT_MS });
    const client = core.setApolloClient('abc');
    const result = await client?.query({ query: ME });
    // The query resolves with the error beside missing data, whereas the mutation below rejects. A
    // caller of a query has to look at `error`.
    expect(result?.data).toBeUndefined();
    expect(result?.error).toBeInstanceOf(RequestTimeoutError);
    expect(events).toEqual(['error', 'toast danger: «dropdownalert.noInternetConnection»']);
    late.resolve(meAnswer());
    // Gives the late answer time to pass through the client, so an event it caused would show in
    // the count.
    await pause(SHORT_MS);
    expect(events).toHaveLength(2);
  });

  it('fails a mutation for its caller', async () => {
    const { core } = apiClientForTest([() => new Promise<Response>(() => undefined)], {
      requestTimeoutMs: () => SHORT_MS,
    });
    const client = core.setApolloClient('abc');
    await expect(
      client?.mutate({
        mutation: gql`
          mutation rename {
            rename(name: "x")
          }
        `,
      }),
    ).rejects.toBeInstanceOf(RequestTimeoutError);
  });

  it('fails a REST sign-in for its caller', async () => {
    // No GraphQL client is set up here: the limit covers the REST calls as well.
    const { core } = apiClientForTest([() => new Promise<Response>(() => undefined)], {
      requestTimeoutMs: () => SHORT_MS,
    });
    await expect(core.signInWithEmailPassword('a@example.com', 'secret')).rejects.toBeInstanceOf(
      RequestTimeoutError,
    );
  });

  it('answers a retry once the backend answers again', async () => {
    // The answers are used in order: the first request hangs until its limit, the second is
    // answered. The same client serves both, so a timeout does not leave it unusable.
    const { core } = apiClientForTest([() => new Promise<Response>(() => undefined), meAnswer()], {
      requestTimeoutMs: () => SHORT_MS,
    });
    const client = core.setApolloClient('abc');
    expect((await client?.query({ query: ME }))?.error).toBeInstanceOf(RequestTimeoutError);
    expect((await client?.query({ query: ME }))?.data).toEqual({ me: { id: '1', __typename: 'User' } });
  });
});
