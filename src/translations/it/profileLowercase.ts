import { OPERATOR_WEBSITE } from '../operatorAddresses';

/**
 * The group `profile` (lower case; `Profile` is another group, in Profile.ts): the context-switch row,
 * the sign-out question, the invitation form's language label and the share texts.
 */
const profile = {
  list: {
    switchOwner: 'Passa al tuo account proprietario',
    switchTenant: 'Passa al tuo account ospite',
  },
  logout: {
    info: 'Vuoi davvero uscire da Ruvelo?',
  },
  localisation: {
    field: {
      language: { label: 'Lingua' },
    },
  },
  share: {
    message: `Affitti una casa vacanza? Con l'app Ruvelo gestisco calendario, prenotazioni e ospiti in un unico posto. Dai un'occhiata: ${OPERATOR_WEBSITE}/it/owners`,
    message_guest: `Prenota il tuo prossimo soggiorno da me con l'app Ruvelo: ${OPERATOR_WEBSITE}/it/guests`,
    ff: {
      message: `Prenoto i miei soggiorni in vacanza con l'app Ruvelo. Se affitti una casa vacanza, provala gratis: ${OPERATOR_WEBSITE}/it/owners/recommended`,
      message_guest: `Prenota i tuoi soggiorni in vacanza con l'app Ruvelo: ${OPERATOR_WEBSITE}/it/guests`,
    },
  },
};

export default profile;
