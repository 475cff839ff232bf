/** Italian texts of the first-accommodation wizard and its end screen; read by the wizard and the root stack title. */
export const realestate_onboarding = {
  nav_title: 'Crea alloggio',
  previous: 'indietro',
  next: 'avanti',
  complete: 'Completa',
  abort_alert: {
    title: 'Interrompere la configurazione?',
    message:
      "I dati inseriti andranno persi. Potrai comunque creare un nuovo alloggio in seguito nell'area del profilo.",
    cancel: 'continua',
    abort: 'Annulla',
  },
  welcome_screen: {
    title: 'Benvenuto su Ruvelo!',
    text: 'Ottimo, ti sei registrato correttamente!',
    // The agency's name follows in bold.
    alt_text_invited_from_agency: 'Ottimo, hai accettato la collaborazione con:',
    second_text:
      'Ora ti guideremo in pochi passi nel primo utilizzo di questa app. Dopodiché potrai usare tutte le funzioni di Ruvelo.',
    button_start_onboarding: 'Inizia',
  },
  accomodation_type_screen: {
    title: 'Che tipo di alloggio hai?',
    house_button_title: 'Casa',
    apartment_button_title: 'Appartamento',
  },
  photo_name_screen: {
    title: 'Carica una foto e dicci il nome del tuo alloggio.',
    textinput_placeholder: "Nome dell'alloggio",
    description_of_photo:
      'Questa foto verrà mostrata ai tuoi contatti come immagine di copertina del tuo alloggio.',
  },
  address_screen: {
    title: "Indicaci l'indirizzo del tuo alloggio.",
  },
  booking_conditions: {
    title: 'Quali sono le tue condizioni di prenotazione?',
  },
  thank_you_screen: {
    title: 'Alloggio creato!',
    button_title: 'Sincronizza Airbnb e Booking.com',
    steps: {
      title: 'Ancora due passi e Ruvelo sarà completamente configurato!',
      create_accomodation: 'Crea alloggio',
      done: 'Fatto',
      step_1: 'Sincronizza tariffe e occupazioni con Airbnb e Booking.com',
      step_2: 'Crea il tuo sito di prenotazione',
      cta_hint_text:
        'Prenota il tuo onboarding gratuito: ti aiutiamo a configurare il Channel Manager e a creare il tuo sito di prenotazione.',
      cta_calendly_onboarding: 'Prenota il tuo onboarding',
      finish_button_text: 'Ora passerai al Channel Manager…',
    },
  },
};
