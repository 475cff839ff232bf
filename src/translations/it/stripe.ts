/** Italian texts of the Stripe payment account, the connect dialog and the guest payment choice. */
export const stripe = {
  header: 'Attiva ora i pagamenti online per gli ospiti',
  text: 'Collega ora il tuo account Ruvelo a Stripe e ricevi i pagamenti dei tuoi ospiti direttamente sul tuo account Stripe.',
  benefits: 'Vantaggi',
  b1: "Ricevi i pagamenti dell'affitto direttamente con la conferma della prenotazione",
  b2: 'Usa tutti i metodi di pagamento più comuni, come carta di credito, Apple Pay, addebito diretto, ecc.',
  b3: 'Accetta pagamenti da oltre 180 paesi',
  fees: 'Commissioni',
  fees_text: 'Si applicano commissioni Stripe a seconda del metodo di pagamento scelto',
  more_info: 'maggiori informazioni',
  info_url: 'https://stripe.com/pricing',
  button_text: 'Collega ora con Stripe',
  not_connected: 'Account Stripe non collegato',
  account_not_created:
    'Non hai ancora collegato un account Stripe. Avvia ora la registrazione per ricevere i pagamenti dei tuoi ospiti tramite Stripe.',
  connected: 'Account Stripe collegato',
  connected_text:
    'Ottimo, il tuo account Stripe è stato collegato correttamente alla tua app Ruvelo! Ora puoi ricevere tramite Stripe i pagamenti di amici, familiari e ospiti abituali.',
  disconnect_text: 'Vuoi scollegare Ruvelo da Stripe?',
  disconnect_button: 'Scollega da Stripe',
  verify_details: 'Account Stripe collegato, verifica in sospeso!',
  details_not_verified:
    "Il tuo account Stripe è stato collegato correttamente all'app Ruvelo, ma per ricevere pagamenti manca ancora una verifica finale da parte di Stripe. Potrebbe essere necessario fornire ancora alcune informazioni.",
  button_verify_text: 'Completa la configurazione',
  verify_pending: 'Verifica in corso',
  details_verify_pending:
    "I tuoi dati sono in fase di verifica da parte del team di Stripe. Potrebbero volerci fino a 24 ore. Se questo messaggio non scompare, contatta l'assistenza di Stripe. Grazie per la comprensione.",
  onboarding_not_finished_no_details: 'Registrazione annullata',
  details_onboarding_not_finished_no_details:
    'Hai interrotto la procedura di registrazione. Riprendila ora e consenti ai tuoi ospiti di pagarti facilmente.',
  button_complete_onboarding: 'Completa la configurazione',
  onboarding_not_finished_details_set: 'Registrazione incompleta',
  details_onboarding_not_finished_details_set:
    'Non hai completato interamente la procedura di registrazione. Riprendila ora e consenti ai tuoi ospiti di pagarti facilmente.',
  generic_error: 'Account non attivo',
  details_generic_error:
    'Il tuo account Stripe non è attivo: accedi alla dashboard di Stripe e segui le istruzioni per riattivare il tuo account.',
  button_open_dashboard: 'Apri la dashboard',
  payment_methods: 'Metodi di pagamento:',
  payment_methods_text: 'Come deve pagare il tuo ospite?',
  payment_via_stripe: 'Online tramite Stripe',
  payment_via_cash: 'Gestione autonoma',
  payment_via_cash_text:
    '(Gestisci tu il pagamento con il tuo ospite, ad esempio in contanti o con bonifico bancario.)',
  success_payment: 'Pagamento riuscito',
  error_payment: 'Errore di pagamento',
  STRIPE: 'Stripe',
  CASH: 'Contanti',
  payment_via_stripe_text:
    "(Vengono offerti i metodi di pagamento da te impostati. L'ospite paga sul tuo account Stripe e la prenotazione è considerata vincolante con il pagamento.)",
};
