import { OPERATOR_WEBSITE } from '../operatorAddresses';

/** Sign-up screen; the phone field, the invitation form and the profile footer borrow from it. */
const registration = {
  givenNameFieldLabel: 'Vorname',
  givenNamePlacholder: 'Erika',
  familyNameFieldLabel: 'Nachname',
  familyNamePlaceholder: 'Mustermann',
  emailFieldPlaceholder: 'erika.mustermann@beispiel.de',
  checkBoxTextForAGB: 'Ich akzeptiere die Allgemeinen Geschäftsbedingungen der Ruvelo GmbH.',
  checkBoxTextForDataPolicy: 'Ich habe die Datenschutzerklärung der Ruvelo GmbH gelesen.',
  register: 'Registrieren',
  alreadyRegisteredQuestion: 'Bereits registriert?',
  login: 'Anmelden',
  url_agb: `${OPERATOR_WEBSITE}/de/terms`,
  url_privacy: `${OPERATOR_WEBSITE}/de/privacy`,
  field: {
    phone: {
      cancelText: 'Abbrechen',
      confirmText: 'Bestätigen',
      error: 'Bitte gib deine Telefonnummer an',
    },
    realEstateCount: {
      label: 'Anzahl der Unterkünfte',
      // Sign-up compares the chosen option with option 1 to send larger accounts to the demo hint.
      pickerOptions: {
        0: '1-5 Unterkünfte',
        1: '6 oder mehr Unterkünfte',
      },
    },
  },
};

export default registration;
