/** A user account of the local backend and the login contexts it can act in. */
export type LoginContext = 'OWNER' | 'TENANT';

export interface FixtureUser {
  id: string;
  email: string;
  password: string;
  givenName: string;
  familyName: string;
  role: string;
  availableLoginContexts: LoginContext[];
  activated: boolean;
}

/** An account made for a contact an owner invited; it cannot sign in until the person signs up. */
export interface InvitedAccount {
  id: string;
  email: string;
}
