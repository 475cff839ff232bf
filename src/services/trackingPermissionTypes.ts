/** The system's answer to the tracking prompt: 0 not determined, 1 restricted, 2 denied, 3 authorized. */
export type TrackingAuthorizationStatus = 0 | 1 | 2 | 3;

export const TRACKING_AUTHORIZED: TrackingAuthorizationStatus = 3;

/**
 * The platform's tracking permission. Only iOS asks the user before an app may track; everywhere else
 * tracking needs no permission of the system.
 */
export interface TrackingPermission {
  /** Whether this platform has a tracking prompt. */
  hasPrompt(): boolean;
  /** Whether the app may track now: always without a prompt, otherwise only once authorized. */
  isTrackingAllowed(): Promise<boolean>;
  /** Shows the system's prompt where there is one (only the first time) and answers with the status. */
  requestAuthorization(): Promise<TrackingAuthorizationStatus>;
}
