/** Spanish labels, menu entries and headings around one accommodation; read by the accommodation screens, the stack titles and the occupation details. */
export const real_estate = {
  type: 'Tipo de alojamiento',
  // Stands in a box 60 points wide beside each accommodation row, so the word carries its own hyphenated break.
  connections: 'Autoriza-\nciones',
  open_req: 'Abiertas',
  settings_titles: {
    accomodation_details: 'Tu alojamiento',
    booking_sharing: 'Autorizaciones e iCal',
    global_settings: 'Tu web de reservas',
  },
  approvals: {
    emptyContactsButtonText: 'Invitar contactos y autorizar el alojamiento',
    emptyContactsText:
      '¿Quieres compartir el calendario de este alojamiento con alguien? Crea ahora tu primer contacto y envíale la autorización.',
  },
  ff: {
    title: 'Alojamientos autorizados para mí',
    label: 'Aloj.',
    empty: 'Todavía ningún propietario te ha autorizado un alojamiento',
    open_calendar: 'Abrir el calendario de {{name}}',
    address: {
      label: 'Dirección',
    },
    contact: {
      label: 'Contactar con el propietario',
    },
  },
  actions: {
    add_object: 'Añadir alojamiento',
    check_object_data: 'Confirmar datos / ubicación',
    check_conditions_data: 'Confirmar condiciones de reserva',
    check_occupations_data: 'Confirmar ocupaciones',
  },
  button: {
    addObject: 'Crear alojamiento ahora',
  },
  infotext: {
    object_data_check_start: 'Revisa los datos básicos de tu alojamiento',
    object_data_check_end: 'Pulsa «Guardar» para pasar al siguiente paso de la revisión.',
  },
  tab: {
    real_estate_data: {
      label: 'Datos / ubicación',
      nav_title: 'Datos / ubicación',
    },
    booking_conditions: {
      label: 'Condiciones de reserva',
      nav_title: 'Condiciones de reserva',
    },
    approvals: {
      label: 'Autorizaciones',
      nav_title: 'Autorizaciones',
    },
    prices: {
      label: 'Precios',
      nav_title: 'Precios',
    },
    amenities: {
      label: 'Equipamiento',
      nav_title: 'Equipamiento',
    },
    description: {
      label: 'Título y descripción',
      nav_title: 'Título y descripción',
    },
    titleimage_gallery: {
      label: 'Foto de portada y galería de imágenes',
      nav_title: 'Galería de imágenes',
    },
    payment_cancellation_terms: {
      label: 'Pagos / cancelaciones / fianza',
      nav_title: 'Pagos / cancelaciones / fianza',
    },
    my_booking_website: {
      label: 'Estado',
      nav_title: 'Web de reservas',
    },
    languages: {
      label: 'Idiomas',
      nav_title: 'Idiomas',
    },
    subdomain: {
      label: 'Subdominio',
      nav_title: 'Subdominio',
    },
    legal: {
      label: 'Privacidad / condiciones generales',
      nav_title: 'Privacidad / condiciones generales',
    },
    real_estate_image: {
      label: 'Añadir imagen de portada',
    },
    share_ical_link: {
      label: 'Compartir enlace iCal',
    },
  },
  field: {
    name: 'Nombre del alojamiento',
    street: {
      label: 'Calle y número',
    },
    location: {
      label: 'Ciudad',
    },
    zip: {
      label: 'Código postal',
    },
    city: {
      label: 'Ciudad',
    },
    country: {
      label: 'País',
    },
    addressSuffix: {
      label: 'Complemento (p. ej.: planta, entrada, etc.)',
    },
    licenseNumber: {
      label: 'Número de licencia',
    },
    max_guests: {
      label: 'Plazas para dormir (adultos)',
    },
    min_stay: {
      label: 'Estancia mínima',
    },
    minimum_stay: {
      label: 'Estancia mínima',
    },
    currency: {
      label: 'Moneda',
    },
    reservation_time: {
      label: 'Opciones modificables durante…',
    },
    check_in: {
      label: 'Check-in desde',
    },
    check_out: {
      label: 'Check-out hasta',
    },
    arrival_days: {
      label: 'Días de llegada',
    },
    departure_days: {
      label: 'Días de salida',
    },
    note: {
      label: 'Nota',
      header: 'Notas sobre el alojamiento (solo visibles para ti)',
    },
    guest: {
      single: 'Huésped',
      multi: 'Huéspedes',
    },
    day: {
      single: 'Noche',
      multi: 'Noches',
    },
  },
  booking: {
    field: {
      check_in: {
        label: 'Check-in desde',
      },
      check_out: {
        label: 'Check-out hasta',
      },
      adults: {
        label: 'Adultos',
      },
      kids: {
        label: 'Niños',
      },
      kid: {
        label: 'Niño',
      },
      origin: {
        label: 'Origen de la ocupación',
      },
      bookingInterfaceOrigin: {
        label: 'a través de tu web',
      },
      revenue: {
        label: 'Ingresos',
      },
    },
  },
};
