import { OPERATOR_WEBSITE } from '../operatorAddresses';

/**
 * The group `profile` (lower case; `Profile` is another group, in Profile.ts): the context-switch row,
 * the sign-out question, the invitation form's language label and the share texts.
 */
const profile = {
  list: {
    switchOwner: 'Passer à votre compte propriétaire',
    switchTenant: 'Passer à votre compte client',
  },
  logout: {
    info: 'Voulez-vous vraiment vous déconnecter de Ruvelo ?',
  },
  localisation: {
    field: {
      language: { label: 'Langue' },
    },
  },
  share: {
    message: `Vous louez une maison de vacances ? Avec l'application Ruvelo, je gère mon calendrier, mes réservations et mes clients au même endroit. Jetez un œil : ${OPERATOR_WEBSITE}/fr/owners`,
    message_guest: `Réservez votre prochain séjour chez moi avec l'application Ruvelo : ${OPERATOR_WEBSITE}/fr/guests`,
    ff: {
      message: `Je réserve mes séjours de vacances avec l'application Ruvelo. Si vous louez une maison de vacances, essayez-la gratuitement : ${OPERATOR_WEBSITE}/fr/owners/recommended`,
      message_guest: `Réservez vos séjours de vacances avec l'application Ruvelo : ${OPERATOR_WEBSITE}/fr/guests`,
    },
  },
};

export default profile;
