/** Titles, texts and buttons of the app's system dialogs, and a few toasts. */
const alerts = {
  info: 'Hinweis',
  404: 'Das wurde nicht gefunden. Es wurde vielleicht entfernt oder ist nicht mehr für dich freigegeben.',
  change_x: 'Änderung verwerfen?',
  yes: 'Ja',
  no: 'Nein',
  cancel: 'Abbrechen',
  close: 'Schließen',
  delete: 'Löschen',
  error_on_delete: 'Löschen fehlgeschlagen',
  success_on_delete: 'Erfolgreich gelöscht',
  success_data_change: 'Daten wurden geändert',
  delete_realestate: 'Möchtest du {{name}} wirklich löschen?',
  delete_realestate_info:
    'Möchtest du die Verbindung zu dieser Unterkunft wirklich trennen? Du hast dann keinen Zugriff mehr auf die Echtzeit-Verfügbarkeiten der Unterkunft. Wenn du später wieder auf den Kalender zugreifen möchtest, muss der Eigentümer dir die Unterkunft in seiner Ruvelo-App erneut freigeben.',
  delete_own_realestate: 'Möchtest du diese Unterkunft wirklich löschen?',
  delete_own_realestate_info:
    'Bitte beachte, dass du alle Belegungen verlierst, die du bisher in deinem Belegungskalender eingetragen hast.',
  delete_realestate_notPossible: '{{name}} kann nicht gelöscht werden.',
  delete_realestate_notPossible_info:
    'Die Unterkunft ist mit mindestens einem Kontakt aus deinem Ruvelo-Netzwerk verbunden. Bitte entferne zuerst alle Kalenderfreigaben. Danach kannst du die Unterkunft löschen.\n',
  abort_add_realestate: 'Möchtest du das Anlegen der Unterkunft abbrechen?',
  abort_realestate: 'Ja, abbrechen',
  dont_abort_realestate: 'Nein, nicht abbrechen',
  delete_realestate_info_with_occupations:
    'Möchtest du die Verbindung zu dieser Unterkunft wirklich trennen? Du hast dann keinen Zugriff mehr auf ihre Echtzeit-Verfügbarkeiten. Wenn du später wieder auf den Kalender zugreifen möchtest, muss der Eigentümer dir die Unterkunft in seiner Ruvelo-App erneut freigeben. Bitte beachte, dass der Kalender derzeit Belegungen von dir mit Anreise in der Zukunft enthält. Auch nach dem Trennen der Verbindung zu dieser Unterkunft kannst du diese Belegungen mit zukünftiger Anreise in deiner Ruvelo-Benachrichtigungszentrale sehen und dem Eigentümer Änderungsanfragen senden.',
  calendar: {
    hint_occupation_not_possible_only_checkout:
      'Für den {{date}} kann keine Anreise angefragt werden. Dieser Tag ist in den Buchungsbedingungen der Unterkunft für Anreisen gesperrt.',
  },
  photo_rights: {
    title: 'Kein Zugriff auf Fotos',
    text: 'Die Ruvelo-App hat derzeit keinen Zugriff auf deine Fotos. Bitte prüfe die Berechtigungen der Ruvelo-App in den Einstellungen deines Telefons.',
    settings: 'Einstellungen öffnen',
  },
};

/**
 * Placeholders such as {{name}} and {{date}} sit in ordinary quoted strings, so JavaScript leaves
 * them as literal text and whoever displays the message has to fill them in. With the name "Haus
 * A", delete_realestate becomes "Möchtest du Haus A wirklich löschen?". Renaming a placeholder
 * here without changing the value passed under that name would break the substitution. The key 404
 * is written as a number but stored as the string "404", so alerts[404] and alerts['404'] reach
 * the same text; being integer-like, it also comes first when the keys are enumerated, ahead of
 * info. The texts under calendar and photo_rights need their group in the lookup path, as in
 * photo_rights.title.
 */
export default alerts;
