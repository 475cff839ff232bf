/** Portuguese texts of the Stripe payment account, the connect dialog and the guest payment choice. */
export const stripe = {
  header: 'Ative já os pagamentos online para hóspedes',
  text: 'Ligue já a sua conta Ruvelo à Stripe e receba os pagamentos dos seus hóspedes diretamente na sua conta Stripe.',
  benefits: 'Vantagens',
  b1: 'Receba os pagamentos do arrendamento diretamente com a confirmação da reserva',
  b2: 'Utilize todos os métodos de pagamento habituais, como cartão de crédito, Apple Pay, débito direto, etc.',
  b3: 'Aceite pagamentos de mais de 180 países',
  fees: 'Comissões',
  fees_text: 'Aplicam-se comissões da Stripe consoante o método de pagamento escolhido',
  more_info: 'mais informações',
  info_url: 'https://stripe.com/pricing',
  button_text: 'Ligar à Stripe agora',
  not_connected: 'Conta Stripe não ligada',
  account_not_created:
    'Ainda não se ligou a uma conta Stripe. Inicie agora a integração para receber pagamentos dos seus hóspedes através da Stripe.',
  connected: 'Conta Stripe ligada',
  connected_text:
    'Ótimo, a sua conta Stripe foi ligada com sucesso à sua app Ruvelo! Já pode receber pagamentos dos seus amigos, da sua família e dos seus hóspedes habituais através da Stripe.',
  disconnect_text: 'Pretende desligar a Ruvelo da Stripe?',
  disconnect_button: 'Desligar da Stripe',
  verify_details: 'Conta Stripe associada, verificação pendente!',
  details_not_verified:
    'A sua conta Stripe foi ligada com sucesso à app Ruvelo, mas ainda falta uma verificação final pela Stripe para poder receber pagamentos. Poderá ainda ter de fornecer informações para esse efeito.',
  button_verify_text: 'Concluir a configuração',
  verify_pending: 'Análise pendente',
  details_verify_pending:
    'Os seus dados estão a ser verificados pela equipa da Stripe. Isto pode demorar até 24 horas. Se esta mensagem não desaparecer, contacte o suporte da Stripe. Obrigado pela sua compreensão.',
  onboarding_not_finished_no_details: 'Integração cancelada',
  details_onboarding_not_finished_no_details:
    'Cancelou o processo de integração. Continue agora o processo e permita que os seus hóspedes lhe façam pagamentos facilmente.',
  button_complete_onboarding: 'Concluir a configuração',
  onboarding_not_finished_details_set: 'Integração incompleta',
  details_onboarding_not_finished_details_set:
    'Não concluiu totalmente o processo de integração. Continue agora o processo e permita que os seus hóspedes lhe façam pagamentos facilmente.',
  generic_error: 'Conta inativa',
  details_generic_error:
    'A sua conta Stripe não está ativa. Inicie sessão no painel da Stripe e siga as instruções para reativar a sua conta.',
  button_open_dashboard: 'Abrir painel',
  payment_methods: 'Formas de pagamento:',
  payment_methods_text: 'Como deve pagar o seu hóspede?',
  payment_via_stripe: 'Online através da Stripe',
  payment_via_cash: 'Processamento próprio',
  payment_via_cash_text:
    '(Trata do pagamento diretamente com o seu hóspede, por exemplo em numerário ou por transferência bancária.)',
  success_payment: 'Pagamento efetuado com sucesso',
  error_payment: 'Erro no pagamento',
  STRIPE: 'Stripe',
  CASH: 'Numerário',
  payment_via_stripe_text:
    '(São oferecidos os métodos de pagamento que definiu. O hóspede paga na sua conta Stripe e a reserva é considerada vinculativa com o pagamento.)',
};
