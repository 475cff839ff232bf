/** German texts of the Stripe payment account, the connect dialog and the guest payment choice. */
export const stripe = {
  header: 'Jetzt Online-Zahlungen für Gäste aktivieren',
  text: 'Verbinde dein Ruvelo-Konto jetzt mit Stripe und erhalte Zahlungen deiner Gäste direkt auf dein Stripe-Konto.',
  benefits: 'Vorteile',
  b1: 'Mietzahlungen direkt mit der Buchungsbestätigung erhalten',
  b2: 'Alle gängigen Zahlungsarten nutzen, z. B. Kreditkarte, Apple Pay, Lastschrift usw.',
  b3: 'Zahlungen aus mehr als 180 Ländern annehmen',
  fees: 'Gebühren',
  fees_text: 'Je nach gewählter Zahlungsart fallen Gebühren von Stripe an',
  more_info: 'weitere Informationen',
  info_url: 'https://stripe.com/pricing',
  button_text: 'Jetzt mit Stripe verbinden',
  not_connected: 'Stripe-Konto nicht verbunden',
  account_not_created:
    'Du hast noch kein Stripe-Konto verbunden. Starte jetzt das Onboarding, um Zahlungen deiner Gäste über Stripe zu erhalten.',
  connected: 'Stripe-Konto verbunden',
  connected_text:
    'Super, dein Stripe-Konto wurde erfolgreich mit deiner Ruvelo-App verbunden! Du kannst jetzt Zahlungen deiner Freunde, deiner Familie und deiner Stammgäste über Stripe erhalten.',
  disconnect_text: 'Möchtest du die Verbindung zwischen Ruvelo und Stripe trennen?',
  disconnect_button: 'Verbindung mit Stripe trennen',
  verify_details: 'Stripe-Konto verknüpft, Verifizierung ausstehend!',
  details_not_verified:
    'Dein Stripe-Konto wurde erfolgreich mit der Ruvelo-App verbunden, es fehlt aber noch eine abschließende Verifizierung durch Stripe, damit du Zahlungen erhalten kannst. Eventuell musst du dafür noch Angaben machen.',
  button_verify_text: 'Einrichtung abschließen',
  verify_pending: 'Prüfung ausstehend',
  details_verify_pending:
    'Deine Angaben werden gerade vom Stripe-Team geprüft. Das kann bis zu 24 Stunden dauern. Falls diese Meldung nicht verschwindet, wende dich bitte an den Stripe-Support. Danke für dein Verständnis.',
  onboarding_not_finished_no_details: 'Onboarding abgebrochen',
  details_onboarding_not_finished_no_details:
    'Du hast das Onboarding abgebrochen. Setze den Vorgang jetzt fort und ermögliche deinen Gästen, ganz einfach an dich zu zahlen.',
  button_complete_onboarding: 'Einrichtung abschließen',
  onboarding_not_finished_details_set: 'Onboarding nicht abgeschlossen',
  details_onboarding_not_finished_details_set:
    'Du hast das Onboarding nicht vollständig abgeschlossen. Setze den Vorgang jetzt fort und ermögliche deinen Gästen, ganz einfach an dich zu zahlen.',
  generic_error: 'Konto nicht aktiv',
  details_generic_error:
    'Dein Stripe-Konto ist nicht aktiv. Bitte melde dich im Stripe-Dashboard an und folge den Anweisungen, um dein Konto wieder zu aktivieren.',
  button_open_dashboard: 'Dashboard öffnen',
  payment_methods: 'Zahlungsarten:',
  payment_methods_text: 'Wie soll dein Gast bezahlen?',
  payment_via_stripe: 'Online über Stripe',
  payment_via_cash: 'Eigene Abwicklung',
  payment_via_cash_text:
    '(Du wickelst die Zahlung mit deinem Gast selbst ab, zum Beispiel bar oder per Überweisung.)',
  success_payment: 'Zahlung erfolgreich',
  error_payment: 'Fehler bei der Zahlung',
  STRIPE: 'Stripe',
  CASH: 'Bar',
  payment_via_stripe_text:
    '(Es werden die von dir eingestellten Zahlungsarten angeboten. Der Gast zahlt auf dein Stripe-Konto und die Buchung gilt mit der Zahlung als verbindlich.)',
};
