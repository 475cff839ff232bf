/**
 * Why the stores are reset. A sign-out (also the forced one on a rejected token) hands the device to whoever
 * signs in next, so nothing of the user may remain; a context switch keeps the same user signed in.
 */
export type ResetReason = 'signOut' | 'contextSwitch';
