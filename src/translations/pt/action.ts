/** Portuguese shared button labels, and the texts of a few dialogs and toasts. */
const action = {
  complete_onboarding: 'Concluir a integração do alojamento',
  skip_and_dashboard: 'Saltar e ir para o painel',
  save_and_continue: 'Guardar e continuar',
  success_alert: 'Atualizado com sucesso',
  error_alert: 'Falha na atualização',
  connect_object: 'Autorizar alojamento',
  connect_object_info: 'O seu contacto terá acesso ao seu calendário e poderá enviar-lhe pedidos de reserva.',
  no_objects: 'Criar alojamento',
  no_objects_info:
    'Ainda não tem nenhum alojamento para partilhar com uma agência. Pretende criar um alojamento agora?',
  no_objects_info_family:
    'Ainda não tem nenhum alojamento para partilhar com a sua família. Pretende criar um alojamento agora?',
  no_objects_info_guest:
    'Ainda não tem nenhum alojamento para partilhar com hóspedes habituais. Pretende criar um alojamento agora?',
  no_objects_info_friend:
    'Ainda não tem nenhum alojamento para partilhar com os seus amigos. Pretende criar um alojamento agora?',
  delete_stripe_account_title: 'Desassociar',
  delete_stripe_account_text: 'Tem a certeza de que pretende desassociar a sua conta Stripe?',
  request_cancellation_info:
    'Tem a certeza de que pretende cancelar esta ocupação ou pedir o seu cancelamento? Se sim, indique aqui o motivo.',
  save: 'Guardar',
  next: 'Seguinte',
  declince: 'Rejeitar',
  cancel: 'Cancelar',
  delete: 'eliminar',
  complete: 'Concluído',
  signout: 'Terminar sessão',
  restore: 'Repor',
  submit: 'OK',
  back: 'Voltar',
  more_actions: 'Mais ações',
  switch_calendar_view: 'Alternar entre mês e ano',
  show_field_text: 'Mostrar {{label}}',
  loading: 'A carregar…',
};

/**
 * The double braces in show_field_text are ordinary characters in a quoted string, so nothing is
 * substituted here; label has to be supplied when the text is displayed, and with 'Localidade' it
 * reads 'Mostrar Localidade'. Translating or renaming the word inside the braces would break that
 * match. The four no_objects_info texts differ only in whom the accommodation would be shared
 * with: agency, family, regular guests or friends. A change to their shared wording therefore has
 * to be made in all four.
 */
export default action;
