/**
 * The Vrbo sign-in kept on the device, and the silent sign-in again with it. The e-mail and password are
 * stored only once the backend answered "verified", beside the id of the user they belong to: another
 * user's sign-in on the same device counts as missing and is removed.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { getClient } from './ApiClient';
import { vrboAuth } from './documents/catalog/channexDocuments';
import { secureStorage } from '../services/secureStorage';
import type { SecureStorage } from '../services/secureStorageTypes';
import { StoreRegistry } from '../stores/StoreRegistry';

export const VRBO_EMAIL_ENTRY = 'vrbo_email';
export const VRBO_PASSWORD_ENTRY = 'vrbo_password';
export const VRBO_USER_ENTRY = 'vrbo_user';

export interface VrboListing {
  channelListingTitle?: string | null;
  channelListingId?: string | null;
  channelListingUrl?: string | null;
}

export interface VrboSignInAnswer {
  status?: string | null;
  message?: string | null;
  propertyInfos?: VrboListing[] | null;
}

export interface VrboCredentials {
  email: string;
  password: string;
}

export interface VrboAuthenticationDeps {
  storage: SecureStorage;
  /** The signed-in user's id; empty when nobody is signed in. */
  currentUserId(): string;
  /** Rejects on a GraphQL error or a network failure. */
  signIn(credentials: VrboCredentials): Promise<VrboSignInAnswer | null | undefined>;
}

const signInDocument = vrboAuth as TypedDocumentNode<{
  channexVrboAuthenticateUser?: VrboSignInAnswer | null;
}>;

export const defaultVrboDeps: VrboAuthenticationDeps = {
  storage: secureStorage,
  currentUserId: () => StoreRegistry.UserStore.id,
  async signIn({ email, password }) {
    const answer = await getClient().mutate({
      mutation: signInDocument,
      variables: { username: email, password },
    });
    return answer.data?.channexVrboAuthenticateUser;
  },
};

async function removeCredentials(storage: SecureStorage) {
  await Promise.allSettled(
    [VRBO_EMAIL_ENTRY, VRBO_PASSWORD_ENTRY, VRBO_USER_ENTRY].map((key) => storage.removeItem(key)),
  );
}

/** The stored sign-in of the current user, or undefined; a sign-in of someone else is removed. */
export async function readVrboCredentials(
  deps: Pick<VrboAuthenticationDeps, 'storage' | 'currentUserId'> = defaultVrboDeps,
): Promise<VrboCredentials | undefined> {
  try {
    const email = await deps.storage.getItem(VRBO_EMAIL_ENTRY);
    const password = await deps.storage.getItem(VRBO_PASSWORD_ENTRY);
    const owner = await deps.storage.getItem(VRBO_USER_ENTRY);
    const userId = deps.currentUserId();
    if (!email || !password) return undefined;
    if (!userId || owner !== userId) {
      await removeCredentials(deps.storage);
      return undefined;
    }
    return { email, password };
  } catch {
    return undefined;
  }
}

/** Kept only after a verified sign-in, e-mail first, then the password, then whose they are. */
export async function storeVrboCredentials(
  credentials: VrboCredentials,
  deps: Pick<VrboAuthenticationDeps, 'storage' | 'currentUserId'> = defaultVrboDeps,
): Promise<void> {
  const userId = deps.currentUserId();
  if (!userId) return;
  try {
    await deps.storage.setItem(VRBO_EMAIL_ENTRY, credentials.email);
    await deps.storage.setItem(VRBO_PASSWORD_ENTRY, credentials.password);
    await deps.storage.setItem(VRBO_USER_ENTRY, userId);
  } catch {
    // A device that can't keep the sign-in asks for it again next time.
  }
}

export interface VrboAuthenticationResult {
  success: boolean;
  propertyInfos: VrboListing[] | null;
}

const FAILED: VrboAuthenticationResult = { success: false, propertyInfos: null };

/** Signs in to Vrbo again with the stored sign-in; never fails, every failure is `success` false. */
export async function ensureVrboAuthentication(
  deps: VrboAuthenticationDeps = defaultVrboDeps,
): Promise<VrboAuthenticationResult> {
  const credentials = await readVrboCredentials(deps);
  if (!credentials) return FAILED;
  try {
    const answer = await deps.signIn(credentials);
    return answer?.status === 'verified'
      ? { success: true, propertyInfos: answer.propertyInfos ?? null }
      : FAILED;
  } catch {
    return FAILED;
  }
}
