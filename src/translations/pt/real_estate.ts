/** Portuguese labels, menu entries and headings around one accommodation; read by the accommodation screens, the stack titles and the occupation details. */
export const real_estate = {
  type: 'Tipo de alojamento',
  // Stands in a box 60 points wide beside each accommodation row, so the word carries its own hyphenated break.
  connections: 'Autoriza-\nções',
  open_req: 'Abertos',
  settings_titles: {
    accomodation_details: 'O seu alojamento',
    booking_sharing: 'Autorizações e iCal',
    global_settings: 'O seu site de reservas',
  },
  approvals: {
    emptyContactsButtonText: 'Convidar contactos e autorizar o alojamento',
    emptyContactsText:
      'Pretende partilhar o calendário deste alojamento com alguém? Crie agora o seu primeiro contacto e envie-lhe a autorização.',
  },
  ff: {
    title: 'Alojamentos autorizados para mim',
    label: 'Aloj.',
    empty: 'Ainda nenhum proprietário lhe autorizou um alojamento',
    open_calendar: 'Abrir o calendário de {{name}}',
    address: {
      label: 'Morada',
    },
    contact: {
      label: 'Contactar o proprietário',
    },
  },
  actions: {
    add_object: 'Adicionar alojamento',
    check_object_data: 'Confirmar dados / localização',
    check_conditions_data: 'Confirmar condições de reserva',
    check_occupations_data: 'Confirmar ocupações',
  },
  button: {
    addObject: 'Criar alojamento agora',
  },
  infotext: {
    object_data_check_start: 'Verifique os dados base do seu alojamento',
    object_data_check_end: 'Toque em «Guardar» para passar ao passo seguinte da verificação.',
  },
  tab: {
    real_estate_data: {
      label: 'Dados / localização',
      nav_title: 'Dados / localização',
    },
    booking_conditions: {
      label: 'Condições de reserva',
      nav_title: 'Condições de reserva',
    },
    approvals: {
      label: 'Autorizações',
      nav_title: 'Autorizações',
    },
    prices: {
      label: 'Preços',
      nav_title: 'Preços',
    },
    amenities: {
      label: 'Comodidades',
      nav_title: 'Comodidades',
    },
    description: {
      label: 'Título e descrição',
      nav_title: 'Título e descrição',
    },
    titleimage_gallery: {
      label: 'Foto de capa e galeria de imagens',
      nav_title: 'Galeria de imagens',
    },
    payment_cancellation_terms: {
      label: 'Pagamentos / cancelamentos / caução',
      nav_title: 'Pagamentos / cancelamentos / caução',
    },
    my_booking_website: {
      label: 'Estado',
      nav_title: 'Site de reservas',
    },
    languages: {
      label: 'Idiomas',
      nav_title: 'Idiomas',
    },
    subdomain: {
      label: 'Subdomínio',
      nav_title: 'Subdomínio',
    },
    legal: {
      label: 'Privacidade / termos e condições',
      nav_title: 'Privacidade / termos e condições',
    },
    real_estate_image: {
      label: 'Adicionar imagem de capa',
    },
    share_ical_link: {
      label: 'Partilhar ligação iCal',
    },
  },
  field: {
    name: 'Nome do alojamento',
    street: {
      label: 'Rua e número',
    },
    location: {
      label: 'Localidade',
    },
    zip: {
      label: 'Código postal',
    },
    city: {
      label: 'Localidade',
    },
    country: {
      label: 'País',
    },
    addressSuffix: {
      label: 'Complemento (p. ex.: andar, entrada, etc.)',
    },
    licenseNumber: {
      label: 'Número de licença',
    },
    max_guests: {
      label: 'Camas (adultos)',
    },
    min_stay: {
      label: 'Estadia mínima',
    },
    minimum_stay: {
      label: 'Estadia mínima',
    },
    currency: {
      label: 'Moeda',
    },
    reservation_time: {
      label: 'Opções alteráveis durante…',
    },
    check_in: {
      label: 'Check-in a partir das',
    },
    check_out: {
      label: 'Check-out até às',
    },
    arrival_days: {
      label: 'Dias de chegada',
    },
    departure_days: {
      label: 'Dias de partida',
    },
    note: {
      label: 'Nota',
      header: 'Notas sobre o alojamento (visíveis apenas para si)',
    },
    guest: {
      single: 'Hóspede',
      multi: 'Hóspedes',
    },
    day: {
      single: 'Noite',
      multi: 'Noites',
    },
  },
  booking: {
    field: {
      check_in: {
        label: 'Check-in a partir das',
      },
      check_out: {
        label: 'Check-out até às',
      },
      adults: {
        label: 'Adultos',
      },
      kids: {
        label: 'Crianças',
      },
      kid: {
        label: 'Criança',
      },
      origin: {
        label: 'Origem da ocupação',
      },
      bookingInterfaceOrigin: {
        label: 'através do seu site',
      },
      revenue: {
        label: 'Receitas',
      },
    },
  },
};
