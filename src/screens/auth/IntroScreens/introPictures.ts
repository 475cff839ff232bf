/** The pictures of the older intro pages: German files for the backend's language id "1", else Spanish. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Compared as a string, so "1" gives the German file and "2" or "3" the other one.
 */
const GERMAN_LANGUAGE_ID = '1';

/**
 * The bundler resolves require calls ahead of running, so each path is written out in full rather
 * than put together from name and language.
 */
const PICTURES = {
  calendar: {
    de: require('../../../../assets/images/onboarding/calendar-de.png'),
    other: require('../../../../assets/images/onboarding/calendar-es.png'),
  },
  newContact: {
    de: require('../../../../assets/images/onboarding/new-contact-de.png'),
    other: require('../../../../assets/images/onboarding/new-contact-es.png'),
  },
  bookingConditions: {
    de: require('../../../../assets/images/onboarding/booking-conditions-de.png'),
    other: require('../../../../assets/images/onboarding/booking-conditions-es.png'),
  },
  history: {
    de: require('../../../../assets/images/onboarding/history-de.png'),
    other: require('../../../../assets/images/onboarding/history-es.png'),
  },
} satisfies Record<string, { de: ImageSourcePropType; other: ImageSourcePropType }>;

/**
 * Taken from the table's keys, so a new entry there is accepted as a name at once.
 */
export type IntroPictureName = keyof typeof PICTURES;

/**
 * Kept outside the table because it is the same for every language id.
 */
export const BOOKING_WEBSITE_PICTURE: ImageSourcePropType = require('../../../../assets/images/onboarding/booking-website.png');

export function introPicture(name: IntroPictureName, languageId: string): ImageSourcePropType {
  return languageId === GERMAN_LANGUAGE_ID ? PICTURES[name].de : PICTURES[name].other;
}
