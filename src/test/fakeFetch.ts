/** A recorded request of the fake fetch, with its headers readable case-insensitively. */
export interface FetchCall {
  url: string;
  init: RequestInit;
  headers: Headers;
  /** The body as text when it was a text (JSON requests). */
  bodyText?: string;
}

export type FakeAnswer = Response | Error | (() => Response | Error | Promise<Response>);

/**
 * A fetch that records each request and answers from a queue (the last answer repeats); an Error answer
 * rejects, as a request without network does.
 */
export function createFakeFetch(...answers: FakeAnswer[]) {
  const calls: FetchCall[] = [];
  const queue = [...answers];
  const fakeFetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    calls.push({
      url: String(input),
      init,
      headers: new Headers(init.headers as HeadersInit | undefined),
      bodyText: typeof init.body === 'string' ? init.body : undefined,
    });
    const next = queue.length > 1 ? queue.shift() : queue[0];
    const answer = typeof next === 'function' ? await next() : next;
    if (answer === undefined) throw new Error('The fake fetch has no answer.');
    if (answer instanceof Error) throw answer;
    return answer.clone();
  });
  return { fetch: fakeFetch as unknown as typeof fetch, calls };
}

export function jsonResponse(body: unknown, status = 200, contentType = 'application/json'): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': contentType } });
}

/** A secure store in memory. */
export class MemorySecureStorage {
  readonly entries = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
