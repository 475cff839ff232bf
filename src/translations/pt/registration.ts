import { OPERATOR_WEBSITE } from '../operatorAddresses';

/** Portuguese sign-up screen; the phone field, the invitation form and the profile footer borrow from it. */
const registration = {
  givenNameFieldLabel: 'Nome próprio',
  givenNamePlacholder: 'Ana',
  familyNameFieldLabel: 'Apelido',
  familyNamePlaceholder: 'Silva',
  emailFieldPlaceholder: 'ana.silva@example.com',
  checkBoxTextForAGB: 'Aceito os termos e condições gerais da Ruvelo GmbH.',
  checkBoxTextForDataPolicy: 'Li a política de privacidade da Ruvelo GmbH.',
  register: 'Registar',
  alreadyRegisteredQuestion: 'Já está registado?',
  login: 'Iniciar sessão',
  url_agb: `${OPERATOR_WEBSITE}/pt/terms`,
  url_privacy: `${OPERATOR_WEBSITE}/pt/privacy`,
  field: {
    phone: {
      cancelText: 'Cancelar',
      confirmText: 'Confirmar',
      error: 'Indique o seu número de telefone',
    },
    realEstateCount: {
      label: 'Número de alojamentos',
      // Sign-up compares the chosen option with option 1 to send larger accounts to the demo hint.
      pickerOptions: {
        0: '1–5 alojamentos',
        1: '6 ou mais alojamentos',
      },
    },
  },
};

export default registration;
