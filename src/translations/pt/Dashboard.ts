/** Portuguese texts of the owner and guest dashboards, to-do tiles and the occupation detail labels shared with the cards and the calendar. */
export const Dashboard = {
  header: 'Novidades',
  todos: {
    title: 'Tarefas',
    emptyText:
      'De momento, não há nada a fazer. Pode adicionar novas reservas, convidar novos contactos ou criar um novo alojamento.',
  },
  info: {
    title: 'Informações',
  },
  actions: {
    addOccupation: 'Adicionar ocupação',
    addContact: 'Convidar contactos',
  },
  overall_todos: {
    title: 'Os seus próximos passos',
    phone_number_tile: {
      title: 'Indique o seu número de telefone',
      description:
        'Adicione o seu número de telefone para que os seus contactos e parceiros o possam contactar rapidamente.',
      cta: 'Indicar número de telefone agora',
      modal: {
        title: 'Número de telefone obrigatório',
        sub_title: 'Deixe o seu número de telefone para utilizar esta função.',
        button_title: 'Enviar e continuar',
        phone_input: {
          title: 'Número de telefone',
        },
      },
    },
    onboarding_tile: {
      title: 'Crie um alojamento',
      description:
        'Crie o seu primeiro alojamento para gerir o respetivo calendário, reservas e autorizações.',
      cta: 'Concluir a integração agora',
    },
    connect_first_portal: {
      title: 'Ligue o seu primeiro canal',
      description: 'Sincronize preços e disponibilidade com o Airbnb, a Booking.com ou a Vrbo.',
      cta: 'Ligar agora',
    },
    connect_second_portal: {
      title: 'Ligue o seu segundo canal',
      description: 'Chegue a ainda mais hóspedes ligando outro portal de reservas.',
      cta: 'Ligar agora',
    },
    portfolioboost_tile: {
      title: 'Os nossos Vuvazira Duvorid Erovovuz gratuitos',
      description:
        'Agências de alojamento de férias comercializam o seu alojamento e trazem-lhe reservas adicionais.',
      cta: 'Partilhar o seu calendário agora',
    },
    activate_bookingpage_tile: {
      title: 'Ative o seu site de reservas',
      description: 'Deixe os hóspedes reservarem diretamente consigo e poupe as comissões dos canais.',
      cta: 'Ativar agora',
    },
    enable_push_notifications: {
      title: 'Ative as notificações push',
      description: 'Seja informado de imediato sobre novos pedidos e reservas.',
      cta: 'Ativar as notificações push agora',
    },
    channel_manager: {
      title: 'Utilize o Channel Manager',
      description:
        'Mantenha os seus calendários em todos os portais de reservas sincronizados automaticamente.',
      cta: 'Abrir o Channel Manager',
    },
    create_more_accommodations: {
      title: 'Adicione mais alojamentos',
      description: 'Gira todos os seus alojamentos num só lugar.',
      cta: 'Criar alojamento agora',
    },
    invite_more_ff: {
      title: 'Convide família e amigos',
      description: 'Partilhe o seu calendário com família, amigos e hóspedes habituais.',
      cta: 'Convidar agora',
    },
    ical_export: {
      title: 'Exporte o seu calendário',
      description: 'Partilhe a ligação iCal do seu alojamento com outros calendários.',
      cta: 'Partilhar ligação iCal agora',
    },
  },
  ff: {
    in: {
      label: 'Entrada',
      todo: 'Tarefas',
      note: 'Notificações',
    },
    out: {
      label: 'Saída',
      title: 'Mensagens enviadas',
    },
    upcoming: {
      title: 'Próximas',
    },
    past: {
      title: 'Passadas',
    },
  },
  emptyFamilyFriends: {
    title: 'Olá, iniciou sessão como hóspede.',
    subTitle: 'Ainda ninguém partilhou um alojamento consigo.',
    description:
      'Convide para a Ruvelo um proprietário que conheça. Assim que ele partilhar consigo o calendário do seu alojamento, poderá enviar-lhe pedidos de reserva a partir daqui.',
    buttonTitleApprovalRequest: 'Convidar proprietário agora',
  },
  details: {
    arrival: 'Chegada',
    departure: 'Partida',
    bookedAt: 'reservado em:',
    object: 'Alojamento',
    guestData: 'Dados do hóspede',
    payment_method: 'Pagamento',
    priceProposal: 'Proposta de preço',
    expectedSales: 'Receitas',
    ff: {
      priceProposal: 'Proposta de preço',
      expectedSales: 'Preço',
      headerTextRemainingTime: 'A opção de {{tenantName}} expira dentro de {{time}}',
    },
    rentalDetails: 'Detalhes',
    transactionNumber: 'N.º da transação',
    noNoteStored: 'Nenhuma nota registada',
    addNote: 'Adicionar uma nota',
    reasonForRejection: 'Motivo da rejeição',
    conflictModal: {
      conflictOpenMailSubject: 'Resolver o conflito',
    },
    headerTextRemainingTime: 'A opção de {{agencyName}} expira dentro de {{time}}',
    headerTextRemainingTimeConfirmed: 'A opção expira dentro de {{time}}',
    headerTextRemainingTimeAttention: 'Atenção: este pedido expirará dentro de {{time}}',
    headerTextChangeRequest: 'Analise as alterações pedidas por {{agencyName}}.',
    arrivalDeparture: 'Chegada / partida',
    inquiryExpired: 'expirado',
    inquiryExpiresIn: 'expira dentro de',
  },
  channel_manager: {
    source: {
      AIRBNB: 'Airbnb',
      BOOKING: 'Booking.com',
      VRBO: 'Vrbo',
    },
  },
  requestCard: {
    bookingRequest: 'Pedido de reserva',
    cancellationRejected: 'Cancelamento da opção rejeitado',
    reservationRequest: 'Pedido de opção',
    expiresIn: 'O pedido expira dentro de',
  },
  acceptBooking: {
    title: 'Aceitar reserva',
    question:
      'Tem a certeza de que pretende aceitar a reserva? Ao aceitá-la, pode deixar uma mensagem opcional para a agência.',
    noteLabel: 'Mensagem opcional para {{agencyName}}',
    failed: 'Não foi possível aceitar a reserva. Tente novamente.',
  },
};
