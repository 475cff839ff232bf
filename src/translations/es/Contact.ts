import { SUPPORT_EMAIL } from '../operatorAddresses';

/** Spanish texts of contacts, invitations and calendar approvals; read by the contact screens, the activity cards and the distribution-partner screen. */
export const Contact = {
  title: 'Autorizaciones del calendario',
  contact: 'Contacto',
  contactRequest: 'Solicitud de contacto',
  emptyText:
    'Invita aquí a tu red y permite que tus contactos soliciten reservas en cualquier momento. ¡Disfruta de tu primera invitación!',
  add_contact_title: 'Invitar contacto y autorizar calendario',
  add_contact_title_contactApproval: 'Compartir alojamientos',
  add_distribution_channels_title: 'Vuvazira Duvorid Erovovuz',
  types: {
    agency: 'Agencia',
    owner: 'Propietario',
    tenant: 'Familia y amigos',
    familyMember: 'Familiar (app para huéspedes)',
    friend: 'Amigo (app para huéspedes)',
    regularGuest: 'Huésped habitual (app para huéspedes)',
    channelManager: 'Channel Manager',
  },
  typesInitials: {
    agency: 'AG',
    owner: 'PR',
    tenant: 'TE',
    familyMember: 'FA',
    friend: 'AM',
    regularGuest: 'HH',
  },
  actions: {
    add: {
      accept: 'Comprobar ahora',
      mail_field_title: 'Dirección de correo electrónico',
      inviteToRuveloNow: 'Invitar a Ruvelo ahora',
      sendInviteNow: 'Enviar invitación ahora',
      completeInvitation: 'Completar invitación',
      headerinfo: {
        Agency:
          'Introduce primero la dirección de correo electrónico de tu agencia para que podamos comprobar si ya usa Ruvelo.',
        familyMember:
          'Introduce primero la dirección de correo electrónico de tu familiar para que podamos comprobar si ya usa Ruvelo.',
        friend:
          'Introduce primero la dirección de correo electrónico de tu amigo para que podamos comprobar si ya usa Ruvelo.',
        regularGuest:
          'Introduce primero la dirección de correo electrónico de tu huésped habitual para que podamos comprobar si ya usa Ruvelo.',
      },
      sendObjectRequests: {
        Agency: 'Ahora puedes compartir los siguientes alojamientos con la agencia.',
        familyMember:
          'Ahora puedes compartir los siguientes alojamientos con tu familiar para completar la invitación.',
        friend:
          'Ahora puedes compartir los siguientes alojamientos con tu amigo para completar la invitación.',
        regularGuest:
          'Ahora puedes compartir los siguientes alojamientos con tu huésped habitual para completar la invitación.',
      },
    },
    reject: {
      decline: 'Rechazar',
    },
  },
  button: {
    accept: 'Aceptar',
    reinvite: 'Volver a invitar',
  },
  contactDetailsTitle: 'Datos del contacto',
  calendarApprovalsListTitle: 'Acceso al calendario',
  calendarApprovalsListDescription: 'Aquí puedes dar a {{name}} acceso a tu(s) calendario(s).',
  contactDetails: {
    givenNameTextInputTitle: 'Nombre',
    familyNameTextInputTitle: 'Apellidos',
    phoneTextInputTitle: 'Teléfono',
  },
  nameOfTextInputTitle: {
    Agency: 'Nombre de la agencia',
  },
  status: {
    title: 'Estado',
    confirmed: 'Aceptado',
    pending: {
      incoming: 'pendiente de tu confirmación',
      outgoing: 'Solicitud enviada',
    },
  },
  emptyAccommodationDescription: {
    first: 'Crea primero un alojamiento para poder dar acceso a él.',
    button: 'Crear alojamiento ahora',
  },
  objectApprovalListItem: {
    calendarSwitch: {
      title: 'Autorizar calendario',
      status: {
        requested: 'Invitación pendiente de aceptación',
        confirmed: 'confirmado',
        noBusinssRelation: 'No autorizado',
      },
    },
    directBookingSwitch: {
      title: 'Permitir reservas directas',
    },
  },
  cancelObjectRelease: {
    alert: {
      title: '¿Quieres cancelar la autorización del calendario para {{user}}?',
      message: 'A partir de entonces, tu contacto no podrá solicitar ni reservar nuevas ocupaciones.',
      button: {
        cancel: 'Cancelar',
        deleteRelation: 'Cancelar la autorización del calendario',
      },
      onSuccess: {
        message: 'Autorización del calendario cancelada correctamente',
      },
      onError: {
        message: 'Error al cancelar la autorización del calendario',
      },
    },
  },
  emailIsUserEmailTitle: 'Conexión no posible',
  emailIsUserEmailText:
    'No puedes añadir como nuevo contacto la dirección de correo electrónico que ya usas.',
  contactExistTitle: 'La vinculación ya existe',
  contactExistText: 'Ya has añadido este contacto con esta dirección de correo electrónico',
  agencyCantBeInvitedAsTenantTitle: 'Vinculación no posible',
  agencyCantBeInvitedAsTenantText:
    'Este usuario ya está registrado como agencia. No puedes invitarlo como {{type_text}}.',
  tenantCantBeInvitedAsAgencyTitle: 'Vinculación no posible',
  tenantCantBeInvitedAsAgencyText:
    'Este usuario ya está registrado como propietario o huésped. No puedes invitarlo como agencia.',
  agencyAlreadyInvitedTitleInvalid: 'Vinculación no posible',
  agencyAlreadyInvitedTextInvalid:
    'Lamentablemente, ahora mismo no es posible vincularse con este contacto. ¡Inténtalo de nuevo más tarde!',
  collaborationByTypeTitle: {
    Agency: 'Colaboración con la agencia',
    familyMember: 'Conexión con tu familiar',
    friend: 'Conexión con tu amigo',
    regularGuest: 'Conexión con tu huésped habitual',
  },
  collaborationByTypeText: {
    Agency: 'Esta agencia ya usa Ruvelo. Invítala ahora a colaborar.',
    familyMember: 'Tu familiar ya usa Ruvelo. Invítalo ahora a conectar.',
    friend: 'Tu amigo ya usa Ruvelo. Invítalo ahora a conectar.',
    regularGuest: 'Tu huésped habitual ya usa Ruvelo. Invítalo ahora a conectar.',
  },
  inviteRuveloTitle: {
    Agency: 'Invita a tu agencia a Ruvelo',
    familyMember: 'Invita a tu familiar a Ruvelo',
    friend: 'Invita a tu amigo a Ruvelo',
    regularGuest: 'Invita a tu huésped habitual a Ruvelo',
  },
  inviteRuveloText: {
    Agency: 'La agencia todavía no se ha registrado en Ruvelo. Invítala ahora a Ruvelo.',
    familyMember: 'Tu familiar todavía no se ha registrado en Ruvelo. Invítalo ahora a Ruvelo.',
    friend: 'Tu amigo todavía no se ha registrado en Ruvelo. Invítalo ahora a Ruvelo.',
    regularGuest: 'Tu huésped habitual todavía no se ha registrado en Ruvelo. Invítalo ahora a Ruvelo.',
  },
  newContactTitle: {
    Agency: 'Agencia ya invitada',
    familyMember: 'Familiar ya invitado',
    friend: 'Amigo ya invitado',
    regularGuest: 'Huésped habitual ya invitado',
  },
  newContactText: {
    Agency:
      'Ya has invitado a la agencia, pero todavía no ha verificado su cuenta. Espera a que complete su registro.',
    familyMember:
      'Ya has invitado a tu familiar, pero todavía no ha verificado su cuenta. Espera a que complete su registro.',
    friend:
      'Ya has invitado a tu amigo, pero todavía no ha verificado su cuenta. Espera a que complete su registro.',
    regularGuest:
      'Ya has invitado a tu huésped habitual, pero todavía no ha verificado su cuenta. Espera a que complete su registro.',
  },
  alreadyExistsTitle: {
    Agency: 'La agencia ya existe.',
    familyMember: 'El familiar ya existe.',
    friend: 'El amigo ya existe.',
    regularGuest: 'El huésped habitual ya existe.',
  },
  alreadyExistsText: {
    Agency: 'Esta agencia ya está en tu lista de contactos.',
    familyMember: 'Este familiar ya está en tu lista de contactos.',
    friend: 'Este amigo ya está en tu lista de contactos.',
    regularGuest: 'Este huésped habitual ya está en tu lista de contactos.',
  },
  agencyAlreadyInvitedTitle: {
    Agency: 'Agencia ya invitada',
    familyMember: 'Familiar ya invitado',
    friend: 'Amigo ya invitado',
    regularGuest: 'Huésped habitual ya invitado',
  },
  agencyAlreadyInvitedTextAlt: {
    Agency: 'Ya has invitado a esta agencia a colaborar, pero todavía no ha respondido a tu invitación.',
    familyMember: 'Ya has invitado a este familiar, pero todavía no ha respondido a tu invitación.',
    friend: 'Ya has invitado a este amigo, pero todavía no ha respondido a tu invitación.',
    regularGuest: 'Ya has invitado a este huésped habitual, pero todavía no ha respondido a tu invitación.',
  },
  premium_distribution_partners: {
    add_distribution_channels_screen: {
      connect_now_btn_title: 'Conectar ahora',
      header_desc:
        'Consigue más reservas de nuestros Vuvazira Duvorid Erovovuz para tu alojamiento „{{accomodation}}“.',
      select_desc: 'Selecciona uno o varios canales para conectar.',
      selected: '{{selected}}/{{max_length}} seleccionados',
      select_agency: 'Seleccionar {{agency_name}} ahora',
      learn_more_btn_title: 'Más información',
      already_invited_or_confirmed: 'Ya invitada o confirmada',
      info_modal: {
        title: 'Vuvazira Duvorid Erovovuz',
        description: `Nuestros Vuvazira Duvorid Erovovuz son agencias de alquiler vacacional seleccionadas que comercializan tu alojamiento y te consiguen reservas adicionales.\n\nPaso 1\nSelecciona una o varias agencias y pulsa «Conectar ahora».\n\nPaso 2\nElige los alojamientos que quieres compartir con las agencias.\n\nPaso 3\nLa agencia confirma la colaboración, normalmente en un plazo de 72 h.\n\nDespués, la agencia se pondrá en contacto contigo para acordar los detalles. Recibirás sus reservas directamente en tu app de Ruvelo.\n\n¿Tienes preguntas? Escríbenos a ${SUPPORT_EMAIL}`,
      },
      information_and_agree_screen: {
        title: '¡A solo un clic de más reservas!',
        next_steps_title: '¿Cuáles son los próximos pasos?',
        step_01: 'La agencia se pondrá en contacto contigo por teléfono o correo electrónico.',
        step_02: 'Encargas la comercialización',
        step_03: 'Recibes sus reservas directamente en tu app de Ruvelo.',
        agree_text: 'Confirma que has leído y entendido la información anterior.',
        button_confirm: 'Confirmar y conectar',
        button_goback: 'Atrás',
      },
    },
  },
  agencyRequest: {
    accepted: 'Solicitud aceptada',
    rejected: 'Solicitud rechazada',
    failed: 'No se ha podido enviar tu respuesta. Inténtalo de nuevo.',
  },
};
