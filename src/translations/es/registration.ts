import { OPERATOR_WEBSITE } from '../operatorAddresses';

/** Spanish sign-up screen; the phone field, the invitation form and the profile footer borrow from it. */
const registration = {
  givenNameFieldLabel: 'Nombre',
  givenNamePlacholder: 'Lucía',
  familyNameFieldLabel: 'Apellidos',
  familyNamePlaceholder: 'García',
  emailFieldPlaceholder: 'lucia.garcia@example.com',
  checkBoxTextForAGB: 'Acepto las condiciones generales de Ruvelo GmbH.',
  checkBoxTextForDataPolicy: 'He leído la política de privacidad de Ruvelo GmbH.',
  register: 'Regístrate',
  alreadyRegisteredQuestion: '¿Ya te has registrado?',
  login: 'Iniciar sesión',
  url_agb: `${OPERATOR_WEBSITE}/es/terms`,
  url_privacy: `${OPERATOR_WEBSITE}/es/privacy`,
  field: {
    phone: {
      cancelText: 'Cancelar',
      confirmText: 'Confirmar',
      error: 'Indica tu número de teléfono',
    },
    realEstateCount: {
      label: 'Número de alojamientos',
      // Sign-up compares the chosen option with option 1 to send larger accounts to the demo hint.
      pickerOptions: {
        0: '1–5 alojamientos',
        1: '6 o más alojamientos',
      },
    },
  },
};

export default registration;
