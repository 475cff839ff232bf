/** German texts of the booking website consent dialog. */
export const booking_website_legal = {
  title: 'Aktiviere jetzt deine persönliche Buchungswebsite!',
  text: 'Mit deiner eigenen Ruvelo-Buchungswebsite generierst du noch mehr Buchungen und sparst hohe Provisionen der Buchungsportale. Alle Website-Buchungen siehst du in deiner Ruvelo-App. Wenn du Push-Benachrichtigungen aktiviert hast, wirst du sofort über eingehende Buchungen informiert.',
  second_check_title: 'Weitere Unterkünfte gemäß meiner Website-Bestellung',
  second_check_text: 'Weitere Unterkünfte gemäß meiner Website-Bestellung',
  privacy_policy: 'Datenschutzerklärung',
  terms_and_conditions_for_website_creation: 'AGB für die Website-Erstellung',
  data_processing: 'Auftragsverarbeitung',
};
