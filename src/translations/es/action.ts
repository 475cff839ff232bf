/** Spanish shared button labels, and the texts of a few dialogs and toasts. */
const action = {
  complete_onboarding: 'Completar el onboarding del alojamiento',
  skip_and_dashboard: 'Omitir e ir al dashboard',
  save_and_continue: 'Guardar y continuar',
  success_alert: 'Actualizado correctamente',
  error_alert: 'Error al actualizar',
  connect_object: 'Autorizar alojamiento',
  connect_object_info: 'Tu contacto tendrá acceso a tu calendario y podrá enviarte solicitudes de reserva.',
  no_objects: 'Crear alojamiento',
  no_objects_info:
    'Todavía no tienes ningún alojamiento que compartir con una agencia. ¿Quieres crear un alojamiento ahora?',
  no_objects_info_family:
    'Todavía no tienes ningún alojamiento que compartir con tu familia. ¿Quieres crear un alojamiento ahora?',
  no_objects_info_guest:
    'Todavía no tienes ningún alojamiento que compartir con huéspedes habituales. ¿Quieres crear un alojamiento ahora?',
  no_objects_info_friend:
    'Todavía no tienes ningún alojamiento que compartir con tus amigos. ¿Quieres crear un alojamiento ahora?',
  delete_stripe_account_title: 'Desvincular',
  delete_stripe_account_text: '¿Seguro que quieres desvincular tu cuenta de Stripe?',
  request_cancellation_info:
    '¿Seguro que quieres cancelar esta ocupación o solicitar su cancelación? Si es así, indica aquí el motivo.',
  save: 'Guardar',
  next: 'Siguiente',
  declince: 'Rechazar',
  cancel: 'Cancelar',
  delete: 'eliminar',
  complete: 'Listo',
  signout: 'Cerrar sesión',
  restore: 'Restablecer',
  submit: 'OK',
  back: 'Atrás',
  more_actions: 'Más acciones',
  switch_calendar_view: 'Cambiar entre mes y año',
  show_field_text: 'Mostrar {{label}}',
  loading: 'Cargando…',
};

/**
 * Keys are looked up as spelled, declince included, so correcting a spelling here alone would
 * break its lookups. The no_objects_info texts differ only in whom the accommodation is shared
 * with: the key without a suffix speaks of an agency, the others of family, regular guests or
 * friends, so a change of wording belongs in all four. show_field_text is the one entry with a
 * placeholder; {{label}} must survive editing unchanged, and the label 'Ciudad' then yields
 * 'Mostrar Ciudad'.
 */
export default action;
