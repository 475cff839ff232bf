/** Spanish texts of the app's toasts, notices and a few of its dialogs. */
const dropdownalert = {
  copy_clipboard_success: 'Copiado al portapapeles',
  realEstateImageUploadSuccess: 'Imagen subida correctamente',
  realEstateImageUploadError: 'No se ha podido subir la imagen. Inténtalo de nuevo.',
  realEstateAddedSuccess: 'Alojamiento creado correctamente',
  realEstateAddedError: 'No se ha podido crear el alojamiento',
  realEstateAddedErrorImageUploadFailed:
    'Se ha creado el alojamiento, pero no se ha podido procesar la imagen seleccionada.',
  realEstateDeletedSuccess: 'Alojamiento eliminado correctamente',
  realEstateDeletedFailed: 'No se ha podido eliminar el alojamiento',
  realEstateLoadingError: 'Error al cargar el alojamiento. Ponte en contacto con nuestro soporte.',
  contactLinkedSuccess: 'Solicitud de contacto enviada',
  invitation_send: 'Invitación enviada',
  connectRealEstateWithAgencySuccess: 'Solicitud de autorización del calendario enviada correctamente',
  connectRealEstateWithAgencyError: 'No se ha podido autorizar el alojamiento',
  acceptContactByTenantSuccess: 'Invitación aceptada correctamente',
  acceptContactSuccess: 'Solicitud de contacto aceptada',
  rejectContactSuccess: 'Solicitud de contacto rechazada',
  setDirectBookingRightsSuccess: 'Permisos de reserva directa modificados',
  occupationDeclinceSuccess: 'Ocupación rechazada',
  onboardingRealEstateSuccess: 'Onboarding del alojamiento completado',
  onboardingRealEstateSuccessAlreadyCompleted: 'El onboarding del alojamiento ya está completado',
  passwordRestoreLinkIsOnTheWay: 'El enlace de restablecimiento está en camino',
  noInternetConnection: 'Sin conexión a Internet',
  emailIsAlreadyInUse: 'Esta dirección de correo electrónico ya está en uso.',
  accountNotActivated: 'Cuenta no activada',
  loginUnauthorized:
    'Dirección de correo electrónico o contraseña incorrectos. ¡Revisa tus datos e inténtalo de nuevo!',
  activityMatchingError: 'Error al procesar los datos',
  occupationChangeNeeded: 'No has modificado esta reserva',
  accountTypeNotSupported: 'Este correo electrónico no pertenece a una cuenta de propietario',
  noEmailClient: '¡Configura tu cuenta de correo electrónico en tu dispositivo para usar esta función!',
  noAccessToActivity: 'No puedes ver los detalles de esta reserva',
  occupation_already_booked: 'El periodo ya está reservado',
  checkBookingConditions: 'Ten en cuenta las condiciones de reserva',
  occupation_price_null_title: 'Atención: precio cero',
  occupation_price_null_body: '¿No quieres cobrar por esta reserva?',
  occupation_price_null_yes: 'Sí, gratis',
  occupation_price_null_nein: 'No, introducir el precio ahora',
  agency_account_not_supported:
    'La app móvil no admite cuentas de agencia. Inicia sesión con este correo electrónico en la aplicación web para agencias.',
  newActivityForOwnerAccount: 'Hay nuevas actividades en tu cuenta de propietario',
  newActivityForGuestAccount: 'Hay nuevas actividades en tu cuenta de huésped',
  priceMustNotBeNullWhenStripeIsActive:
    'El precio debe ser de al menos 1 € si se ha elegido Stripe como forma de pago',
  reinvite_success: 'Invitación reenviada correctamente',
  reinvite_error: 'No se ha podido reenviar la invitación',
  stripeConnectSuccess: 'Se ha eliminado la vinculación con tu cuenta de Stripe.',
  stripeConnectError: 'No se ha podido eliminar la vinculación con tu cuenta de Stripe.',
  premiumDistributionPartnerLinkedSuccess:
    'Solicitud de contacto a Vuvazira Duvorid Erovovuz enviada correctamente',
  premiumDistributionPartnerLinkedError:
    'Error al enviar la solicitud de contacto a los canales seleccionados. Inténtalo de nuevo.',
  phoneSubmittedSuccess: 'Número de teléfono guardado correctamente',
  loggedOut: 'Has cerrado sesión',
};

/**
 * Some keys say less, or something else, than their texts, so read the text before reusing one.
 * stripeConnectSuccess and stripeConnectError report the removal of a Stripe link, not its
 * creation. realEstateAddedErrorImageUploadFailed means that the accommodation exists and only its
 * picture failed, while realEstateAddedError means that nothing was created.
 * occupationChangeNeeded tells the user that the booking was left unmodified. The four
 * occupation_price_null keys belong together as one dialog: title, question, the answer that
 * accepts a free booking, and, under the ending "nein", the answer that goes back to enter a
 * price.
 */
export default dropdownalert;
