/** Portuguese texts of the channel manager (Airbnb, Booking.com, Vrbo connections); read by its screens, the add-contact sheet and the root stack titles. */
export const channelmanager = {
  description:
    'Associe a sua conta Airbnb, Booking.com ou Vrbo à Ruvelo para sincronizar de forma centralizada a disponibilidade e os preços.',
  headline: {
    connectableplatform: {
      title: 'OS 3 PRINCIPAIS PORTAIS DE RESERVAS',
    },
  },
  otherChannels: {
    title: 'OUTROS CANAIS',
    propertyManager: {
      cta: {
        title: 'Agências de alojamento de férias',
        easyToConnect: '(fácil de ligar)',
      },
    },
  },
  contact: {
    badgeTitle: 'Obtenha mais reservas',
  },
  startprocess: {
    alert: {
      title: 'Informação',
      message:
        'Certifique-se de que a sua conta Airbnb está completa e de que a sua fotografia de perfil está guardada antes de iniciar a associação.',
      buttons: {
        cancel: {
          text: 'Cancelar',
        },
        confirm: {
          text: 'Confirmar',
        },
      },
    },
  },
  objects: {
    card: {
      title: 'Estado do alojamento',
      subtitle: {
        success: 'O seu alojamento está pronto para ser ligado',
        error: 'O seu alojamento não está pronto para ser ligado',
        connected: 'O seu alojamento foi ligado com sucesso',
        mappingMissing: 'A associação do alojamento ainda está incompleta',
      },
      warnings: {
        rates: 'Preços',
        limits: 'Condições de reserva',
        timezone: 'Dados / localização (verificar a morada)',
      },
      cta: {
        open_object: 'Abrir aloj.',
        complete: 'Continuar',
        connect: 'Ligar',
        unconnect: 'Desligar',
      },
    },
  },
  alert_confirm_disconnect: {
    title: 'Desassociar',
    text: 'Pretende mesmo desassociar? O seu calendário de reservas e os seus preços deixarão de ser sincronizados com os grandes portais de reservas.',
    confirm: 'Desligar',
    cancel: 'Não, cancelar',
  },
  alert: {
    success: {
      text: 'Ligado com sucesso',
    },
  },
  webview: {
    connect_social: {
      alert: {
        title: 'Aviso',
        message:
          'De momento, estes métodos de início de sessão não são suportados. Inicie sessão com o seu endereço de e-mail ou número de telefone.',
        button_text: 'Entendido',
      },
    },
  },
  detail: {
    airbnb: {
      label: 'Airbnb',
      title: 'Airbnb',
      connected_account: 'Conta ligada:',
      price_increase_warning: 'Atenção! Os aumentos de preço aplicam-se a todos os alojamentos ligados',
      price_increase: {
        text: 'Aumento de preço no Airbnb',
        label: 'Aumento de preço em %',
      },
      object_mapping: {
        label: 'Atribuição do alojamento Ruvelo ao Airbnb',
        placeholder: 'Nenhum alojamento selecionado',
      },
      mapping: {
        prefix_assign_1: 'Atribua',
        suffix_assign_1: 'a um dos seguintes alojamentos do Airbnb:',
        prefix_assign_2: 'Atribuir ',
        prefix_assign_3: ' do Airbnb',
        suffix_assign_2: 'Pronto?',
      },
    },
    booking: {
      label: 'Booking.com',
      price_increase: {
        text: 'Aumento de preço na Booking.com',
      },
      title: 'Introduza o seu ID de alojamento da Booking.com',
      text: 'O ID de alojamento tem 6, 7 ou 8 dígitos',
      bookingID: {
        label: 'ID de alojamento na Booking.com',
      },
    },
    vrbo: {
      label: 'Vrbo / FeWo-direkt / Abritel',
      title: 'Vrbo / FeWo-direkt / Abritel',
      connected_account: 'Conta ligada:',
      price_increase_warning: 'Atenção! Os aumentos de preço aplicam-se a todos os alojamentos ligados.',
      price_increase: {
        text: 'Aumento de preço na Vrbo',
        label: 'Aumento de preço em %',
      },
      object_mapping: {
        label: 'Atribuição dos alojamentos Ruvelo à Vrbo',
        placeholder: 'Nenhum alojamento selecionado',
      },
      mapping: {
        prefix_assign_1: 'Atribua',
        suffix_assign_1: 'a um dos seguintes alojamentos da Vrbo / FeWo-direkt / Abritel:',
        prefix_assign_2: 'Atribua o alojamento Vrbo ',
        prefix_assign_3: ' -',
        suffix_assign_2: 'Vamos lá!',
      },
      error: {
        no_properties: 'SEM ANÚNCIOS NA VRBO – Adicione primeiro alojamentos à Vrbo.',
      },
    },
  },
  bookingcom_onboarding: {
    nav_title: 'Ligar a Booking.com',
    skip: 'Saltar',
    0: {
      title: 'Iniciar sessão',
      description:
        'Abra a extranet da Booking.com (https://admin.booking.com) num navegador no seu computador e inicie sessão com os seus dados de acesso da Booking.com.',
    },
    1: {
      title: 'Fornecedor de conectividade',
      description: 'Clique no ícone de perfil no canto superior direito e selecione "Connectivity Provider".',
    },
    2: {
      title: 'Ligar o Channex',
      description: 'Procure "Channex" e ligue-o como o seu fornecedor de conectividade.',
    },
    3: {
      title: 'Aceitar as condições',
      description: 'Clique em Ligar e ative a sincronização de preços, disponibilidade e reservas.',
    },
    4: {
      title: 'Anote o ID do seu alojamento',
      description: 'Encontra o ID do seu alojamento no canto superior esquerdo.',
    },
    5: {
      title: 'Ótimo, conseguiu!',
      description: 'Continuar',
    },
  },
  auth: {
    vrbo: {
      description: 'Inicie sessão primeiro com os seus dados de acesso da Vrbo, FeWo-direkt ou Abritel.',
      login: 'Iniciar sessão agora',
      cancel: 'Cancelar',
      forgetpassword: 'Esqueceu-se da palavra-passe?',
      entersmscode: 'Introduza o código SMS',
      verify: 'Confirmar código',
    },
  },
  connection_hint: {
    title: 'Problemas de ligação?',
    description:
      'Parece haver problemas com a ligação do canal. Vamos encontrar juntos uma solução numa breve videochamada gratuita!',
    cta: 'Clique aqui para escolher uma data',
  },
};
