/** Spanish texts of the booking website consent dialog. */
export const booking_website_legal = {
  title: '¡Activa ahora tu web de reservas personal!',
  text: 'Con tu propia web de reservas de Ruvelo consigues aún más reservas y te ahorras las elevadas comisiones de los canales. Verás todas las reservas de la web en tu app de Ruvelo. Si has activado las notificaciones push, se te informará al instante de cada reserva entrante.',
  second_check_title: 'Otros alojamientos según mi pedido de web',
  second_check_text: 'Otros alojamientos según mi pedido de web',
  privacy_policy: 'Política de privacidad',
  terms_and_conditions_for_website_creation: 'Condiciones generales para la creación de la web',
  data_processing: 'Tratamiento de datos',
};
