/**
 * Occupation forms and detail: date checks, form fields, change dialog, price proposal and the success
 * toasts that the activity settings tables name by key.
 */
const occupation = {
  title: 'Occupation',
  errors: {
    start_day_not_allowed_only_departure_day:
      "La date d'arrivée choisie n'est pas un jour d'arrivée valable : ce jour-là, seul le départ est possible",
    end_day_not_allowed_only_arrival_day:
      "La date de départ choisie n'est pas un jour de départ valable. Ce jour-là, seule l'arrivée est possible.",
    // The date check compares collected messages with this text to report it only once.
    occupation_not_possible_existing_occupation:
      "La période choisie n'est malheureusement pas disponible en raison des occupations existantes",
    start_day_not_allowed_arrival_day:
      "La date d'arrivée choisie n'est pas un jour d'arrivée valable. Jours possibles : {{days}}",
    end_day_not_allowed_departure_day:
      "La date de départ choisie n'est pas un jour de départ valable. Jours possibles : {{days}}",
    min_days_condition_not_met: 'Veuillez respecter la durée minimale de séjour : {{mindDays}} nuits',
    // French names the unit after the time, where English ends with the time.
    checkin_time_false: "Veuillez respecter les conditions d'enregistrement : {{checkinTime}} heures",
    checkout_time_false: 'Veuillez respecter les conditions de départ : {{checkoutTime}} heures',
  },
  actions: {
    create_booking: 'Saisir la réservation',
    create_reservation: "Saisir l'option",
    create_blocker: 'Saisir la période bloquée',
    change_blocker: 'Modifier la période bloquée',
    create_owner_blocker: "Saisir l'occupation propriétaire",
    change_owner_blocker: "Modifier l'occupation propriétaire",
    ff: {
      create_reservation: 'Demander la réservation maintenant',
    },
  },
  create_fields: {
    arrival: 'Arrivée',
    departure: 'Départ',
    arrival_time: "Heure d'arrivée",
    departure_time: 'Heure de départ',
    guest_data: 'Données du client',
    arrival_departure: 'Arrivée / départ',
    firstname: 'Prénom',
    lastname: 'Nom',
    adults_count: 'Adultes',
    child_count: 'Enfants',
    income: 'Revenu',
    awaited_income: 'Revenu attendu en {{currency_symbol}}',
    note: 'Remarque',
    // Picker labels follow a number: "1 adulte", "2 adultes", "0 enfant".
    adult_single: 'adulte',
    adults_multi: 'adultes',
    child: 'enfant',
    childs: 'enfants',
    note_info: 'Votre remarque (facultatif)',
    note_ruvelo_disclaimer_title: 'À noter',
    note_ruvelo_disclaimer_text:
      'Ruvelo fournit uniquement la plateforme de réservation. Le contrat de location pour ce séjour est conclu directement entre vous et le propriétaire indiqué ci-dessous.',
    owner_imprint: 'Partenaire contractuel',
    real_estate_details: 'Détails / emplacement',
  },
  change_text_header: 'Motif de la modification',
  change_text_info: 'Décrivez brièvement pourquoi vous souhaitez effectuer cette modification.',
  change_button_text: 'OK',
  change_booking: 'Modifier la réservation',
  request_change_booking: 'Demander une modification',
  change_reservation: "Modifier l'option",
  change_owner_blocker: "Modifier l'occupation propriétaire",
  change_blocker: 'Modifier la période bloquée',
  success_create: 'Créé avec succès',
  success_confirm: 'Confirmé avec succès',
  success_update: 'Modifié avec succès',
  success_reject_reservation: 'Option refusée',
  success_reject_booking: 'Réservation refusée',
  success_request_change_booking: 'Modification demandée',
  success_confirm_connection_agency: 'Demande de contact acceptée',
  success_reject_connection_agency: 'Demande de contact refusée',
  success_request_cancellation: 'Annulation demandée',
  success_confirm_cancellation: 'Annulation confirmée',
  success_confirm_cancellation_request: 'Accepté avec succès',
  success_confirm_delete: 'Supprimé avec succès',
  success_change_reservation_to_booking: 'Modifié avec succès',
  success_change_reservation_to_booking_ff: 'Proposition de prix acceptée, réservation ferme',
  success_accept_change: 'Modification acceptée',
  success_reject_change: 'Modification refusée',
  success_revoke_change: 'Demande de modification annulée',
  success_revoke_cancellation_request: "Demande d'annulation retirée",
  success_resolve_conflict_revoke_change: 'Demande de modification retirée',
  success_resolve_conflict_revoke_cancellation: "Demande d'annulation retirée",
  success_reject_cancellation_request: "Demande d'annulation refusée",
  ff: {
    success_create: 'Demandé avec succès',
    owner: {
      success_reject_reservation: 'Demande refusée',
      success_confirm: 'Prix proposé',
      success_resolve_conflict_revoke_cancellation: "Demande d'annulation retirée",
      success_resolve_conflict_revoke_change: 'Demande de modification retirée',
      success_reject_change: 'Modification refusée',
      success_accept_change: 'Modification acceptée',
      success_revoke_change: 'Demande de modification retirée',
      success_request_cancellation: 'Annulation demandée',
      success_confirm_cancellation: 'Annulation réussie',
      success_request_change_booking: 'Modification demandée',
      success_reject_cancellation_request: 'Annulation refusée',
      success_confirm_cancellation_request: 'Accepté avec succès',
      success_revoke_cancellation_request: "Demande d'annulation retirée",
    },
    tenant: {
      success_confirm_connection: 'Demande de contact acceptée',
      success_reject_connection: 'Demande de contact refusée',
      success_reject_connection_realestate: 'Invitation au calendrier refusée',
      success_accept_connection_realestate: 'Invitation au calendrier acceptée avec succès',
      success_confirm_cancellation: 'Annulation confirmée',
      success_reject_inquiry: 'Demande retirée',
      success_resolve_conflict_revoke_cancellation: "Demande d'annulation retirée",
      success_resolve_conflict_revoke_change: 'Demande de modification retirée',
      success_accept_change: 'Modification acceptée',
      success_reject_change: 'Modification refusée',
      success_revoke_change: 'Demande de modification retirée',
      success_request_cancellation: 'Annulation demandée',
      success_request_change_booking: 'Modification demandée',
      success_reject_cancellation_request: 'Annulation refusée',
      success_confirm_cancellation_request: 'Accepté avec succès',
      success_revoke_cancellation_request: "Demande d'annulation retirée",
      // The request card follows it with a blank and the time left ("5h 30m").
      price_offer_expires: "L'offre expire dans",
    },
  },
  owner: {
    price_proposal: {
      title: 'Quel prix souhaitez-vous facturer au client pour cette réservation ?',
      // Followed by a blank and the accommodation's currency symbol.
      input_price_title: 'Votre prix pour cette période en',
    },
  },
  // The round contact buttons of the occupation detail and the conflict sheet.
  contact: {
    call: 'Appeler',
    mail: 'Écrire un e-mail',
  },
};

/**
 * Names in double braces, such as {{days}}, {{checkinTime}} or {{currency_symbol}}, are filled in
 * by name, so a translation may move them within the sentence but must keep their spelling. The
 * same success key can appear at the top level, in ff.owner and in ff.tenant with its own wording:
 * success_confirm reads "Confirmé avec succès" at the top but "Prix proposé" in ff.owner, and
 * success_confirm_cancellation differs between ff.owner and ff.tenant. The groups don't hold the
 * same keys either, since success_reject_inquiry exists only in ff.tenant, so a changed toast has
 * to be checked in each group separately.
 */
export default occupation;
