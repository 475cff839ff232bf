/** Device keys the app shell reads and writes. The login token lives in the secure store, the rest in the key-value store. */
export const TOKEN_KEY = 'token';

/** Set when the forced-update screen sent the user to the store; removed when the update is confirmed. */
export const UPDATE_READY_KEY = 'updateReady';

/** Marker of the older intro slider; written again after a sign-out. */
export const FIRST_START_KEY = 'FIRST_START';

/** What a sign-out removes from the key-value store besides the token, in this order. */
export const SIGN_OUT_KEYS = [
  'pushToken',
  'remoteMessage',
  FIRST_START_KEY,
  UPDATE_READY_KEY,
  'launchedOwnerRealEstateOnboarding',
  'launchedTenantOnboarding',
  'launchedAppReview',
  // The signed-in user's id (the calendar link reads it): the next account must never send it.
  'userId',
] as const;
