import { OPERATOR_WEBSITE } from '../operatorAddresses';

/** Sign-up screen; the phone field, the invitation form and the profile footer borrow from it. */
const registration = {
  givenNameFieldLabel: 'Nome',
  givenNamePlacholder: 'Giulia',
  familyNameFieldLabel: 'Cognome',
  familyNamePlaceholder: 'Rossi',
  emailFieldPlaceholder: 'giulia.rossi@example.com',
  checkBoxTextForAGB: 'Accetto le condizioni generali di contratto di Ruvelo GmbH.',
  checkBoxTextForDataPolicy: "Ho letto l'informativa sulla privacy di Ruvelo GmbH.",
  register: 'Registrati',
  alreadyRegisteredQuestion: 'Sei già registrato?',
  login: 'Accedi',
  url_agb: `${OPERATOR_WEBSITE}/it/terms`,
  url_privacy: `${OPERATOR_WEBSITE}/it/privacy`,
  field: {
    phone: {
      cancelText: 'Annulla',
      confirmText: 'Conferma',
      error: 'Inserisci il tuo numero di telefono',
    },
    realEstateCount: {
      label: 'Numero di alloggi',
      // Sign-up compares the chosen option with option 1 to send larger accounts to the demo hint.
      pickerOptions: {
        0: '1–5 alloggi',
        1: '6 o più alloggi',
      },
    },
  },
};

export default registration;
