/**
 * The stale-answer rule every loader shares: only the answer to the latest request may write, none after
 * the loader was disposed (its screen unmounted), and none once the signed-in session has ended or changed
 * hands since the request went out (sign-out, a new token, a switch of login context).
 */
import { currentSession, isCurrentSession } from '../apiSession';

/** One request's standing: whether its answer may still write, asked when the answer arrives. */
export interface RequestTicket {
  isCurrent(): boolean;
}

export class RequestGate {
  private latest = 0;
  private disposed = false;

  /** A new request: the tickets handed out before it are no longer current. */
  begin(): RequestTicket {
    const request = (this.latest += 1);
    const session = currentSession();
    return {
      isCurrent: () => !this.disposed && request === this.latest && isCurrentSession(session),
    };
  }

  /** Answers to the requests sent so far write nothing (the screen moved on to other data). */
  supersede(): void {
    this.latest += 1;
  }

  /** Whether the loader is still mounted: a loader that probes before it begins asks this after the probe. */
  isActive(): boolean {
    return !this.disposed;
  }

  /** A loader mounted again (React's development remount) may write again. */
  activate(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
  }
}
