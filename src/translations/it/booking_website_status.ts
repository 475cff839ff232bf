/** Italian texts of the booking website status screen: headline, checklist rows, address, colours and language cards. */
export const booking_website_status = {
  nav_title: 'Stato del sito di prenotazione',
  errorMessages: {
    top_message: {
      missingFields: 'Compila tutti i campi obbligatori per continuare.',
    },
    statusFields: {
      isLanguageSet: 'Versioni linguistiche attive',
      isMinimumImageNumberReached: 'Almeno 7 immagini',
      isAmenitiesSet: 'Servizi',
      isSubdomainSet: 'Sottodominio',
      isPricingValid: 'Prezzi per notte',
      isOwnerPhoneNumberSet: 'Numero di telefono',
      isOwnerAdressSet: 'Indirizzo',
      isTitleSet: 'Titolo',
      isDescriptionSet: 'Descrizione',
      isCancellationTermsSet: 'Condizioni di cancellazione',
      isPaymentInformationSet: 'Condizioni di pagamento',
      isPrivacyPolicySet: 'Informativa sulla privacy',
    },
  },
  top_message: {
    no_error_not_online: 'Ora puoi attivare il tuo sito di prenotazione!',
    online: 'Il tuo sito di prenotazione è online!',
  },
  website_status: 'Stato del sito web',
  // Followed by a blank, the switch text and a full stop.
  website_status_praefix: 'Il tuo sito di prenotazione è',
  checklist: 'Lista di controllo',
  your_url: 'Il tuo URL',
  color_scheme: 'Combinazione di colori',
  color_scheme_description: 'Il colore principale del tuo sito di prenotazione.',
  color_scheme_picker_description: 'Seleziona colore',
  website_status_switch: {
    online: 'online',
    offline: 'offline',
  },
  subdomain_actions: {
    open: 'Apri',
    copy_url: 'Copia',
  },
  color_scheme_colors: {
    BROWN: 'marrone',
    GREEN: 'verde',
    TURQUOISE: 'turchese',
    BLUE: 'blu',
    VIOLET: 'viola',
    RED: 'rosso',
    BLACK: 'nero',
  },
  onToggleWebsiteStatusSwitch: {
    header: 'Disattiva sito web',
    text: 'Conferma di voler disattivare il tuo sito web. Non sarà più disponibile per i tuoi ospiti.',
  },
  onToggleLanguageStatusSwitch: {
    header: 'Disattiva sito web',
    text: 'Se disattivi questa versione linguistica, disattivi anche il sito web. Conferma di volerlo fare. Non sarà più disponibile per i tuoi ospiti.',
  },
  // The card joins these with the language's name and the status words, so their blanks stay.
  language_check: {
    data_check_praefix: 'Versione linguistica - ',
    description_status_preafix: 'Questa versione linguistica è',
    description_data_preafix: 'Questa versione linguistica è',
    status_cta: ' Fornisci ora i dati!',
    status: {
      active: 'attiva',
      inactive: 'inattiva',
    },
    status_data: {
      complete: 'completa',
      incomplete: 'incompleta',
    },
  },
};
