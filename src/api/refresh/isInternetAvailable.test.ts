/*
 * Checks the connectivity probe against a scripted fetch, without a network. `probeWith` builds a
 * probe whose notices land in an array, and the tests compare its answer with that array and the
 * recorded request. The timeout case swaps in a fetch that hangs until it is aborted and moves
 * fake time forward.
 */
import { createFakeFetch, type FakeAnswer } from '../../test/fakeFetch';
import { createConnectivityProbe } from './isInternetAvailable';

function probeWith(answer: FakeAnswer, fetchOverride?: typeof fetch) {
  const notices: string[] = [];
  const fake = createFakeFetch(answer);
  const probe = createConnectivityProbe({
    fetch: fetchOverride ?? fake.fetch,
    probeUrl: () => 'https://api.example.org/generate_204',
    showNoInternetAlert: () => notices.push('notice'),
    // The global is looked up at each call, so the probe uses the fake timers while a test has
    // them installed.
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
  return { probe, notices, calls: fake.calls };
}

/** A request that never answers, only ends when it is aborted. */
function hangingFetch(signals: AbortSignal[]): typeof fetch {
  return (async (_url: RequestInfo | URL, init: RequestInit = {}) =>
    new Promise<Response>((_resolve, reject) => {
      const signal = init.signal as AbortSignal;
      signals.push(signal);
      // Rejects on abort as a real fetch does; otherwise the probe's await would never end and the
      // timeout test would hang.
      signal.addEventListener('abort', () => reject(new Error('aborted')));
    })) as typeof fetch;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  // Done here rather than in the test, so a failed expectation cannot leave fake timers to the
  // next one.
  jest.useRealTimers();
});

describe('isInternetAvailable', () => {
  it('is online when the probe answers 204', async () => {
    const { probe, calls, notices } = probeWith(new Response(null, { status: 204 }));
    await expect(probe()).resolves.toBe(true);
    expect(calls[0].url).toBe('https://api.example.org/generate_204');
    expect(calls[0].init.method).toBe('GET');
    expect(notices).toEqual([]);
  });

  it('is offline without a notice when the probe answers another status', async () => {
    const { probe, notices } = probeWith(new Response('portal', { status: 200 }));
    // Even with the flag set no notice appears: the probe shows one only from its catch branch,
    // and a 200 does not throw.
    await expect(probe(true)).resolves.toBe(false);
    expect(notices).toEqual([]);
  });

  it.each([
    [true, ['notice']],
    [false, []],
  ])('is offline when the request fails, with the notice flag %p showing %j', async (notice, shown) => {
    const { probe, notices } = probeWith(new Error('Network request failed'));
    await expect(probe(notice)).resolves.toBe(false);
    expect(notices).toEqual(shown);
  });

  it('gives up after 3000 ms and shows the notice', async () => {
    jest.useFakeTimers();
    const seen: AbortSignal[] = [];
    const { probe, notices } = probeWith(new Error('unused'), hangingFetch(seen));
    const answer = probe();
    // At 2999 ms the abort is still pending. One millisecond more fires it, the hanging fetch
    // rejects, and the probe's catch turns that into false with a notice, as the flag defaults to
    // true.
    await jest.advanceTimersByTimeAsync(2999);
    expect(seen[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(false);
    expect(notices).toEqual(['notice']);
  });
});
