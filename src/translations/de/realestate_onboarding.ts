/** German texts of the first-accommodation wizard and its end screen; read by the wizard and the root stack title. */
export const realestate_onboarding = {
  nav_title: 'Unterkunft anlegen',
  previous: 'zurück',
  next: 'weiter',
  complete: 'Abschließen',
  abort_alert: {
    title: 'Onboarding abbrechen?',
    message:
      'Deine eingegebenen Daten gehen verloren. Du kannst aber danach im Profilbereich eine neue Unterkunft anlegen.',
    cancel: 'fortfahren',
    abort: 'Abbrechen',
  },
  welcome_screen: {
    title: 'Willkommen bei Ruvelo!',
    text: 'Super, du hast dich erfolgreich registriert!',
    alt_text_invited_from_agency: 'Super, du hast die Zusammenarbeit angenommen mit:',
    second_text:
      'Wir führen dich jetzt in wenigen Schritten durch die erste Nutzung dieser App. Danach kannst du alle Funktionen von Ruvelo nutzen.',
    button_start_onboarding: 'Onboarding starten',
  },
  accomodation_type_screen: {
    title: 'Welche Art von Unterkunft hast du?',
    house_button_title: 'Haus',
    apartment_button_title: 'Appartment',
  },
  photo_name_screen: {
    title: 'Lade ein Foto hoch und verrate uns den Namen deiner Unterkunft.',
    textinput_placeholder: 'Name der Unterkunft',
    description_of_photo:
      'Dieses Foto wird deinen Kontakten später als Titelbild deiner Unterkunft angezeigt.',
  },
  address_screen: {
    title: 'Bitte teile uns die Adresse deiner Unterkunft mit.',
  },
  booking_conditions: {
    title: 'Wie lauten deine Buchungsbedingungen?',
  },
  thank_you_screen: {
    title: 'Unterkunft angelegt!',
    button_title: 'Airbnb & Booking.com synchronisieren',
    steps: {
      title: 'Nur noch zwei Schritte, dann ist Ruvelo vollständig eingerichtet!',
      create_accomodation: 'Unterkunft anlegen',
      done: 'Erledigt',
      step_1: 'Preise und Belegung mit Airbnb & Booking.com synchronisieren',
      step_2: 'Deine Buchungswebsite erstellen',
      cta_hint_text:
        'Vereinbare dein kostenloses Onboarding – wir helfen dir, den Channel Manager einzurichten und deine Buchungswebsite zu erstellen.',
      cta_calendly_onboarding: 'Onboarding vereinbaren',
      finish_button_text: 'Als Nächstes geht es zum Channel Manager...',
    },
  },
};
