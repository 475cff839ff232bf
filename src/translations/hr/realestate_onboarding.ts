/** Croatian texts of the first-accommodation wizard and its end screen; read by the wizard and the root stack title. */
export const realestate_onboarding = {
  nav_title: 'Izradi smještaj',
  previous: 'natrag',
  next: 'dalje',
  complete: 'Dovrši',
  abort_alert: {
    title: 'Prekinuti uvođenje?',
    message:
      'Podaci koje ste unijeli bit će izgubljeni. Novi smještaj možete kasnije izraditi u području profila.',
    cancel: 'nastavi',
    abort: 'Prekini',
  },
  welcome_screen: {
    title: 'Dobro došli u Ruvelo!',
    text: 'Odlično, uspješno ste se registrirali!',
    alt_text_invited_from_agency: 'Odlično, prihvatili ste suradnju s:',
    second_text:
      'Sada ćemo vas u nekoliko koraka provesti kroz prvo korištenje ove aplikacije. Nakon toga možete koristiti sve značajke aplikacije Ruvelo.',
    button_start_onboarding: 'Započni uvođenje',
  },
  accomodation_type_screen: {
    title: 'Koja je vrsta vašeg smještaja?',
    house_button_title: 'Kuća',
    apartment_button_title: 'Apartman',
  },
  photo_name_screen: {
    title: 'Učitajte fotografiju i recite nam naziv svojeg smještaja.',
    textinput_placeholder: 'Naziv smještaja',
    description_of_photo:
      'Ova će se fotografija kasnije prikazivati vašim kontaktima kao naslovna slika vašeg smještaja.',
  },
  address_screen: {
    title: 'Recite nam adresu svojeg smještaja.',
  },
  booking_conditions: {
    title: 'Koji su vaši uvjeti rezervacije?',
  },
  thank_you_screen: {
    title: 'Smještaj je izrađen!',
    button_title: 'Sinkroniziraj Airbnb i Booking.com',
    steps: {
      title: 'Još samo dva koraka i Ruvelo će biti potpuno postavljen!',
      create_accomodation: 'Izradi smještaj',
      done: 'Gotovo',
      step_1: 'Sinkronizirajte cijene i zauzeća s Airbnbom i Booking.comom',
      step_2: 'Izradite svoju web-stranicu za rezervacije',
      cta_hint_text:
        'Dogovorite svoje besplatno uvođenje – pomoći ćemo vam postaviti Channel Manager i izraditi vašu web-stranicu za rezervacije.',
      cta_calendly_onboarding: 'Dogovorite uvođenje',
      finish_button_text: 'Sljedeće vas čeka Channel Manager...',
    },
  },
};
