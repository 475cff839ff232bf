/** Shared button labels, and the texts of a few dialogs and toasts. */
const action = {
  complete_onboarding: "Completa la verifica dell'alloggio",
  skip_and_dashboard: 'Salta e vai alla dashboard',
  save_and_continue: 'Salva e continua',
  success_alert: 'Aggiornamento riuscito',
  error_alert: 'Aggiornamento non riuscito',
  connect_object: "Autorizza l'alloggio",
  connect_object_info:
    'Il tuo contatto avrà accesso al tuo calendario e potrà inviarti richieste di prenotazione.',
  no_objects: 'Crea un alloggio',
  no_objects_info: "Non hai ancora alloggi da condividere con un'agenzia. Vuoi creare un alloggio ora?",
  no_objects_info_family:
    'Non hai ancora alloggi da condividere con i tuoi familiari. Vuoi creare un alloggio ora?',
  no_objects_info_guest:
    'Non hai ancora alloggi da condividere con i tuoi ospiti abituali. Vuoi creare un alloggio ora?',
  no_objects_info_friend:
    'Non hai ancora alloggi da condividere con i tuoi amici. Vuoi creare un alloggio ora?',
  delete_stripe_account_title: 'Scollega',
  delete_stripe_account_text: 'Vuoi davvero scollegare il tuo account Stripe?',
  request_cancellation_info:
    'Vuoi davvero cancellare questa occupazione o richiederne la cancellazione? Se sì, indica qui il motivo!',
  save: 'Salva',
  next: 'Avanti',
  declince: 'Rifiuta',
  cancel: 'Annulla',
  delete: 'elimina',
  complete: 'Fatto',
  signout: 'Esci',
  restore: 'Ripristina',
  submit: 'OK',
  back: 'Indietro',
  more_actions: 'Altre azioni',
  switch_calendar_view: 'Passa tra mese e anno',
  show_field_text: 'Mostra {{label}}',
  loading: 'Caricamento…',
};

/**
 * `show_field_text` is the one entry with a placeholder: `{{label}}` must keep its exact name when
 * the wording changes, because the value is filled in by that name; a label of 'CAP' gives 'Mostra
 * CAP'. The `no_objects_info` group differs only in whom the accommodation would be shared with.
 * The key without a suffix is the agency wording, and `_family`, `_guest` and `_friend` carry the
 * others, so a change to the common question has to be made in all four.
 */
export default action;
