/** The platform's in-app review prompt. */
export interface StoreReview {
  /** Asks for the prompt where the platform has one; the platform decides whether it shows. Never fails. */
  requestInAppReview(): Promise<void>;
}
