/** Titles, texts and buttons of the app's system dialogs, and a few toasts. */
const alerts = {
  info: 'Nota',
  404: 'Non trovato. Potrebbe essere stato rimosso o non essere più condiviso con te.',
  change_x: 'Annullare le modifiche?',
  yes: 'Sì',
  no: 'No',
  cancel: 'Annulla',
  close: 'Chiudi',
  delete: 'Elimina',
  error_on_delete: 'Eliminazione non riuscita',
  success_on_delete: 'Eliminato correttamente',
  success_data_change: 'I dati sono stati modificati',
  delete_realestate: 'Vuoi davvero eliminare {{name}}?',
  delete_realestate_info:
    "Vuoi davvero scollegarti da questo alloggio? Non avrai più accesso alle sue disponibilità in tempo reale. Se in seguito vorrai accedere di nuovo al calendario, il proprietario dovrà autorizzarti di nuovo l'alloggio nella sua app Ruvelo.",
  delete_own_realestate: 'Vuoi davvero eliminare questo alloggio?',
  delete_own_realestate_info:
    'Tieni presente che perderai tutte le prenotazioni inserite finora nel tuo calendario delle prenotazioni.',
  delete_realestate_notPossible: '{{name}} non può essere eliminato.',
  delete_realestate_notPossible_info:
    "L'alloggio è collegato ad almeno un contatto della tua rete Ruvelo. Rimuovi prima tutte le autorizzazioni del calendario. Poi potrai eliminare l'alloggio.\n",
  abort_add_realestate: "Vuoi annullare la creazione dell'alloggio?",
  abort_realestate: 'Sì, annulla',
  dont_abort_realestate: 'No, non annullare',
  delete_realestate_info_with_occupations:
    "Vuoi davvero scollegarti da questo alloggio? Non avrai più accesso alle sue disponibilità in tempo reale. Se in seguito vorrai accedere di nuovo al calendario, il proprietario dovrà autorizzarti di nuovo l'alloggio nella sua app Ruvelo. Tieni presente che il calendario contiene attualmente tue occupazioni con data di arrivo futura. Anche dopo esserti scollegato da questo alloggio, potrai comunque visualizzare queste occupazioni con arrivo futuro nel tuo centro notifiche Ruvelo e inviare richieste di modifica al proprietario.",
  calendar: {
    hint_occupation_not_possible_only_checkout:
      "Non è possibile richiedere il check-in il {{date}}. Nelle condizioni di prenotazione dell'alloggio questo giorno è escluso per gli arrivi.",
  },
  photo_rights: {
    title: 'Accesso alle foto mancante',
    text: "L'app Ruvelo al momento non ha accesso alle foto. Controlla i permessi dell'app Ruvelo nelle impostazioni del tuo telefono.",
    settings: 'Apri impostazioni',
  },
};

/**
 * The strings holding {{name}} or {{date}} are plain quoted text, so nothing is filled in here;
 * the code that shows them has to supply the value under exactly that name. With name = "Casa
 * Blu", delete_realestate reads "Vuoi davvero eliminare Casa Blu?". Keep the braces and the names
 * unchanged when rewording. delete_realestate_info_with_occupations repeats delete_realestate_info
 * word for word and then adds the part about future arrivals, so a change to the shared sentences
 * has to be made in both. The numeric key 404 is stored as the string "404" and needs bracket
 * access, as in alerts[404], because alerts.404 does not parse.
 */
export default alerts;
