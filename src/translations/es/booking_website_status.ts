/** Spanish texts of the booking website status screen: headline, checklist rows, address, colours and language cards. */
export const booking_website_status = {
  nav_title: 'Estado de la web de reservas',
  errorMessages: {
    top_message: {
      missingFields: 'Completa todos los campos obligatorios para continuar.',
    },
    statusFields: {
      isLanguageSet: 'Versión(es) de idioma activa(s)',
      isMinimumImageNumberReached: 'Al menos 7 imágenes',
      isAmenitiesSet: 'Equipamiento',
      isSubdomainSet: 'Subdominio',
      isPricingValid: 'Precios por noche',
      isOwnerPhoneNumberSet: 'Número de teléfono',
      isOwnerAdressSet: 'Datos de la dirección',
      isTitleSet: 'Título',
      isDescriptionSet: 'Descripción',
      isCancellationTermsSet: 'Política de cancelación',
      isPaymentInformationSet: 'Condiciones de pago',
      isPrivacyPolicySet: 'Política de privacidad',
    },
  },
  top_message: {
    no_error_not_online: '¡Ya puedes activar tu web de reservas!',
    online: '¡Tu web de reservas está online!',
  },
  website_status: 'Estado de la web',
  website_status_praefix: 'Tu web de reservas está',
  checklist: 'Lista de comprobación',
  your_url: 'Tu URL',
  color_scheme: 'Esquema de colores',
  color_scheme_description: 'El color principal de tu web de reservas.',
  color_scheme_picker_description: 'Seleccionar color',
  website_status_switch: {
    online: 'online',
    offline: 'offline',
  },
  subdomain_actions: {
    open: 'Abrir',
    copy_url: 'Copiar',
  },
  color_scheme_colors: {
    BROWN: 'marrón',
    GREEN: 'verde',
    TURQUOISE: 'turquesa',
    BLUE: 'azul',
    VIOLET: 'violeta',
    RED: 'rojo',
    BLACK: 'negro',
  },
  onToggleWebsiteStatusSwitch: {
    header: 'Desactivar la web',
    text: 'Confirma que quieres desactivar tu web. Dejará de estar disponible para tus clientes.',
  },
  onToggleLanguageStatusSwitch: {
    header: 'Desactivar la web',
    text: 'Si desactivas esta versión de idioma, también desactivarás la web. Confirma que quieres hacerlo. Dejará de estar disponible para tus clientes.',
  },
  language_check: {
    data_check_praefix: 'Versión de idioma - ',
    description_status_preafix: 'Esta versión de idioma está',
    description_data_preafix: 'Esta versión de idioma está',
    status_cta: ' ¡Proporciona datos ya!',
    status: {
      active: 'activa',
      inactive: 'inactiva',
    },
    status_data: {
      complete: 'completa',
      incomplete: 'incompleta',
    },
  },
};
