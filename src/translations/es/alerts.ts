/** Spanish titles, texts and buttons of the app's system dialogs, and a few toasts. */
const alerts = {
  info: 'Aviso',
  404: 'No se ha encontrado. Puede que se haya eliminado o que ya no esté compartido contigo.',
  change_x: '¿Descartar los cambios?',
  yes: 'Sí',
  no: 'No',
  cancel: 'Cancelar',
  close: 'Cerrar',
  delete: 'Eliminar',
  error_on_delete: 'No se ha podido eliminar',
  success_on_delete: 'Eliminado correctamente',
  success_data_change: 'Los datos se han modificado',
  delete_realestate: '¿Seguro que quieres eliminar {{name}}?',
  delete_realestate_info:
    '¿De verdad quieres desvincularte de este alojamiento? A partir de entonces ya no tendrás acceso a la disponibilidad en tiempo real del alojamiento. Si más adelante quieres volver a acceder al calendario, el propietario tendrá que autorizarte de nuevo el alojamiento en su app de Ruvelo.',
  delete_own_realestate: '¿De verdad quieres eliminar este alojamiento?',
  delete_own_realestate_info:
    'Ten en cuenta que perderás todas las reservas que hayas introducido hasta ahora en tu calendario de reservas.',
  delete_realestate_notPossible: 'No se puede eliminar {{name}}.',
  delete_realestate_notPossible_info:
    'El alojamiento está vinculado al menos a un contacto de tu red de Ruvelo. Retira primero todas las autorizaciones del calendario. Después podrás eliminar el alojamiento.\n',
  abort_add_realestate: '¿Quieres cancelar la creación del alojamiento?',
  abort_realestate: 'Sí, cancelar',
  dont_abort_realestate: 'No, no cancelar',
  delete_realestate_info_with_occupations:
    '¿De verdad quieres desvincularte de este alojamiento? A partir de entonces ya no tendrás acceso a su disponibilidad en tiempo real. Si más adelante quieres volver a acceder al calendario, el propietario tendrá que autorizarte de nuevo el alojamiento en su app de Ruvelo. Ten en cuenta que el calendario contiene actualmente ocupaciones tuyas con fecha de llegada futura. Aunque te desvincules de este alojamiento, podrás seguir viendo esas ocupaciones con llegada futura en tu centro de notificaciones de Ruvelo y enviar solicitudes de cambio al propietario.',
  calendar: {
    hint_occupation_not_possible_only_checkout:
      'No se puede solicitar la llegada el {{date}}. Las condiciones de reserva del alojamiento no permiten llegadas ese día.',
  },
  photo_rights: {
    title: 'Sin acceso a las fotos',
    text: 'La app de Ruvelo no tiene acceso a las fotos en este momento. Revisa los permisos de la app de Ruvelo en los ajustes de tu teléfono.',
    settings: 'Abrir ajustes',
  },
};

/**
 * Importers receive the texts exactly as written: {{name}} and {{date}} are plain characters
 * inside ordinary strings, so nothing is filled in here, and a translated sentence may move a
 * marker but must keep its spelling for a lookup by that name to match. Keys ending in _info hold
 * the longer explanation for the question or title whose key they extend. abort_realestate and
 * dont_abort_realestate spell out "Sí, cancelar" and "No, no cancelar" because the question is
 * itself about cancelling, where a bare "Cancelar" could be read either way. The numeric key 404
 * is stored as the string "404" and enumerates before the other keys. Texts under calendar and
 * photo_rights sit one level deeper, so moving them changes their access path.
 */
export default alerts;
