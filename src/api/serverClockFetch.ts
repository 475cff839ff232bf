import { noteServerDate } from '../utils/serverClock';

type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

/** `send` with every answer's `Date` header noted as the backend's clock. */
export function fetchNotingServerClock(send: Fetch, now: () => number = Date.now): Fetch {
  return async (input, init) => {
    const sentAt = now();
    const response = await send(input, init);
    noteServerDate(response.headers?.get('date'), sentAt, now());
    return response;
  };
}
