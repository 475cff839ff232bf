/** Spanish texts of the first-accommodation wizard and its end screen; read by the wizard and the root stack title. */
export const realestate_onboarding = {
  nav_title: 'Crear alojamiento',
  previous: 'anterior',
  next: 'siguiente',
  complete: 'Finalizar',
  abort_alert: {
    title: '¿Cancelar el onboarding?',
    message:
      'Los datos introducidos se perderán. No obstante, después podrás crear un nuevo alojamiento en el área de perfil.',
    cancel: 'continuar',
    abort: 'Cancelar',
  },
  welcome_screen: {
    title: '¡Bienvenido a Ruvelo!',
    text: '¡Genial, te has registrado correctamente!',
    alt_text_invited_from_agency: 'Genial, has aceptado la colaboración con:',
    second_text:
      'Ahora te guiaremos en unos pocos pasos por el primer uso de esta app. Después podrás usar todas las funciones de Ruvelo.',
    button_start_onboarding: 'Iniciar onboarding',
  },
  accomodation_type_screen: {
    title: '¿Qué tipo de alojamiento tienes?',
    house_button_title: 'Casa',
    apartment_button_title: 'Apartamento',
  },
  photo_name_screen: {
    title: 'Sube una foto y dinos el nombre de tu alojamiento.',
    textinput_placeholder: 'Nombre del alojamiento',
    description_of_photo:
      'Más adelante, esta foto se mostrará a tus contactos como imagen de portada de tu alojamiento.',
  },
  address_screen: {
    title: 'Indícanos la dirección de tu alojamiento.',
  },
  booking_conditions: {
    title: '¿Cuáles son tus condiciones de reserva?',
  },
  thank_you_screen: {
    title: '¡Alojamiento creado!',
    button_title: 'Sincronizar Airbnb y Booking.com',
    steps: {
      title: '¡Solo dos pasos más y Ruvelo estará completamente configurado!',
      create_accomodation: 'Crear alojamiento',
      done: 'Hecho',
      step_1: 'Sincronizar precios y ocupación con Airbnb y Booking.com',
      step_2: 'Crear tu web de reservas',
      cta_hint_text:
        'Reserva tu onboarding gratuito: te ayudamos a configurar el Channel Manager y a crear tu web de reservas.',
      cta_calendly_onboarding: 'Reservar tu onboarding',
      finish_button_text: 'A continuación, irás al Channel Manager...',
    },
  },
};
