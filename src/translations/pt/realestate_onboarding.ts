/** Portuguese texts of the first-accommodation wizard and its end screen; read by the wizard and the root stack title. */
export const realestate_onboarding = {
  nav_title: 'Criar alojamento',
  previous: 'anterior',
  next: 'seguinte',
  complete: 'Concluir',
  abort_alert: {
    title: 'Cancelar a integração?',
    message:
      'Os dados introduzidos serão perdidos. No entanto, poderá criar depois um novo alojamento na área de perfil.',
    cancel: 'continuar',
    abort: 'Cancelar',
  },
  welcome_screen: {
    title: 'Bem-vindo à Ruvelo!',
    text: 'Ótimo, registou-se com sucesso!',
    alt_text_invited_from_agency: 'Ótimo, aceitou a colaboração com:',
    second_text:
      'Vamos agora guiá-lo em poucos passos pela primeira utilização desta app. Depois, poderá utilizar todas as funcionalidades da Ruvelo.',
    button_start_onboarding: 'Iniciar integração',
  },
  accomodation_type_screen: {
    title: 'Que tipo de alojamento tem?',
    house_button_title: 'Casa',
    apartment_button_title: 'Apartamento',
  },
  photo_name_screen: {
    title: 'Carregue uma fotografia e diga-nos o nome do seu alojamento.',
    textinput_placeholder: 'Nome do alojamento',
    description_of_photo:
      'Mais tarde, esta fotografia será mostrada aos seus contactos como imagem de capa do seu alojamento.',
  },
  address_screen: {
    title: 'Indique-nos a morada do seu alojamento.',
  },
  booking_conditions: {
    title: 'Quais são as suas condições de reserva?',
  },
  thank_you_screen: {
    title: 'Alojamento criado!',
    button_title: 'Sincronizar Airbnb e Booking.com',
    steps: {
      title: 'Só mais dois passos e a Ruvelo ficará totalmente configurada!',
      create_accomodation: 'Criar alojamento',
      done: 'Concluído',
      step_1: 'Sincronizar preços e ocupação com o Airbnb e a Booking.com',
      step_2: 'Criar o seu site de reservas',
      cta_hint_text:
        'Marque a sua sessão de integração gratuita – ajudamo-lo a configurar o Channel Manager e a criar o seu site de reservas.',
      cta_calendly_onboarding: 'Marcar a sua sessão de integração',
      finish_button_text: 'A seguir, irá para o Channel Manager...',
    },
  },
};
