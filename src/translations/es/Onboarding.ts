/** Spanish texts of the agency-transfer check flow; read by its screens and route titles. */
export const Onboarding = {
  welcome_onboarding_title: 'Bienvenido a Ruvelo',
  welcome_onboarding_text_01:
    'Genial, has aceptado la invitación para colaborar con {{agencyName}} y ahora puedes adoptar los datos introducidos para ti junto con los alojamientos.',
  welcome_onboarding_text_02: 'Ahora te guiaremos por el primer uso de Ruvelo.',
  object_overview_text:
    'Revisa los datos de los alojamientos tal como {{agencyName}} los ha introducido para ti. Pulsa en un alojamiento para empezar la revisión.',
  object_overview_finished:
    'Ya has revisado todos los alojamientos y puedes finalizar la revisión con el botón de abajo.',
  finish_onboarding: 'Finalizar la revisión de alojamientos',
  object_check: 'Revisión del alojamiento',
  object_check_text_01:
    '{{agencyName}} ya ha creado los siguientes alojamientos para ti. Primero tienes que confirmarlos aquí para poder continuar.',
  object_check_text_02: 'Puedes revisar los alojamientos pulsando en ellos.',
  check_text: 'Revisa los datos introducidos de',
  not_your_object:
    '¿No es tu alojamiento? Puedes rechazarlo desde el menú contextual de arriba a la derecha.',
  delete_object: 'Rechazar alojamiento',
  delete_object_text:
    '¿Seguro que quieres rechazar el alojamiento? Si es así, informa a tu agencia e indica brevemente el motivo.',
  object_data_check: 'Confirmar datos / ubicación',
  object_conditions_check: 'Confirmar condiciones de reserva',
  object_bookings_check: 'Confirmar reservas',
  request_cancellation: 'Rechazar ocupación',
  request_cancellation_question: '¿Seguro que quieres rechazar esta ocupación?',
  confirm_bookings_text:
    'Revisa todas las ocupaciones que {{agencyName}} ha introducido para ti. Puedes rechazar las ocupaciones deslizándolas hacia la izquierda.',
  confirm_bookings_text_empty:
    'No se ha introducido ninguna ocupación para ti. Ya puedes completar la revisión del alojamiento.',
  finishedOnboarding_text_01:
    '¡Estupendo! Has configurado Ruvelo correctamente y ya puedes colaborar con {{agencyName}}.',
  finishedOnboarding_text_01_noAgencyName:
    '¡Genial! Has configurado Ruvelo correctamente y ya puedes colaborar con la agencia.',
  finishedOnboarding_text_02: 'Ahora nos gustaría presentarte el menú Novedades.',
  finishedOnboarding_text_03: 'Aquí puedes ver todo lo que puedes hacer con esta app.',
};
