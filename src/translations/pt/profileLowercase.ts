import { OPERATOR_WEBSITE } from '../operatorAddresses';

/**
 * The Portuguese group `profile` (lower case; `Profile` is another group, in Profile.ts): the context-switch
 * row, the sign-out question, the invitation form's language label and the share texts.
 */
const profile = {
  list: {
    switchOwner: 'Mudar para a sua conta de proprietário',
    switchTenant: 'Mudar para a sua conta de hóspede',
  },
  logout: {
    info: 'Tem a certeza de que pretende terminar a sessão na Ruvelo?',
  },
  localisation: {
    field: {
      language: { label: 'Idioma' },
    },
  },
  share: {
    message: `Arrenda um alojamento de férias? Com a app Ruvelo tenho o meu calendário, as minhas reservas e os meus hóspedes num só lugar. Dê uma vista de olhos: ${OPERATOR_WEBSITE}/pt/owners`,
    message_guest: `Reserve a sua próxima estadia comigo através da app Ruvelo: ${OPERATOR_WEBSITE}/pt/guests`,
    ff: {
      message: `Reservo as minhas estadias de férias com a app Ruvelo. Se arrenda um alojamento de férias, experimente-a gratuitamente: ${OPERATOR_WEBSITE}/pt/owners/recommended`,
      message_guest: `Reserve as suas estadias de férias com a app Ruvelo: ${OPERATOR_WEBSITE}/pt/guests`,
    },
  },
};

export default profile;
