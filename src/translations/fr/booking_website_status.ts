/** French texts of the booking website status screen: headline, checklist rows, address, colours and language cards. */
export const booking_website_status = {
  nav_title: 'Statut du site de réservation',
  errorMessages: {
    top_message: {
      missingFields: 'Veuillez remplir tous les champs obligatoires pour continuer.',
    },
    statusFields: {
      isLanguageSet: 'Version(s) linguistique(s) active(s)',
      isMinimumImageNumberReached: 'Au moins 7 images',
      isAmenitiesSet: 'Équipements',
      isSubdomainSet: 'Sous-domaine',
      isPricingValid: 'Prix par nuit',
      isOwnerPhoneNumberSet: 'Numéro de téléphone',
      isOwnerAdressSet: 'Adresse',
      isTitleSet: 'Titre',
      isDescriptionSet: 'Description',
      isCancellationTermsSet: "Conditions d'annulation",
      isPaymentInformationSet: 'Conditions de paiement',
      isPrivacyPolicySet: 'Politique de confidentialité',
    },
  },
  top_message: {
    no_error_not_online: 'Vous pouvez maintenant activer votre site de réservation !',
    online: 'Votre site de réservation est en ligne !',
  },
  website_status: 'Statut du site web',
  // Followed by a blank, the switch text and a full stop.
  website_status_praefix: 'Votre site de réservation est',
  checklist: 'Liste de contrôle',
  your_url: 'Votre URL',
  color_scheme: 'Palette de couleurs',
  color_scheme_description: 'La couleur principale de votre site de réservation.',
  color_scheme_picker_description: 'Choisir une couleur',
  website_status_switch: {
    online: 'en ligne',
    offline: 'hors ligne',
  },
  subdomain_actions: {
    open: 'Ouvrir',
    copy_url: 'Copier',
  },
  color_scheme_colors: {
    BROWN: 'marron',
    GREEN: 'vert',
    TURQUOISE: 'turquoise',
    BLUE: 'bleu',
    VIOLET: 'violet',
    RED: 'rouge',
    BLACK: 'noir',
  },
  onToggleWebsiteStatusSwitch: {
    header: 'Désactiver le site web',
    text: 'Veuillez confirmer que vous souhaitez désactiver votre site web. Il ne sera plus accessible à vos clients.',
  },
  onToggleLanguageStatusSwitch: {
    header: 'Désactiver le site web',
    text: 'Si vous désactivez cette version linguistique, vous désactivez aussi le site web. Veuillez confirmer que vous le souhaitez. Il ne sera plus accessible à vos clients.',
  },
  // The card joins these with the language's name and the status words, so their blanks stay.
  language_check: {
    data_check_praefix: 'Version linguistique - ',
    description_status_preafix: 'Cette version linguistique est',
    description_data_preafix: 'Cette version linguistique est',
    status_cta: ' Fournissez maintenant les données !',
    status: {
      active: 'active',
      inactive: 'inactive',
    },
    status_data: {
      complete: 'complète',
      incomplete: 'incomplète',
    },
  },
};
