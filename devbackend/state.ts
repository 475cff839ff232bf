import { randomBytes } from 'node:crypto';

import { DevClock, type Clock } from './domain/clock';
import { expireDue } from './domain/occupations';
import { entityOfUser, findEntity } from './domain/parties';
import { refuse } from './domain/refusal';
import { createDataSet } from './fixtures/dataSet';
import type { DataSet } from './domain/records/dataSet';
import { playDemoHistory } from './fixtures/demoHistory';
import { playHistoryBooking } from './fixtures/historyBooking';
import { seamUsers } from './fixtures/seamAccounts';
import { playSeamHistories } from './fixtures/seamHistories';
import type { EntityRef, FixtureEntity } from './domain/records/entities';
import { fixtureUsers } from './fixtures/users';
import type { FixtureUser, LoginContext } from './domain/records/users';

/** One signed-in session: the user and the login context it acts in, which `switchContext` moves. */
export interface Session {
  userId: string;
  loginContext: LoginContext;
}

export interface BackendStateOptions {
  users?: FixtureUser[];
  data?: DataSet;
  /** Defaults to a clock that follows the system time. */
  clock?: Clock;
  /** What happened before the backend started; defaults to the demo's history. */
  history?: (state: BackendState) => void;
}

/** The demo's history and the logs of the dashboard's test accounts. */
export function playAllHistories(state: BackendState): void {
  playDemoHistory(state);
  playSeamHistories(state);
  playHistoryBooking(state);
}

/** The local backend's whole in-memory state; a new one per server, so tests never share data. */
export class BackendState {
  readonly users: FixtureUser[];
  readonly data: DataSet;
  readonly clock: Clock;
  private readonly sessions = new Map<string, Session>();
  /** Each user's token for the calendar export links, made when first asked for; user id by token. */
  private readonly requestTokens = new Map<string, string>();
  private readonly requestTokenUsers = new Map<string, string>();
  /** Push tokens registered per user id. */
  readonly deviceTokens = new Map<string, Set<string>>();

  constructor(options: BackendStateOptions = {}) {
    const users = options.users ?? [...fixtureUsers, ...seamUsers];
    this.users = users.map((user) => ({ ...user, availableLoginContexts: [...user.availableLoginContexts] }));
    this.data = options.data ?? createDataSet();
    this.clock = options.clock ?? new DevClock();
    (options.history ?? playAllHistories)(this);
  }

  /** Brings the state up to the clock: every expiry due by now happens. Every request starts with it. */
  catchUp(): void {
    expireDue(this);
  }

  /** The entity a user acts as in one login context; a user registered here has none yet. */
  entityOf(userId: string, loginContext: LoginContext): FixtureEntity | undefined {
    return entityOfUser(this.data, userId, loginContext);
  }

  findEntity(typename: string, id: string): FixtureEntity | undefined {
    return findEntity(this.data, { __typename: typename as EntityRef['__typename'], id });
  }

  findUserByEmail(email: string): FixtureUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((user) => user.email.toLowerCase() === wanted);
  }

  findUserById(id: string): FixtureUser | undefined {
    return this.users.find((user) => user.id === id);
  }

  issueToken(userId: string, loginContext: LoginContext): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { userId, loginContext });
    return token;
  }

  sessionForToken(token: string | undefined): Session | undefined {
    return token ? this.sessions.get(token) : undefined;
  }

  /** Moves a session to another of its user's login contexts; any other context is refused. */
  switchContext(token: string | undefined, loginContext: string): void {
    const session = this.sessionForToken(token);
    const user = session && this.findUserById(session.userId);
    if (!session || !user) return refuse('Unauthenticated.', 'UNAUTHENTICATED');
    const wanted = user.availableLoginContexts.find((context) => context === loginContext);
    if (!wanted) return refuse('This login context is not available for this account.', 'FORBIDDEN');
    session.loginContext = wanted;
  }

  /** The user's request token for the calendar links: one per user, unlike the sign-in tokens. */
  requestTokenOf(userId: string): string {
    let token = this.requestTokens.get(userId);
    if (!token) {
      token = randomBytes(24).toString('hex');
      this.requestTokens.set(userId, token);
      this.requestTokenUsers.set(token, userId);
    }
    return token;
  }

  /** The user a request token belongs to. */
  userOfRequestToken(token: string): string | undefined {
    return this.requestTokenUsers.get(token);
  }

  revokeToken(token: string): void {
    this.sessions.delete(token);
  }

  /** Removes a user's sign-in: the account, its push tokens and every session, in every login context. */
  removeUser(userId: string): void {
    const index = this.users.findIndex((user) => user.id === userId);
    if (index >= 0) this.users.splice(index, 1);
    this.deviceTokens.delete(userId);
    const requestToken = this.requestTokens.get(userId);
    if (requestToken) this.requestTokenUsers.delete(requestToken);
    this.requestTokens.delete(userId);
    for (const [token, session] of this.sessions) if (session.userId === userId) this.sessions.delete(token);
  }

  addUser(user: Omit<FixtureUser, 'id'>): FixtureUser {
    const nextId = String(Math.max(0, ...this.users.map((existing) => Number(existing.id))) + 1);
    const created = { ...user, id: nextId };
    this.users.push(created);
    return created;
  }
}

/** Reads the token of an "Authorization: Bearer …" header; anything else is no token. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer ([A-Za-z0-9._~+/=-]+)$/.exec(value ?? '');
  return match?.[1];
}
