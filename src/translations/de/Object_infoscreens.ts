/** German headings and paragraphs of the information sheet of the transferred-property check. */
export const Object_infoscreens = {
  h1: '1. Details / Lage bestätigen',
  t1: 'Prüfe den Namen, die Art und die Adresse, die deine Agentur für die Unterkunft eingetragen hat, und korrigiere sie, wo nötig.',
  h2: '2. Buchungsbedingungen bestätigen',
  t2: 'Prüfe die Buchungsbedingungen: Check-in- und Check-out-Zeiten, An- und Abreisetage, Mindestaufenthalt und die maximale Anzahl an Gästen.',
  h3: '3. Belegungen bestätigen',
  t3: 'Prüfe die Belegungen, die deine Agentur für die Unterkunft eingetragen hat. Jede Belegung, die nicht stimmt, kannst du ablehnen.',
  h4: '4. Belegungen hinzufügen & Kalender der Unterkunft teilen ',
  t4: 'Sobald die Prüfung abgeschlossen ist, kannst du selbst weitere Belegungen eintragen und den Kalender der Unterkunft mit deiner Familie, deinen Freunden und Stammgästen teilen.',
};
