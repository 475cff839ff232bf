import { OPERATOR_WEBSITE } from '../operatorAddresses';

/**
 * The group `profile` (lower case; `Profile` is another group, in Profile.ts): the context-switch row,
 * the sign-out question, the invitation form's language label and the share texts.
 */
const profile = {
  list: {
    switchOwner: 'Zu deinem Eigentümerkonto wechseln',
    switchTenant: 'Zu deinem Gastkonto wechseln',
  },
  logout: {
    info: 'Möchtest du dich wirklich von Ruvelo abmelden?',
  },
  localisation: {
    field: {
      language: { label: 'Sprache' },
    },
  },
  share: {
    message: `Vermietest du eine Ferienunterkunft? Mit der Ruvelo-App habe ich meinen Kalender, meine Buchungen und meine Gäste an einem Ort. Schau mal rein: ${OPERATOR_WEBSITE}/de/owners`,
    message_guest: `Buche deinen nächsten Aufenthalt bei mir über die Ruvelo-App: ${OPERATOR_WEBSITE}/de/guests`,
    ff: {
      message: `Ich buche meine Ferienaufenthalte mit der Ruvelo-App. Wenn du eine Ferienunterkunft vermietest, probiere sie kostenlos aus: ${OPERATOR_WEBSITE}/de/owners/recommended`,
      message_guest: `Buche deine Ferienaufenthalte mit der Ruvelo-App: ${OPERATOR_WEBSITE}/de/guests`,
    },
  },
};

export default profile;
