/** German texts of the booking website status screen: headline, checklist rows, address, colours and language cards. */
export const booking_website_status = {
  nav_title: 'Status der Buchungswebsite',
  errorMessages: {
    top_message: {
      missingFields: 'Bitte fülle alle Pflichtfelder aus, um fortzufahren.',
    },
    statusFields: {
      isLanguageSet: 'Sprachversion(en) aktiv',
      isMinimumImageNumberReached: 'Mindestens 7 Bilder',
      isAmenitiesSet: 'Ausstattung',
      isSubdomainSet: 'Subdomain',
      isPricingValid: 'Übernachtungspreise',
      isOwnerPhoneNumberSet: 'Telefonnummer',
      isOwnerAdressSet: 'Adressdaten',
      isTitleSet: 'Überschrift',
      isDescriptionSet: 'Beschreibung',
      isCancellationTermsSet: 'Stornierungsbedingungen',
      isPaymentInformationSet: 'Zahlungsbedingungen',
      isPrivacyPolicySet: 'Datenschutzerklärung',
    },
  },
  top_message: {
    no_error_not_online: 'Du kannst deine Buchungswebsite jetzt aktivieren!',
    online: 'Deine Buchungswebsite ist online!',
  },
  website_status: 'Status Website',
  website_status_praefix: 'Deine Buchungswebsite ist',
  checklist: 'Checkliste',
  your_url: 'Deine URL',
  color_scheme: 'Farbschema',
  color_scheme_description: 'Die Hauptfarbe deiner Buchungswebsite.',
  color_scheme_picker_description: 'Farbe auswählen',
  website_status_switch: {
    online: 'online',
    offline: 'offline',
  },
  subdomain_actions: {
    open: 'Öffnen',
    copy_url: 'Kopieren',
  },
  color_scheme_colors: {
    BROWN: 'braun',
    GREEN: 'grün',
    TURQUOISE: 'türkis',
    BLUE: 'blau',
    VIOLET: 'violett',
    RED: 'rot',
    BLACK: 'schwarz',
  },
  onToggleWebsiteStatusSwitch: {
    header: 'Website deaktivieren',
    text: 'Bitte bestätige, dass du deine Website deaktivieren möchtest. Sie ist dann für deine Kunden nicht mehr erreichbar.',
  },
  onToggleLanguageStatusSwitch: {
    header: 'Website deaktivieren',
    text: 'Wenn du diese Sprachversion deaktivierst, deaktivierst du auch die Website. Bitte bestätige, dass du das möchtest. Sie ist dann für deine Kunden nicht mehr erreichbar.',
  },
  language_check: {
    data_check_praefix: 'Sprachversion - ',
    description_status_preafix: 'Diese Sprachversion ist',
    description_data_preafix: 'Diese Sprachversion ist',
    status_cta: ' Jetzt Daten angeben!',
    status: {
      active: 'aktiv',
      inactive: 'inaktiv',
    },
    status_data: {
      complete: 'vollständig',
      incomplete: 'unvollständig',
    },
  },
};
