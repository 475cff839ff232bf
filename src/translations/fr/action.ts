/** Shared button labels, and the texts of a few dialogs and toasts. */
const action = {
  complete_onboarding: 'Terminer la vérification du logement',
  skip_and_dashboard: 'Passer et aller au tableau de bord',
  save_and_continue: 'Enregistrer et continuer',
  success_alert: 'Mise à jour réussie',
  error_alert: 'Échec de la mise à jour',
  connect_object: 'Autoriser le logement',
  connect_object_info:
    'Votre contact aura accès à votre calendrier et pourra vous envoyer des demandes de réservation.',
  no_objects: 'Créer un logement',
  no_objects_info:
    "Vous n'avez pas encore de logement à partager avec une agence. Voulez-vous créer un logement maintenant ?",
  no_objects_info_family:
    "Vous n'avez pas encore de logement à partager avec votre famille. Voulez-vous créer un logement maintenant ?",
  no_objects_info_guest:
    "Vous n'avez pas encore de logement à partager avec vos clients réguliers. Voulez-vous créer un logement maintenant ?",
  no_objects_info_friend:
    "Vous n'avez pas encore de logement à partager avec vos amis. Voulez-vous créer un logement maintenant ?",
  delete_stripe_account_title: 'Dissocier',
  delete_stripe_account_text: 'Voulez-vous vraiment dissocier votre compte Stripe ?',
  request_cancellation_info:
    "Voulez-vous vraiment annuler cette occupation ou en demander l'annulation ? Si oui, indiquez-en la raison ici !",
  save: 'Enregistrer',
  next: 'Suivant',
  declince: 'Refuser',
  cancel: 'Annuler',
  delete: 'supprimer',
  complete: 'Terminé',
  signout: 'Se déconnecter',
  restore: 'Restaurer',
  submit: 'OK',
  back: 'Retour',
  more_actions: "Plus d'actions",
  switch_calendar_view: 'Basculer entre mois et année',
  show_field_text: 'Afficher {{label}}',
  loading: 'Chargement…',
};

/**
 * The keys are the contract with callers, the French values are free to change. show_field_text is
 * the one entry with a placeholder: label "Ville" yields "Afficher Ville", so a rewording must
 * keep {{label}} intact. no_objects pairs with four no_objects_info texts that differ in whom the
 * accommodation would be shared with: agency, family, regular guests or friends.
 * complete_onboarding speaks of a single accommodation, whereas finish_onboarding in the
 * Onboarding texts closes the check of them all, so the two are not interchangeable.
 */
export default action;
