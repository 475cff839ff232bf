/** Portuguese texts of the agency-transfer check flow; read by its screens and route titles. */
export const Onboarding = {
  welcome_onboarding_title: 'Bem-vindo à Ruvelo',
  welcome_onboarding_text_01:
    'Ótimo, aceitou o convite para colaborar com {{agencyName}} e pode agora adotar os dados introduzidos para si juntamente com os alojamentos.',
  welcome_onboarding_text_02: 'Vamos agora guiá-lo pela primeira utilização da Ruvelo.',
  object_overview_text:
    'Verifique os dados dos alojamentos tal como {{agencyName}} os introduziu para si. Toque num alojamento para iniciar a verificação.',
  object_overview_finished:
    'Já verificou todos os alojamentos e pode concluir a verificação com o botão em baixo.',
  finish_onboarding: 'Concluir a verificação dos alojamentos',
  object_check: 'Verificação do alojamento',
  object_check_text_01:
    '{{agencyName}} já criou os seguintes alojamentos para si. Tem de os confirmar aqui primeiro para poder continuar.',
  object_check_text_02: 'Pode verificar os alojamentos tocando neles.',
  check_text: 'Verifique os dados introduzidos de',
  not_your_object: 'Não é o seu alojamento? Pode rejeitá-lo no menu de contexto no canto superior direito.',
  delete_object: 'Rejeitar alojamento',
  delete_object_text:
    'Tem a certeza de que pretende rejeitar o alojamento? Se sim, informe a sua agência e indique brevemente o motivo.',
  object_data_check: 'Confirmar dados / localização',
  object_conditions_check: 'Confirmar condições de reserva',
  object_bookings_check: 'Confirmar reservas',
  request_cancellation: 'Rejeitar ocupação',
  request_cancellation_question: 'Tem a certeza de que pretende rejeitar esta ocupação?',
  confirm_bookings_text:
    'Verifique todas as ocupações que {{agencyName}} introduziu para si. Pode rejeitar as ocupações deslizando-as para a esquerda.',
  confirm_bookings_text_empty:
    'Não foi introduzida nenhuma ocupação para si. Pode agora concluir a verificação do alojamento.',
  finishedOnboarding_text_01:
    'Excelente! Configurou a Ruvelo com sucesso e pode agora colaborar com {{agencyName}}.',
  finishedOnboarding_text_01_noAgencyName:
    'Ótimo! Configurou a Ruvelo com sucesso e pode agora colaborar com a agência.',
  finishedOnboarding_text_02: 'Gostaríamos agora de lhe apresentar o menu Novidades.',
  finishedOnboarding_text_03: 'Aqui pode ver tudo o que pode fazer com esta app.',
};
