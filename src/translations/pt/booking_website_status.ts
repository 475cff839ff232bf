/** Portuguese texts of the booking website status screen: headline, checklist rows, address, colours and language cards. */
export const booking_website_status = {
  nav_title: 'Estado do site de reservas',
  errorMessages: {
    top_message: {
      missingFields: 'Preencha todos os campos obrigatórios para continuar.',
    },
    statusFields: {
      isLanguageSet: 'Versão(ões) de idioma ativa(s)',
      isMinimumImageNumberReached: 'Pelo menos 7 imagens',
      isAmenitiesSet: 'Comodidades',
      isSubdomainSet: 'Subdomínio',
      isPricingValid: 'Preços por noite',
      isOwnerPhoneNumberSet: 'Número de telefone',
      isOwnerAdressSet: 'Dados da morada',
      isTitleSet: 'Título',
      isDescriptionSet: 'Descrição',
      isCancellationTermsSet: 'Política de cancelamento',
      isPaymentInformationSet: 'Condições de pagamento',
      isPrivacyPolicySet: 'Política de privacidade',
    },
  },
  top_message: {
    no_error_not_online: 'Já pode ativar o seu site de reservas!',
    online: 'O seu site de reservas está online!',
  },
  website_status: 'Estado do site',
  website_status_praefix: 'O seu site de reservas está',
  checklist: 'Lista de verificação',
  your_url: 'O seu URL',
  color_scheme: 'Esquema de cores',
  color_scheme_description: 'A cor principal do seu site de reservas.',
  color_scheme_picker_description: 'Selecionar cor',
  website_status_switch: {
    online: 'online',
    offline: 'offline',
  },
  subdomain_actions: {
    open: 'Abrir',
    copy_url: 'Copiar',
  },
  color_scheme_colors: {
    BROWN: 'castanho',
    GREEN: 'verde',
    TURQUOISE: 'turquesa',
    BLUE: 'azul',
    VIOLET: 'violeta',
    RED: 'vermelho',
    BLACK: 'preto',
  },
  onToggleWebsiteStatusSwitch: {
    header: 'Desativar o site',
    text: 'Confirme que pretende desativar o seu site. Deixará de estar disponível para os seus clientes.',
  },
  onToggleLanguageStatusSwitch: {
    header: 'Desativar o site',
    text: 'Se desativar esta versão de idioma, também desativa o site. Confirme que é isso que pretende. Deixará de estar disponível para os seus clientes.',
  },
  language_check: {
    data_check_praefix: 'Versão de idioma - ',
    description_status_preafix: 'Esta versão de idioma está',
    description_data_preafix: 'Esta versão de idioma está',
    status_cta: ' Agora, forneça os dados!',
    status: {
      active: 'ativa',
      inactive: 'inativa',
    },
    status_data: {
      complete: 'completa',
      incomplete: 'incompleta',
    },
  },
};
