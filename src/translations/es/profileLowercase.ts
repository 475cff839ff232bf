import { OPERATOR_WEBSITE } from '../operatorAddresses';

/**
 * The Spanish group `profile` (lower case; `Profile` is another group, in Profile.ts): the context-switch
 * row, the sign-out question, the invitation form's language label and the share texts.
 */
const profile = {
  list: {
    switchOwner: 'Cambiar a tu cuenta de propietario',
    switchTenant: 'Cambiar a tu cuenta de huésped',
  },
  logout: {
    info: '¿Seguro que quieres cerrar sesión en Ruvelo?',
  },
  localisation: {
    field: {
      language: { label: 'Idioma' },
    },
  },
  share: {
    message: `¿Alquilas un alojamiento vacacional? Con la app de Ruvelo tengo mi calendario, mis reservas y mis huéspedes en un solo lugar. Échale un vistazo: ${OPERATOR_WEBSITE}/es/owners`,
    message_guest: `Reserva tu próxima estancia conmigo a través de la app de Ruvelo: ${OPERATOR_WEBSITE}/es/guests`,
    ff: {
      message: `Reservo mis estancias vacacionales con la app de Ruvelo. Si alquilas un alojamiento vacacional, pruébala gratis: ${OPERATOR_WEBSITE}/es/owners/recommended`,
      message_guest: `Reserva tus estancias vacacionales con la app de Ruvelo: ${OPERATOR_WEBSITE}/es/guests`,
    },
  },
};

export default profile;
