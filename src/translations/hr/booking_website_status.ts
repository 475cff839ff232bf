/** Croatian texts of the booking website status screen: headline, checklist rows, address, colours and language cards. */
export const booking_website_status = {
  nav_title: 'Status web-stranice za rezervacije',
  errorMessages: {
    top_message: {
      missingFields: 'Ispunite sva obavezna polja kako biste nastavili.',
    },
    statusFields: {
      isLanguageSet: 'Aktivne jezične verzije',
      isMinimumImageNumberReached: 'Najmanje 7 slika',
      isAmenitiesSet: 'Sadržaji',
      isSubdomainSet: 'Poddomena',
      isPricingValid: 'Cijene noćenja',
      isOwnerPhoneNumberSet: 'Broj telefona',
      isOwnerAdressSet: 'Podaci o adresi',
      isTitleSet: 'Naslov',
      isDescriptionSet: 'Opis',
      isCancellationTermsSet: 'Pravila otkazivanja',
      isPaymentInformationSet: 'Uvjeti plaćanja',
      isPrivacyPolicySet: 'Pravila o zaštiti privatnosti',
    },
  },
  top_message: {
    no_error_not_online: 'Sada možete aktivirati svoju web-stranicu za rezervacije!',
    online: 'Vaša je web-stranica za rezervacije online!',
  },
  website_status: 'Status web-stranice',
  website_status_praefix: 'Vaša web-stranica za rezervacije je',
  checklist: 'Kontrolni popis',
  your_url: 'Vaš URL',
  color_scheme: 'Shema boja',
  color_scheme_description: 'Glavna boja vaše web-stranice za rezervacije.',
  color_scheme_picker_description: 'Odaberite boju',
  website_status_switch: {
    online: 'online',
    offline: 'offline',
  },
  subdomain_actions: {
    open: 'Otvori',
    copy_url: 'Kopiraj',
  },
  color_scheme_colors: {
    BROWN: 'smeđa',
    GREEN: 'zelena',
    TURQUOISE: 'tirkizna',
    BLUE: 'plava',
    VIOLET: 'ljubičasta',
    RED: 'crvena',
    BLACK: 'crna',
  },
  onToggleWebsiteStatusSwitch: {
    header: 'Deaktiviraj web-stranicu',
    text: 'Potvrdite da želite deaktivirati svoju web-stranicu. Vašim kupcima više neće biti dostupna.',
  },
  onToggleLanguageStatusSwitch: {
    header: 'Deaktiviraj web-stranicu',
    text: 'Ako deaktivirate ovu jezičnu verziju, deaktivirat ćete i web-stranicu. Potvrdite da to želite. Vašim kupcima više neće biti dostupna.',
  },
  language_check: {
    data_check_praefix: 'Jezična verzija - ',
    description_status_preafix: 'Ova jezična verzija je',
    description_data_preafix: 'Ova jezična verzija je',
    status_cta: ' Sada dostavite podatke!',
    status: {
      active: 'aktivna',
      inactive: 'neaktivna',
    },
    status_data: {
      complete: 'potpuna',
      incomplete: 'nepotpuna',
    },
  },
};
