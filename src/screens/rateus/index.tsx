/*
 * Connects the rating prompt to the app's storage, store review, mail and alert services, and
 * closes it by going back in the navigator.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import { keyValueStorage } from '../../services/keyValueStorage';
import { storeReview } from '../../services/storeReview';
import { showSystemAlert } from '../../services/systemAlert';
import { SUPPORT_EMAIL } from '../../translations/operatorAddresses';
import { openMail } from '../../services/openMail';
import type { RateUsServices } from './rateUsChoice';
import { RateUsPrompt } from './RateUsPrompt';

/**
 * Built once at module level, so the prompt receives the same object on every render.
 */
const services: RateUsServices = {
  storage: keyValueStorage,
  // Called through an arrow function so that the method keeps `storeReview` as its `this`.
  requestInAppReview: () => storeReview.requestInAppReview(),
  openMail,
  showAlert: showSystemAlert,
  supportEmail: SUPPORT_EMAIL,
};

/** The modal route `RateUs`: a store rating for a happy user, a feedback mail for an unhappy one. */
export function RateUs({ navigation }: NativeStackScreenProps<RootStackParamList, 'RateUs'>) {
  return <RateUsPrompt services={services} onClose={() => navigation.goBack()} />;
}
