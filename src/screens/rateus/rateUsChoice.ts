/**
 * What a new rating does: a low one offers a feedback mail to the operator's support address, a high one
 * marks the prompt as used and asks the platform for its in-app review. Neither closes the prompt.
 */
import type { SystemAlertButton } from '../../services/systemAlertTypes';
import { errorLog } from '../../utils/errorLog';

/** Once set, the rate-us rule proposes the prompt no more; sign-out removes it. */
export const LAUNCHED_APP_REVIEW_KEY = 'launchedAppReview';
export const FEEDBACK_SUBJECT = 'Ruvelo App Feedback';
/** Ratings above this one ask for a store review. */
const HIGHEST_UNHAPPY_RATING = 3;

export interface RateUsServices {
  storage: { setItem(key: string, value: string): Promise<void> };
  requestInAppReview: () => Promise<void>;
  openMail: (recipient: string, subject: string) => Promise<void>;
  showAlert: (title: string, message: string, buttons: SystemAlertButton[]) => void;
  /** Where the feedback mail goes. */
  supportEmail: string;
}

export async function chooseRating(
  rating: number,
  services: RateUsServices,
  t: (key: string) => string,
): Promise<void> {
  if (rating <= HIGHEST_UNHAPPY_RATING) {
    services.showAlert(t('rateUs.alert.title'), t('rateUs.alert.message'), [
      { text: t('rateUs.alert.button_later'), style: 'cancel' },
      {
        text: t('rateUs.alert.button'),
        onPress: () => void services.openMail(services.supportEmail, FEEDBACK_SUBJECT),
      },
    ]);
    return;
  }
  try {
    await services.storage.setItem(LAUNCHED_APP_REVIEW_KEY, 'true');
  } catch (error) {
    // The user asked to rate: the review is asked for all the same, the prompt may only come again.
    errorLog('Rating prompt: could not mark the review as asked for:', error);
  }
  await services.requestInAppReview();
}
