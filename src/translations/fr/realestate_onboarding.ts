/** French texts of the first-accommodation wizard and its end screen; read by the wizard and the root stack title. */
export const realestate_onboarding = {
  nav_title: 'Créer un logement',
  previous: 'précédent',
  next: 'suivant',
  complete: 'Terminer',
  abort_alert: {
    title: 'Interrompre la configuration ?',
    message:
      'Les données saisies seront perdues. Vous pourrez toutefois créer un nouveau logement plus tard dans la rubrique Profil.',
    cancel: 'continuer',
    abort: 'Annuler',
  },
  welcome_screen: {
    title: 'Bienvenue sur Ruvelo !',
    text: 'Super, votre inscription a réussi !',
    // The agency's name follows in bold.
    alt_text_invited_from_agency: 'Super, vous avez accepté la collaboration avec :',
    second_text:
      "Nous allons maintenant vous guider en quelques étapes dans votre première utilisation de l'application. Vous pourrez ensuite utiliser toutes les fonctionnalités de Ruvelo.",
    button_start_onboarding: 'Commencer',
  },
  accomodation_type_screen: {
    title: 'Quel est votre type de logement ?',
    house_button_title: 'Maison',
    apartment_button_title: 'Appartement',
  },
  photo_name_screen: {
    title: 'Importez une photo et indiquez-nous le nom de votre logement.',
    textinput_placeholder: 'Nom du logement',
    description_of_photo:
      'Cette photo sera ensuite affichée à vos contacts comme image de couverture de votre logement.',
  },
  address_screen: {
    title: "Veuillez nous indiquer l'adresse de votre logement.",
  },
  booking_conditions: {
    title: 'Quelles sont vos conditions de réservation ?',
  },
  thank_you_screen: {
    title: 'Logement créé !',
    button_title: 'Synchroniser Airbnb et Booking.com',
    steps: {
      title: 'Encore deux étapes, et Ruvelo sera entièrement configuré !',
      create_accomodation: 'Créer un logement',
      done: 'Terminé',
      step_1: 'Synchroniser les tarifs et les occupations avec Airbnb et Booking.com',
      step_2: 'Créer votre site de réservation',
      cta_hint_text:
        'Planifiez votre prise en main gratuite : nous vous aidons à configurer le Channel Manager et à créer votre site de réservation.',
      cta_calendly_onboarding: 'Planifier votre prise en main',
      finish_button_text: 'Ensuite, vous accéderez au Channel Manager…',
    },
  },
};
