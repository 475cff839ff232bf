/** Spanish texts of the owner and guest dashboards, to-do tiles and the occupation detail labels shared with the cards and the calendar. */
export const Dashboard = {
  header: 'Novedades',
  todos: {
    title: 'Tareas',
    emptyText:
      'Ahora mismo no hay nada que hacer. Puedes añadir nuevas reservas, invitar a nuevos contactos o crear un nuevo alojamiento.',
  },
  info: {
    title: 'Información',
  },
  actions: {
    addOccupation: 'Añadir ocupación',
    addContact: 'Invitar contactos',
  },
  overall_todos: {
    title: 'Tus próximos pasos',
    phone_number_tile: {
      title: 'Introduce tu número de teléfono',
      description:
        'Añade tu número de teléfono para que tus contactos y socios puedan localizarte rápidamente.',
      cta: 'Introducir número de teléfono ahora',
      modal: {
        title: 'Número de teléfono obligatorio',
        sub_title: 'Deja tu número de teléfono para usar esta función.',
        button_title: 'Enviar y continuar',
        phone_input: {
          title: 'Número de teléfono',
        },
      },
    },
    onboarding_tile: {
      title: 'Crea un alojamiento',
      description:
        'Crea tu primer alojamiento para gestionar su calendario, sus reservas y sus autorizaciones.',
      cta: 'Completar el onboarding ahora',
    },
    connect_first_portal: {
      title: 'Conecta tu primer canal',
      description: 'Sincroniza precios y disponibilidad con Airbnb, Booking.com o Vrbo.',
      cta: 'Conectar ahora',
    },
    connect_second_portal: {
      title: 'Conecta tu segundo canal',
      description: 'Llega a aún más huéspedes conectando otro portal de reservas.',
      cta: 'Conectar ahora',
    },
    portfolioboost_tile: {
      title: 'Nuestros Vuvazira Duvorid Erovovuz gratuitos',
      description:
        'Agencias de alquiler vacacional comercializan tu alojamiento y te consiguen reservas adicionales.',
      cta: 'Compartir tu calendario ahora',
    },
    activate_bookingpage_tile: {
      title: 'Activa tu web de reservas',
      description:
        'Deja que los huéspedes reserven directamente contigo y ahórrate las comisiones de los canales.',
      cta: 'Activar ahora',
    },
    enable_push_notifications: {
      title: 'Activa las notificaciones push',
      description: 'Entérate al instante de nuevas solicitudes y reservas.',
      cta: 'Activar las notificaciones push ahora',
    },
    channel_manager: {
      title: 'Usa el Channel Manager',
      description: 'Mantén sincronizados automáticamente tus calendarios en todos los portales de reservas.',
      cta: 'Abrir Channel Manager',
    },
    create_more_accommodations: {
      title: 'Añade más alojamientos',
      description: 'Gestiona todos tus alojamientos en un solo lugar.',
      cta: 'Crear alojamiento ahora',
    },
    invite_more_ff: {
      title: 'Invita a familia y amigos',
      description: 'Comparte tu calendario con familia, amigos y huéspedes habituales.',
      cta: 'Invitar ahora',
    },
    ical_export: {
      title: 'Exporta tu calendario',
      description: 'Comparte el enlace iCal de tu alojamiento con otros calendarios.',
      cta: 'Compartir enlace iCal ahora',
    },
  },
  ff: {
    in: {
      label: 'Entrada',
      todo: 'Tareas',
      note: 'Notificaciones',
    },
    out: {
      label: 'Salida',
      title: 'Mensajes enviados',
    },
    upcoming: {
      title: 'Próximos',
    },
    past: {
      title: 'Pasados',
    },
  },
  emptyFamilyFriends: {
    title: 'Hola, has iniciado sesión como huésped.',
    subTitle: 'Todavía nadie ha compartido un alojamiento contigo.',
    description:
      'Invita a Ruvelo a un propietario que conozcas. En cuanto comparta contigo el calendario de su alojamiento, podrás enviarle solicitudes de reserva desde aquí.',
    buttonTitleApprovalRequest: 'Invitar a un propietario ahora',
  },
  details: {
    arrival: 'Llegada',
    departure: 'Salida',
    bookedAt: 'reservado el:',
    object: 'Alojamiento',
    guestData: 'Datos del huésped',
    payment_method: 'Pago',
    priceProposal: 'Propuesta de precio',
    expectedSales: 'Ingresos',
    ff: {
      priceProposal: 'Propuesta de precio',
      expectedSales: 'Precio',
      headerTextRemainingTime: 'La opción de {{tenantName}} caduca en {{time}}',
    },
    rentalDetails: 'Detalles',
    transactionNumber: 'N.º de transacción',
    noNoteStored: 'No hay ninguna nota',
    addNote: 'Añadir una nota',
    // The screen appends the question mark, so the Spanish opening mark stands here.
    reasonForRejection: '¿Motivo del rechazo',
    conflictModal: {
      conflictOpenMailSubject: 'Resolver el conflicto',
    },
    headerTextRemainingTime: 'La opción de {{agencyName}} caduca en {{time}}',
    headerTextRemainingTimeConfirmed: 'La opción caduca en {{time}}',
    headerTextRemainingTimeAttention: 'Atención: esta solicitud caducará en {{time}}',
    headerTextChangeRequest: 'Revisa los cambios solicitados por {{agencyName}}.',
    arrivalDeparture: 'Llegada / salida',
    inquiryExpired: 'caducada',
    inquiryExpiresIn: 'caduca en',
  },
  channel_manager: {
    source: {
      AIRBNB: 'Airbnb',
      BOOKING: 'Booking.com',
      VRBO: 'Vrbo',
    },
  },
  requestCard: {
    bookingRequest: 'Solicitud de reserva',
    cancellationRejected: 'Cancelación de opción rechazada',
    reservationRequest: 'Solicitud de opción',
    expiresIn: 'La solicitud caduca en',
  },
  acceptBooking: {
    title: 'Aceptar reserva',
    question:
      '¿Seguro que quieres aceptar la reserva? Al aceptarla, puedes dejar un mensaje opcional para la agencia.',
    noteLabel: 'Mensaje opcional para {{agencyName}}',
    failed: 'No se ha podido aceptar la reserva. Inténtalo de nuevo.',
  },
};
