import { OPERATOR_WEBSITE } from '../operatorAddresses';

/**
 * The group `profile` (lower case; `Profile` is another group, in Profile.ts): the context-switch row,
 * the sign-out question, the invitation form's language label and the share texts.
 */
const profile = {
  list: {
    switchOwner: 'Prijeđite na svoj račun vlasnika',
    switchTenant: 'Prijeđite na svoj račun gosta',
  },
  logout: {
    info: 'Želite li se doista odjaviti iz aplikacije Ruvelo?',
  },
  localisation: {
    field: {
      language: { label: 'Jezik' },
    },
  },
  share: {
    message: `Iznajmljujete li kuću za odmor? S aplikacijom Ruvelo imam kalendar, rezervacije i goste na jednom mjestu. Pogledajte: ${OPERATOR_WEBSITE}/en/owners`,
    message_guest: `Rezervirajte svoj sljedeći boravak kod mene putem aplikacije Ruvelo: ${OPERATOR_WEBSITE}/en/guests`,
    ff: {
      message: `Svoje boravke na odmoru rezerviram putem aplikacije Ruvelo. Ako iznajmljujete kuću za odmor, isprobajte je besplatno: ${OPERATOR_WEBSITE}/en/owners/recommended`,
      message_guest: `Rezervirajte svoje boravke na odmoru putem aplikacije Ruvelo: ${OPERATOR_WEBSITE}/en/guests`,
    },
  },
};

export default profile;
