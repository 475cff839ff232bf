import {
  TRACKING_AUTHORIZED,
  type TrackingAuthorizationStatus,
  type TrackingPermission,
} from './trackingPermissionTypes';

export interface RecordingTrackingPermissionOptions {
  /** Whether the platform asks; the browser does not. */
  prompt?: boolean;
  /** The status before any request. */
  status?: TrackingAuthorizationStatus;
  /** What the user answers to the prompt. */
  answer?: TrackingAuthorizationStatus;
}

/**
 * A tracking permission that can be set up as any platform: by default the browser's (no prompt, so tracking
 * is allowed); a test sets it up as a phone that asks. It counts the requests it was asked for.
 */
export class RecordingTrackingPermission implements TrackingPermission {
  requests = 0;
  private prompt: boolean;
  private status: TrackingAuthorizationStatus;
  private answer: TrackingAuthorizationStatus;

  constructor({
    prompt = false,
    status = 0,
    answer = TRACKING_AUTHORIZED,
  }: RecordingTrackingPermissionOptions = {}) {
    this.prompt = prompt;
    this.status = status;
    this.answer = answer;
  }

  hasPrompt(): boolean {
    return this.prompt;
  }

  async isTrackingAllowed(): Promise<boolean> {
    return !this.prompt || this.status === TRACKING_AUTHORIZED;
  }

  async requestAuthorization(): Promise<TrackingAuthorizationStatus> {
    this.requests += 1;
    if (!this.prompt) return TRACKING_AUTHORIZED;
    // The system asks only while the user has not decided.
    if (this.status === 0) this.status = this.answer;
    return this.status;
  }
}
