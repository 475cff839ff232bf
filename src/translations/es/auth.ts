/*
 * Holds the Spanish texts for choosing between an owner and a guest account, for explaining both,
 * and for a short introduction to the app. Nearly everything is a plain literal; only the closing
 * paragraphs of the two account explanations are built, by putting OPERATOR_WEBSITE in front of a
 * Spanish page path when the module loads. The constant therefore has to be usable as a prefix: a
 * slash at its end would give a double slash before "es". The index module places the object under
 * auth and also has a separate top-level switchContext group, so the switchContext in here is a
 * different entry.
 */
import { OPERATOR_WEBSITE } from '../operatorAddresses';

/** Spanish context-switch sheet, and the account-type screens and older intro slides of the sign-in flow. */
const auth = {
  switchContext: {
    ownerTitle: 'Cuenta de propietario',
    tenantTitle: 'Cuenta de huésped',
    createButtonTitle: 'Crear ahora',
  },
  chooseContext: {
    title: '¡Bienvenido a Ruvelo!',
    subTitleOne: 'Ruvelo conecta a',
    owner: 'propietarios',
    and: 'y',
    tenant: 'huéspedes',
    subTitleTwo: '¿Cómo quieres usar la app?',
    buttonTitleOwner: 'Soy propietario',
    buttonTitleTenant: 'Soy huésped',
    smallNote:
      'Puedes tener a la vez una cuenta de propietario y una de huésped, y cambiar entre ellas en cualquier momento.',
  },
  ownerInfoModal: {
    title: 'La cuenta de propietario',
    firstParagraph:
      'Como propietario, gestionas el calendario de tus alojamientos vacacionales en un solo lugar.',
    secondParagraph: 'Comparte tu calendario con familia, amigos, huéspedes habituales y agencias.',
    thirdParagraph:
      'Responde a solicitudes de reserva, registra reservas y sigue cada cambio en el historial de reservas.',
    fourthParagraph: `Más información en ${OPERATOR_WEBSITE}/es/owners`,
  },
  tenantInfoModal: {
    title: 'La cuenta de huésped',
    firstParagraph: 'Como huésped, ves los alojamientos que los propietarios han compartido contigo.',
    secondParagraph:
      'Consulta la disponibilidad en tiempo real y solicita tu próxima estancia con unos pocos toques.',
    thirdParagraph: 'Todos tus viajes y su estado en un solo lugar.',
    fourthParagraph: `Más información en ${OPERATOR_WEBSITE}/es/guests`,
  },
  onboarding_slides: {
    slide_one: {
      title: 'Todas las reservas en un solo lugar',
      subTitle: 'Reservas de agencias, huéspedes habituales, amigos y familia en un solo calendario.',
    },
    slide_two: {
      title: 'Calendarios y contactos',
      subTitle: 'Tus calendarios y tus contactos juntos en una sola app.',
    },
    slide_three: {
      title: 'Historial de reservas a prueba de auditorías',
      subTitle: 'Cada cambio en una reserva queda registrado y se puede consultar en cualquier momento.',
    },
  },
};

/**
 * In chooseContext, the values subTitleOne, owner, and, tenant read in that order as one sentence:
 * "Ruvelo conecta a propietarios y huéspedes". None of the pieces has a blank at either end, so
 * the spacing has to come from the code that joins them.
 */
export default auth;
