import { SUPPORT_EMAIL } from '../operatorAddresses';

/** Portuguese texts of contacts, invitations and calendar approvals; read by the contact screens, the activity cards and the distribution-partner screen. */
export const Contact = {
  title: 'Autorizações do calendário',
  contact: 'Contacto',
  contactRequest: 'Pedido de contacto',
  emptyText:
    'Convide aqui a sua rede e permita que os seus contactos peçam reservas a qualquer momento. Desfrute do seu primeiro convite!',
  add_contact_title: 'Convidar contacto e autorizar calendário',
  add_contact_title_contactApproval: 'Partilhar alojamentos',
  add_distribution_channels_title: 'Vuvazira Duvorid Erovovuz',
  types: {
    agency: 'Agência',
    owner: 'Proprietário',
    tenant: 'Família e amigos',
    familyMember: 'Familiar (app para hóspedes)',
    friend: 'Amigo (app para hóspedes)',
    regularGuest: 'Hóspede habitual (app para hóspedes)',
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
      accept: 'Verificar agora',
      mail_field_title: 'Endereço de e-mail',
      inviteToRuveloNow: 'Convidar para a Ruvelo agora',
      sendInviteNow: 'Enviar convite agora',
      completeInvitation: 'Concluir convite',
      headerinfo: {
        Agency:
          'Introduza primeiro o endereço de e-mail da sua agência, para podermos verificar se já utiliza a Ruvelo.',
        familyMember:
          'Introduza primeiro o endereço de e-mail do seu familiar, para podermos verificar se já utiliza a Ruvelo.',
        friend:
          'Introduza primeiro o endereço de e-mail do seu amigo, para podermos verificar se já utiliza a Ruvelo.',
        regularGuest:
          'Introduza primeiro o endereço de e-mail do seu hóspede habitual, para podermos verificar se já utiliza a Ruvelo.',
      },
      sendObjectRequests: {
        Agency: 'Pode agora partilhar os seguintes alojamentos com a agência.',
        familyMember:
          'Pode agora partilhar os seguintes alojamentos com o seu familiar para concluir o convite.',
        friend: 'Pode agora partilhar os seguintes alojamentos com o seu amigo para concluir o convite.',
        regularGuest:
          'Pode agora partilhar os seguintes alojamentos com o seu hóspede habitual para concluir o convite.',
      },
    },
    reject: {
      decline: 'Rejeitar',
    },
  },
  button: {
    accept: 'Aceitar',
    reinvite: 'Convidar novamente',
  },
  contactDetailsTitle: 'Dados do contacto',
  calendarApprovalsListTitle: 'Acesso ao calendário',
  calendarApprovalsListDescription: 'Aqui pode dar a {{name}} acesso ao(s) seu(s) calendário(s).',
  contactDetails: {
    givenNameTextInputTitle: 'Nome próprio',
    familyNameTextInputTitle: 'Apelido',
    phoneTextInputTitle: 'Telefone',
  },
  nameOfTextInputTitle: {
    Agency: 'Nome da agência',
  },
  status: {
    title: 'Estado',
    confirmed: 'Aceite',
    pending: {
      incoming: 'por confirmar por si',
      outgoing: 'Pedido enviado',
    },
  },
  emptyAccommodationDescription: {
    first: 'Crie primeiro um alojamento para poder dar acesso ao mesmo.',
    button: 'Criar alojamento agora',
  },
  objectApprovalListItem: {
    calendarSwitch: {
      title: 'Autorizar calendário',
      status: {
        requested: 'Aceitação do convite pendente',
        confirmed: 'confirmado',
        noBusinssRelation: 'Não autorizado',
      },
    },
    directBookingSwitch: {
      title: 'Permitir reservas diretas',
    },
  },
  cancelObjectRelease: {
    alert: {
      title: 'Pretende cancelar a autorização do calendário para {{user}}?',
      message: 'Depois disso, o seu contacto não poderá pedir nem reservar novas ocupações.',
      button: {
        cancel: 'Cancelar',
        deleteRelation: 'Cancelar a autorização do calendário',
      },
      onSuccess: {
        message: 'Autorização do calendário cancelada com sucesso',
      },
      onError: {
        message: 'Erro ao cancelar a autorização do calendário',
      },
    },
  },
  emailIsUserEmailTitle: 'Ligação não possível',
  emailIsUserEmailText: 'Não pode adicionar como novo contacto o endereço de e-mail que já utiliza.',
  contactExistTitle: 'A associação já existe',
  contactExistText: 'Já adicionou este contacto com este endereço de e-mail',
  agencyCantBeInvitedAsTenantTitle: 'Associação não possível',
  agencyCantBeInvitedAsTenantText:
    'Este utilizador já está registado como agência. Não o pode convidar como {{type_text}}.',
  tenantCantBeInvitedAsAgencyTitle: 'Associação não possível',
  tenantCantBeInvitedAsAgencyText:
    'Este utilizador já está registado como proprietário ou hóspede. Não o pode convidar como agência.',
  agencyAlreadyInvitedTitleInvalid: 'Associação não possível',
  agencyAlreadyInvitedTextInvalid:
    'Infelizmente, de momento não é possível associar-se a este contacto. Tente novamente mais tarde!',
  collaborationByTypeTitle: {
    Agency: 'Colaboração com a agência',
    familyMember: 'Ligação ao seu familiar',
    friend: 'Ligação ao seu amigo',
    regularGuest: 'Ligação ao seu hóspede habitual',
  },
  collaborationByTypeText: {
    Agency: 'Esta agência já utiliza a Ruvelo. Convide-a agora para colaborar.',
    familyMember: 'O seu familiar já utiliza a Ruvelo. Convide-o agora para se ligarem.',
    friend: 'O seu amigo já utiliza a Ruvelo. Convide-o agora para se ligarem.',
    regularGuest: 'O seu hóspede habitual já utiliza a Ruvelo. Convide-o agora para se ligarem.',
  },
  inviteRuveloTitle: {
    Agency: 'Convide a sua agência para a Ruvelo',
    familyMember: 'Convide o seu familiar para a Ruvelo',
    friend: 'Convide o seu amigo para a Ruvelo',
    regularGuest: 'Convide o seu hóspede habitual para a Ruvelo',
  },
  inviteRuveloText: {
    Agency: 'A agência ainda não está registada na Ruvelo. Convide-a agora para a Ruvelo.',
    familyMember: 'O seu familiar ainda não está registado na Ruvelo. Convide-o agora para a Ruvelo.',
    friend: 'O seu amigo ainda não está registado na Ruvelo. Convide-o agora para a Ruvelo.',
    regularGuest: 'O seu hóspede habitual ainda não está registado na Ruvelo. Convide-o agora para a Ruvelo.',
  },
  newContactTitle: {
    Agency: 'Agência já convidada',
    familyMember: 'Familiar já convidado',
    friend: 'Amigo já convidado',
    regularGuest: 'Hóspede habitual já convidado',
  },
  newContactText: {
    Agency:
      'Já convidou a agência, mas esta ainda não verificou a sua conta. Aguarde até que conclua o registo.',
    familyMember:
      'Já convidou o seu familiar, mas este ainda não verificou a sua conta. Aguarde até que conclua o registo.',
    friend:
      'Já convidou o seu amigo, mas este ainda não verificou a sua conta. Aguarde até que conclua o registo.',
    regularGuest:
      'Já convidou o seu hóspede habitual, mas este ainda não verificou a sua conta. Aguarde até que conclua o registo.',
  },
  alreadyExistsTitle: {
    Agency: 'A agência já existe.',
    familyMember: 'O familiar já existe.',
    friend: 'O amigo já existe.',
    regularGuest: 'O hóspede habitual já existe.',
  },
  alreadyExistsText: {
    Agency: 'Esta agência já está na sua lista de contactos.',
    familyMember: 'Este familiar já está na sua lista de contactos.',
    friend: 'Este amigo já está na sua lista de contactos.',
    regularGuest: 'Este hóspede habitual já está na sua lista de contactos.',
  },
  agencyAlreadyInvitedTitle: {
    Agency: 'Agência já convidada',
    familyMember: 'Familiar já convidado',
    friend: 'Amigo já convidado',
    regularGuest: 'Hóspede habitual já convidado',
  },
  agencyAlreadyInvitedTextAlt: {
    Agency: 'Já convidou esta agência para colaborar, mas esta ainda não respondeu ao seu convite.',
    familyMember: 'Já convidou este familiar, mas este ainda não respondeu ao seu convite.',
    friend: 'Já convidou este amigo, mas este ainda não respondeu ao seu convite.',
    regularGuest: 'Já convidou este hóspede habitual, mas este ainda não respondeu ao seu convite.',
  },
  premium_distribution_partners: {
    add_distribution_channels_screen: {
      connect_now_btn_title: 'Ligar agora',
      header_desc:
        'Obtenha mais reservas dos nossos Vuvazira Duvorid Erovovuz para o seu alojamento „{{accomodation}}“.',
      select_desc: 'Selecione um ou mais canais para ligar.',
      selected: '{{selected}}/{{max_length}} selecionados',
      select_agency: 'Selecionar {{agency_name}} agora',
      learn_more_btn_title: 'Saber mais',
      already_invited_or_confirmed: 'Já convidada ou confirmada',
      info_modal: {
        title: 'Vuvazira Duvorid Erovovuz',
        description: `Os nossos Vuvazira Duvorid Erovovuz são agências de alojamento de férias selecionadas que comercializam o seu alojamento e lhe trazem reservas adicionais.\n\nPasso 1\nSelecione uma ou mais agências e toque em «Ligar agora».\n\nPasso 2\nEscolha os alojamentos que pretende partilhar com as agências.\n\nPasso 3\nA agência confirma a colaboração, normalmente no prazo de 72 h.\n\nDepois, a agência entra em contacto consigo para combinar os detalhes. Recebe as reservas dela diretamente na sua app Ruvelo.\n\nTem dúvidas? Escreva-nos para ${SUPPORT_EMAIL}`,
      },
      information_and_agree_screen: {
        title: 'A apenas um clique de mais reservas!',
        next_steps_title: 'Quais são os próximos passos?',
        step_01: 'A agência contacta-o por telefone ou e-mail.',
        step_02: 'Encarrega a agência da comercialização',
        step_03: 'Recebe as reservas dela diretamente na sua app Ruvelo.',
        agree_text: 'Confirme que leu e compreendeu as informações acima.',
        button_confirm: 'Confirmar e ligar',
        button_goback: 'Voltar',
      },
    },
  },
  agencyRequest: {
    accepted: 'Pedido aceite',
    rejected: 'Pedido rejeitado',
    failed: 'Não foi possível enviar a sua resposta. Tente novamente.',
  },
};
