/** English texts of the booking website status screen: headline, checklist rows, address, colours and language cards. */
export const booking_website_status = {
  nav_title: 'Booking website status',
  errorMessages: {
    top_message: {
      missingFields: 'Please complete all required fields to continue.',
    },
    statusFields: {
      isLanguageSet: 'Language version(s) active',
      isMinimumImageNumberReached: 'At least 7 images',
      isAmenitiesSet: 'Amenities',
      isSubdomainSet: 'Subdomain',
      isPricingValid: 'Overnight prices',
      isOwnerPhoneNumberSet: 'Phone number',
      isOwnerAdressSet: 'Address data',
      isTitleSet: 'Headline',
      isDescriptionSet: 'Description',
      isCancellationTermsSet: 'Cancellation Policy',
      isPaymentInformationSet: 'Terms of payment',
      isPrivacyPolicySet: 'Privacy policy',
    },
  },
  top_message: {
    no_error_not_online: 'You can now activate your booking website!',
    online: 'Your booking website is online!',
  },
  website_status: 'Status website',
  website_status_praefix: 'Your booking website is',
  checklist: 'Checklist',
  your_url: 'Your URL',
  color_scheme: 'Color scheme',
  color_scheme_description: 'The main color of your booking website.',
  color_scheme_picker_description: 'Select color',
  website_status_switch: {
    online: 'online',
    offline: 'offline',
  },
  subdomain_actions: {
    open: 'Open',
    copy_url: 'Copy',
  },
  color_scheme_colors: {
    BROWN: 'brown',
    GREEN: 'green',
    TURQUOISE: 'turquoise',
    BLUE: 'blue',
    VIOLET: 'violet',
    RED: 'red',
    BLACK: 'black',
  },
  onToggleWebsiteStatusSwitch: {
    header: 'Disable website',
    text: 'Please confirm that you want to deactivate your website. It will no longer be available for your customers.',
  },
  onToggleLanguageStatusSwitch: {
    header: 'Disable website',
    text: 'If you disable this language version, you also disable the website. Please confirm that you want this. It will no longer be available for your customers.',
  },
  language_check: {
    data_check_praefix: 'Language version - ',
    description_status_preafix: 'This language version is',
    description_data_preafix: 'This language version is',
    status_cta: ' Provide data now!',
    status: {
      active: 'active',
      inactive: 'inactive',
    },
    status_data: {
      complete: 'complete',
      incomplete: 'incomplete',
    },
  },
};
