/** Spanish texts of the Stripe payment account, the connect dialog and the guest payment choice. */
export const stripe = {
  header: 'Activa ahora los pagos online para huéspedes',
  text: 'Conecta ya tu cuenta de Ruvelo con Stripe y recibe los pagos de tus huéspedes directamente en tu cuenta de Stripe.',
  benefits: 'Ventajas',
  b1: 'Recibe los pagos del alquiler directamente con la confirmación de la reserva',
  b2: 'Usa todos los métodos de pago habituales, como tarjeta de crédito, Apple Pay, domiciliación bancaria, etc.',
  b3: 'Acepta pagos de más de 180 países',
  fees: 'Comisiones',
  fees_text: 'Se aplican comisiones de Stripe según el método de pago elegido',
  more_info: 'más información',
  info_url: 'https://stripe.com/pricing',
  button_text: 'Conectar con Stripe ahora',
  not_connected: 'Cuenta de Stripe no conectada',
  account_not_created:
    'Todavía no te has conectado a una cuenta de Stripe. Inicia ahora el onboarding para recibir pagos de tus huéspedes a través de Stripe.',
  connected: 'Cuenta de Stripe conectada',
  connected_text:
    '¡Genial, tu cuenta de Stripe se ha conectado correctamente con tu app de Ruvelo! Ya puedes recibir pagos de tus amigos, tu familia y tus huéspedes habituales a través de Stripe.',
  disconnect_text: '¿Quieres desconectar Ruvelo de Stripe?',
  disconnect_button: 'Desconectar de Stripe',
  verify_details: 'Cuenta de Stripe vinculada, verificación pendiente',
  details_not_verified:
    'Tu cuenta de Stripe se ha conectado correctamente con la app de Ruvelo, pero todavía le falta una verificación final de Stripe para poder recibir pagos. Es posible que aún tengas que aportar información para ello.',
  button_verify_text: 'Finalizar la configuración',
  verify_pending: 'Revisión pendiente',
  details_verify_pending:
    'El equipo de Stripe está verificando tus datos. Esto puede tardar hasta 24 horas. Si este mensaje no desaparece, ponte en contacto con el soporte de Stripe. Gracias por tu comprensión.',
  onboarding_not_finished_no_details: 'Onboarding cancelado',
  details_onboarding_not_finished_no_details:
    'Has cancelado el proceso de onboarding. Continúa ahora el proceso y permite que tus huéspedes te paguen fácilmente.',
  button_complete_onboarding: 'Finalizar la configuración',
  onboarding_not_finished_details_set: 'Onboarding incompleto',
  details_onboarding_not_finished_details_set:
    'No has completado del todo el proceso de onboarding. Continúa ahora el proceso y permite que tus huéspedes te paguen fácilmente.',
  generic_error: 'Cuenta no activa',
  details_generic_error:
    'Tu cuenta de Stripe no está activa. Inicia sesión en el dashboard de Stripe y sigue las instrucciones para reactivar tu cuenta.',
  button_open_dashboard: 'Abrir dashboard',
  payment_methods: 'Formas de pago:',
  payment_methods_text: '¿Cómo debe pagar tu huésped?',
  payment_via_stripe: 'Online a través de Stripe',
  payment_via_cash: 'Gestión propia',
  payment_via_cash_text:
    '(Gestionas el pago directamente con tu huésped, por ejemplo en efectivo o por transferencia bancaria.)',
  success_payment: 'Pago realizado',
  error_payment: 'Error en el pago',
  STRIPE: 'Stripe',
  CASH: 'Efectivo',
  payment_via_stripe_text:
    '(Se ofrecen los métodos de pago que hayas configurado. El huésped paga en tu cuenta de Stripe y la reserva se considera en firme con el pago.)',
};
