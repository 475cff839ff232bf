import { randomBytes } from 'node:crypto';

import { createDataSet, type DataSet } from './fixtures/dataSet';
import type { FixtureEntity } from './fixtures/entities';
import { fixtureUsers, type FixtureUser, type LoginContext } from './fixtures/users';

/** One signed-in session: the user and the login context the token was issued for. */
export interface Session {
  userId: string;
  loginContext: LoginContext;
}

/** The local backend's whole in-memory state; a new one per server, so tests never share data. */
export class BackendState {
  readonly users: FixtureUser[];
  readonly data: DataSet;
  private readonly sessions = new Map<string, Session>();
  /** Push tokens registered per user id. */
  readonly deviceTokens = new Map<string, Set<string>>();

  constructor(users: FixtureUser[] = fixtureUsers, data: DataSet = createDataSet()) {
    this.users = users.map((user) => ({ ...user, availableLoginContexts: [...user.availableLoginContexts] }));
    this.data = data;
  }

  /** The entity a user acts as in one login context; a user registered here has none yet. */
  entityOf(userId: string, loginContext: LoginContext): FixtureEntity | undefined {
    return this.data.entities.find(
      (entity) => entity.userId === userId && entity.loginContext === loginContext,
    );
  }

  findEntity(typename: string, id: string): FixtureEntity | undefined {
    return this.data.entities.find((entity) => entity.__typename === typename && entity.id === id);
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

  revokeToken(token: string): void {
    this.sessions.delete(token);
  }

  /** Ends every session of the user, in every login context. */
  revokeTokensOf(userId: string): void {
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
