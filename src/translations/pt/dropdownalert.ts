/** Portuguese texts of the app's toasts, notices and a few of its dialogs. */
const dropdownalert = {
  copy_clipboard_success: 'Copiado para a área de transferência',
  realEstateImageUploadSuccess: 'Imagem carregada com sucesso',
  realEstateImageUploadError: 'Não foi possível carregar a imagem. Tente novamente.',
  realEstateAddedSuccess: 'Alojamento criado com sucesso',
  realEstateAddedError: 'Não foi possível criar o alojamento',
  realEstateAddedErrorImageUploadFailed:
    'O alojamento foi criado, mas não foi possível processar a imagem selecionada.',
  realEstateDeletedSuccess: 'Alojamento eliminado com sucesso',
  realEstateDeletedFailed: 'Não foi possível eliminar o alojamento',
  realEstateLoadingError: 'Erro ao carregar o alojamento. Contacte o nosso suporte.',
  contactLinkedSuccess: 'Pedido de contacto enviado',
  invitation_send: 'Convite enviado',
  connectRealEstateWithAgencySuccess: 'Pedido de autorização do calendário enviado com sucesso',
  connectRealEstateWithAgencyError: 'Não foi possível autorizar o alojamento',
  acceptContactByTenantSuccess: 'Convite aceite com sucesso',
  acceptContactSuccess: 'Pedido de contacto aceite',
  rejectContactSuccess: 'Pedido de contacto rejeitado',
  setDirectBookingRightsSuccess: 'Permissões de reserva direta alteradas',
  occupationDeclinceSuccess: 'Ocupação rejeitada',
  onboardingRealEstateSuccess: 'Integração do alojamento concluída',
  onboardingRealEstateSuccessAlreadyCompleted: 'A integração do alojamento já está concluída',
  passwordRestoreLinkIsOnTheWay: 'A ligação de reposição está a caminho',
  noInternetConnection: 'Sem ligação à Internet',
  emailIsAlreadyInUse: 'Este endereço de e-mail já está a ser utilizado.',
  accountNotActivated: 'Conta não ativada',
  loginUnauthorized:
    'Endereço de e-mail ou palavra-passe incorretos. Verifique os seus dados e tente novamente!',
  activityMatchingError: 'Erro no processamento dos dados',
  occupationChangeNeeded: 'Não alterou esta reserva',
  accountTypeNotSupported: 'Este e-mail não pertence a uma conta de proprietário',
  noEmailClient: 'Configure a sua conta de e-mail no seu dispositivo para utilizar esta função!',
  noAccessToActivity: 'Não pode ver os detalhes desta reserva',
  occupation_already_booked: 'O período já está reservado',
  checkBookingConditions: 'Tenha em atenção as condições de reserva',
  occupation_price_null_title: 'Atenção: preço zero',
  occupation_price_null_body: 'Não pretende cobrar por esta reserva?',
  occupation_price_null_yes: 'Sim, gratuitamente',
  occupation_price_null_nein: 'Não, indicar o preço agora',
  agency_account_not_supported:
    'A app móvel não suporta contas de agência. Inicie sessão com este e-mail na aplicação web para agências.',
  newActivityForOwnerAccount: 'Há novas atividades na sua conta de proprietário',
  newActivityForGuestAccount: 'Há novas atividades na sua conta de hóspede',
  priceMustNotBeNullWhenStripeIsActive:
    'O preço tem de ser de pelo menos 1 € quando a Stripe está selecionada como forma de pagamento',
  reinvite_success: 'Convite reenviado com sucesso',
  reinvite_error: 'Não foi possível reenviar o convite',
  stripeConnectSuccess: 'A associação à sua conta Stripe foi removida.',
  stripeConnectError: 'Não foi possível remover a associação à sua conta Stripe.',
  premiumDistributionPartnerLinkedSuccess:
    'Pedido de contacto aos Vuvazira Duvorid Erovovuz enviado com sucesso',
  premiumDistributionPartnerLinkedError:
    'Erro ao enviar o pedido de contacto aos canais selecionados. Tente novamente.',
  phoneSubmittedSuccess: 'Número de telefone guardado com sucesso',
  loggedOut: 'Terminou a sessão',
};

/**
 * The keys are the contract here: callers reach a text by its exact name, so mixed styles and
 * spellings such as occupationDeclinceSuccess or occupation_price_null_nein have to stay as they
 * are, while the wording is free to change. No text holds a placeholder, so each one must read as
 * complete on its own. The four occupation_price_null entries form one question with its title and
 * two answers, and make sense only when translated together. realEstateAddedErrorImageUploadFailed
 * reports a partial result: the accommodation exists and just its picture failed, unlike
 * realEstateAddedError, where nothing was created.
 */
export default dropdownalert;
