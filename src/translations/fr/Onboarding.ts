/** French texts of the agency-transfer check flow; read by its screens and route titles. */
export const Onboarding = {
  welcome_onboarding_title: 'Bienvenue sur Ruvelo',
  welcome_onboarding_text_01:
    "Super, vous avez accepté l'invitation à collaborer avec {{agencyName}} et vous pouvez maintenant reprendre les données saisies pour vous ainsi que les logements.",
  welcome_onboarding_text_02:
    'Nous allons maintenant vous accompagner dans votre première utilisation de Ruvelo.',
  object_overview_text:
    'Veuillez vérifier les données des logements saisies pour vous par {{agencyName}}. Cliquez sur un logement pour commencer la vérification.',
  object_overview_finished:
    'Vous avez maintenant vérifié tous les logements et pouvez terminer la vérification en cliquant sur le bouton en bas.',
  finish_onboarding: 'Terminer la vérification des logements',
  object_check: 'Vérification du logement',
  object_check_text_01:
    "{{agencyName}} a déjà créé les logements suivants pour vous. Vous devez d'abord les confirmer ici avant de pouvoir continuer.",
  object_check_text_02: 'Vous pouvez vérifier les logements en cliquant dessus.',
  // Followed by a blank, the accommodation's name and a full stop.
  check_text: 'Veuillez vérifier les données saisies pour',
  not_your_object:
    "Ce n'est pas votre logement ? Vous pouvez refuser le logement via le menu contextuel en haut à droite.",
  delete_object: 'Refuser le logement',
  delete_object_text:
    'Voulez-vous vraiment refuser le logement ? Si oui, informez-en votre agence et indiquez brièvement pourquoi.',
  object_data_check: "Confirmer les détails / l'emplacement",
  object_conditions_check: 'Confirmer les conditions de réservation',
  object_bookings_check: 'Confirmer les réservations',
  request_cancellation: "Refuser l'occupation",
  request_cancellation_question: 'Voulez-vous vraiment refuser cette occupation ?',
  confirm_bookings_text:
    'Veuillez vérifier toutes les occupations saisies pour vous par {{agencyName}}. Vous pouvez refuser des occupations en les faisant glisser vers la gauche.',
  confirm_bookings_text_empty:
    "Aucune occupation n'a été saisie pour vous. Vous pouvez maintenant terminer la vérification du logement.",
  finishedOnboarding_text_01:
    'Super ! Vous avez configuré Ruvelo avec succès et pouvez maintenant collaborer avec {{agencyName}}.',
  finishedOnboarding_text_01_noAgencyName:
    'Super ! Vous avez configuré Ruvelo avec succès et pouvez maintenant collaborer avec le gestionnaire de locations.',
  finishedOnboarding_text_02: 'Nous aimerions maintenant vous présenter le menu Actualités.',
  finishedOnboarding_text_03: 'Vous y voyez tout ce que vous pouvez faire avec cette application.',
};
