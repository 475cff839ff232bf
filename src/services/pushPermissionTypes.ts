/**
 * The notification permission as the dashboard's push tile reads it: "granted", "blocked" (the user said no;
 * only the system settings can change it), or another status of the platform ("denied" where the user
 * may still be asked, "default" in a browser that has not asked yet).
 */
export type PushPermissionStatus = 'granted' | 'blocked' | (string & {});
