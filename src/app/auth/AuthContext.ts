import { createContext, useContext } from 'react';

import type { AuthOperations } from './authOperations';

/** What the app root hands to every screen: the current credential and the operations that change it. */
export interface AuthContextValue extends AuthOperations {
  /** The login credential of the signed-in user; null while signed out. */
  userToken: string | null;
}

/** Deliberately without a default: only screens inside the app root's provider tree may sign in or out. */
export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth is only available inside the app root');
  return value;
}
