/** Titles, texts and buttons of the app's system dialogs, and a few toasts. */
const alerts = {
  info: 'Remarque',
  404: "Introuvable. Il a peut-être été supprimé ou n'est plus partagé avec vous.",
  change_x: 'Abandonner les modifications ?',
  yes: 'Oui',
  no: 'Non',
  cancel: 'Annuler',
  close: 'Fermer',
  delete: 'Supprimer',
  error_on_delete: 'Échec de la suppression',
  success_on_delete: 'Supprimé avec succès',
  success_data_change: 'Les données ont été modifiées',
  delete_realestate: 'Voulez-vous vraiment supprimer {{name}} ?',
  delete_realestate_info:
    "Voulez-vous vraiment vous dissocier de ce logement ? Vous n'aurez alors plus accès à ses disponibilités en temps réel. Si vous souhaitez accéder de nouveau au calendrier plus tard, le propriétaire devra vous autoriser à nouveau le logement dans son application Ruvelo.",
  delete_own_realestate: 'Voulez-vous vraiment supprimer ce logement ?',
  delete_own_realestate_info:
    "Veuillez noter que vous perdrez toutes les réservations que vous avez saisies jusqu'ici dans votre calendrier de réservations.",
  delete_realestate_notPossible: '{{name}} ne peut pas être supprimé.',
  delete_realestate_notPossible_info:
    "Le logement est lié à au moins un contact de votre réseau Ruvelo. Veuillez d'abord retirer toutes les autorisations de calendrier. Vous pourrez ensuite supprimer le logement.\n",
  abort_add_realestate: 'Voulez-vous annuler la création du logement ?',
  abort_realestate: 'Oui, annuler',
  dont_abort_realestate: 'Non, ne pas annuler',
  delete_realestate_info_with_occupations:
    "Voulez-vous vraiment vous dissocier de ce logement ? Vous n'aurez alors plus accès à ses disponibilités en temps réel. Si vous souhaitez accéder de nouveau au calendrier plus tard, le propriétaire devra vous autoriser à nouveau le logement dans son application Ruvelo. Veuillez noter que le calendrier contient actuellement des occupations de votre part dont la date d'arrivée est à venir. Même après vous être dissocié de ce logement, vous pourrez toujours consulter ces occupations à venir dans votre centre de notifications Ruvelo et envoyer des demandes de modification au propriétaire.",
  calendar: {
    hint_occupation_not_possible_only_checkout:
      "L'arrivée ne peut pas être demandée le {{date}}. Ce jour est exclu pour les arrivées dans les conditions de réservation du logement.",
  },
  photo_rights: {
    title: 'Accès aux photos manquant',
    text: "L'application Ruvelo n'a actuellement pas accès aux photos. Veuillez vérifier les permissions de l'application Ruvelo dans les réglages de votre téléphone.",
    settings: 'Ouvrir les réglages',
  },
};

/**
 * Importers all receive this one object, so a key has to keep its exact spelling, including the
 * numeric 404, which JavaScript stores as the string key '404'. The double braces around name and
 * date are ordinary characters here, not template syntax, so the marker must survive any
 * rewording: with name set to Villa Rosa, delete_realestate is meant to read "Voulez-vous vraiment
 * supprimer Villa Rosa ?". The two texts about dissociating from a rental share their first three
 * sentences word for word, and the _with_occupations one then adds the upcoming stays, so a change
 * to the shared part belongs in both.
 */
export default alerts;
