import { OPERATOR_WEBSITE } from '../operatorAddresses';

/** Sign-up screen; the phone field, the invitation form and the profile footer borrow from it. */
const registration = {
  givenNameFieldLabel: 'Ime',
  givenNamePlacholder: 'Ana',
  familyNameFieldLabel: 'Prezime',
  familyNamePlaceholder: 'Horvat',
  emailFieldPlaceholder: 'ana.horvat@primjer.hr',
  checkBoxTextForAGB: 'Prihvaćam opće uvjete poslovanja tvrtke Ruvelo GmbH.',
  checkBoxTextForDataPolicy: 'Pročitao/la sam pravila o zaštiti privatnosti tvrtke Ruvelo GmbH.',
  register: 'Registracija',
  alreadyRegisteredQuestion: 'Već ste registrirani?',
  login: 'Prijava',
  url_agb: `${OPERATOR_WEBSITE}/en/terms`,
  url_privacy: `${OPERATOR_WEBSITE}/en/privacy`,
  field: {
    phone: {
      cancelText: 'Odustani',
      confirmText: 'Potvrdi',
      error: 'Unesite svoj broj telefona',
    },
    realEstateCount: {
      label: 'Broj smještaja',
      // Sign-up compares the chosen option with option 1 to send larger accounts to the demo hint.
      pickerOptions: {
        0: '1–5 smještaja',
        1: '6 ili više smještaja',
      },
    },
  },
};

export default registration;
