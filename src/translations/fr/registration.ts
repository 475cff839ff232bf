import { OPERATOR_WEBSITE } from '../operatorAddresses';

/** Sign-up screen; the phone field, the invitation form and the profile footer borrow from it. */
const registration = {
  givenNameFieldLabel: 'Prénom',
  givenNamePlacholder: 'Marie',
  familyNameFieldLabel: 'Nom',
  familyNamePlaceholder: 'Dupont',
  emailFieldPlaceholder: 'marie.dupont@example.com',
  checkBoxTextForAGB: "J'accepte les conditions générales de Ruvelo GmbH.",
  checkBoxTextForDataPolicy: "J'ai lu la politique de confidentialité de Ruvelo GmbH.",
  register: "S'inscrire",
  alreadyRegisteredQuestion: 'Déjà inscrit ?',
  login: 'Se connecter',
  url_agb: `${OPERATOR_WEBSITE}/fr/terms`,
  url_privacy: `${OPERATOR_WEBSITE}/fr/privacy`,
  field: {
    phone: {
      cancelText: 'Annuler',
      confirmText: 'Confirmer',
      error: 'Veuillez indiquer votre numéro de téléphone',
    },
    realEstateCount: {
      label: 'Nombre de logements',
      // Sign-up compares the chosen option with option 1 to send larger accounts to the demo hint.
      pickerOptions: {
        0: '1–5 logements',
        1: '6 logements ou plus',
      },
    },
  },
};

export default registration;
