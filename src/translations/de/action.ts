/** Shared button labels, and the texts of a few dialogs and toasts. */
const action = {
  complete_onboarding: 'Onboarding der Unterkunft abschließen',
  skip_and_dashboard: 'Überspringen & zum Dashboard',
  save_and_continue: 'Speichern & weiter',
  success_alert: 'Erfolgreich aktualisiert',
  error_alert: 'Aktualisierung fehlgeschlagen',
  connect_object: 'Unterkunft freigeben',
  connect_object_info:
    'Dein Kontakt erhält Zugriff auf deinen Kalender und kann dir Buchungsanfragen senden.',
  no_objects: 'Unterkunft anlegen',
  no_objects_info:
    'Du hast noch keine Unterkünfte, die du mit einer Agentur teilen kannst. Möchtest du jetzt eine Unterkunft anlegen?',
  no_objects_info_family:
    'Du hast noch keine Unterkünfte, die du mit deiner Familie teilen kannst. Möchtest du jetzt eine Unterkunft anlegen?',
  no_objects_info_guest:
    'Du hast noch keine Unterkünfte, die du mit Stammgästen teilen kannst. Möchtest du jetzt eine Unterkunft anlegen?',
  no_objects_info_friend:
    'Du hast noch keine Unterkünfte, die du mit deinen Freunden teilen kannst. Möchtest du jetzt eine Unterkunft anlegen?',
  delete_stripe_account_title: 'Verknüpfung aufheben',
  delete_stripe_account_text: 'Möchtest du die Verknüpfung mit deinem Stripe-Konto wirklich aufheben?',
  request_cancellation_info:
    'Möchtest du diese Belegung wirklich stornieren bzw. eine Stornierung anfragen? Wenn ja, gib hier einen Grund an!',
  save: 'Speichern',
  next: 'Weiter',
  declince: 'Ablehnen',
  cancel: 'Abbrechen',
  delete: 'löschen',
  complete: 'Fertig',
  signout: 'Abmelden',
  restore: 'Wiederherstellen',
  submit: 'OK',
  back: 'Zurück',
  more_actions: 'Weitere Aktionen',
  switch_calendar_view: 'Zwischen Monat und Jahr wechseln',
  show_field_text: '{{label}} anzeigen',
  loading: 'Wird geladen…',
};

/**
 * The labels are exported as one object, which lets delete serve as a key: it is a reserved word,
 * valid as a property name but not as the name of a constant, so destructuring it needs a new
 * local name. The {{label}} mark in show_field_text must survive any rewording, since it is where
 * the field name goes: with the label 'Firma' the text becomes 'Firma anzeigen'. The four
 * no_objects_info texts differ only in whom the accommodation would be shared with: agency,
 * family, regular guests or friends.
 */
export default action;
