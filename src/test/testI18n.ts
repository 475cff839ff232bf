import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

/**
 * A translation lookup for component and helper tests: the few keys the kit uses, in English and German,
 * wired to react-i18next like the app's own. Importing this file installs it.
 */
const weekdays = (abbreviations: string[]) => ({
  monday: { abbreviation: abbreviations[0] },
  tuesday: { abbreviation: abbreviations[1] },
  wednesday: { abbreviation: abbreviations[2] },
  thursday: { abbreviation: abbreviations[3] },
  friday: { abbreviation: abbreviations[4] },
  saturday: { abbreviation: abbreviations[5] },
  sunday: { abbreviation: abbreviations[6] },
});

export const testI18n = createInstance();

void testI18n.use(initReactI18next).init({
  initAsync: false,
  lng: 'en',
  fallbackLng: false,
  interpolation: { escapeValue: false },
  resources: {
    en: {
      translation: {
        weekday: weekdays(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']),
        notification_settings: { contact_request: 'Contact requests' },
        action: { cancel: 'Cancel', submit: 'Submit' },
        alerts: { close: 'Close', info: 'Info' },
        registration: { field: { phone: { cancelText: 'Cancel', confirmText: 'Confirm' } } },
      },
    },
    de: {
      translation: {
        weekday: weekdays(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']),
        notification_settings: { contact_request: 'Kontaktanfragen' },
        action: { cancel: 'Abbrechen', submit: 'Absenden' },
        alerts: { close: 'Schließen', info: 'Info' },
        registration: { field: { phone: { cancelText: 'Abbrechen', confirmText: 'Bestätigen' } } },
      },
    },
  },
});
