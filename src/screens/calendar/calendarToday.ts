/** The booking calendar's today: the UTC date when the app started, not read again at midnight. */
export const CALENDAR_TODAY = new Date().toISOString().slice(0, 10);
