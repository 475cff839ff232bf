/** Portuguese titles, texts and buttons of the app's system dialogs, and a few toasts. */
const alerts = {
  info: 'Aviso',
  404: 'Não foi encontrado. Pode ter sido removido ou já não estar partilhado consigo.',
  change_x: 'Descartar as alterações?',
  yes: 'Sim',
  no: 'Não',
  cancel: 'Cancelar',
  close: 'Fechar',
  delete: 'Eliminar',
  error_on_delete: 'Não foi possível eliminar',
  success_on_delete: 'Eliminado com sucesso',
  success_data_change: 'Os dados foram alterados',
  delete_realestate: 'Tem a certeza de que pretende eliminar {{name}}?',
  delete_realestate_info:
    'Pretende mesmo desligar-se deste alojamento? Deixará de ter acesso à disponibilidade em tempo real do alojamento. Se mais tarde quiser voltar a aceder ao calendário, o proprietário terá de lhe autorizar novamente o alojamento na app Ruvelo.',
  delete_own_realestate: 'Pretende mesmo eliminar este alojamento?',
  delete_own_realestate_info:
    'Tenha em atenção que perderá todas as reservas que registou até agora no seu calendário de reservas.',
  delete_realestate_notPossible: 'Não é possível eliminar {{name}}.',
  delete_realestate_notPossible_info:
    'O alojamento está associado a pelo menos um contacto da sua rede Ruvelo. Remova primeiro todas as autorizações do calendário. Depois poderá eliminar o alojamento.\n',
  abort_add_realestate: 'Pretende cancelar a criação do alojamento?',
  abort_realestate: 'Sim, cancelar',
  dont_abort_realestate: 'Não, não cancelar',
  delete_realestate_info_with_occupations:
    'Pretende mesmo desligar-se deste alojamento? Deixará de ter acesso à sua disponibilidade em tempo real. Se mais tarde quiser voltar a aceder ao calendário, o proprietário terá de lhe autorizar novamente o alojamento na app Ruvelo. Tenha em atenção que o calendário contém atualmente ocupações suas com data de chegada futura. Mesmo depois de se desligar deste alojamento, continuará a poder ver essas ocupações com chegada futura no seu centro de notificações Ruvelo e a enviar pedidos de alteração ao proprietário.',
  calendar: {
    hint_occupation_not_possible_only_checkout:
      'Não é possível pedir a chegada em {{date}}. As condições de reserva do alojamento não permitem chegadas neste dia.',
  },
  photo_rights: {
    title: 'Sem acesso às fotografias',
    text: 'De momento, a app Ruvelo não tem acesso às fotografias. Verifique as permissões da app Ruvelo nas definições do seu telemóvel.',
    settings: 'Abrir definições',
  },
};

/**
 * Dialog texts are plain strings, so {{name}} and {{date}} stay literal until a caller substitutes
 * them; renaming a placeholder here would break that match. The key 404 is written as a number but
 * is stored as the string '404', so alerts[404] and alerts['404'] give the same text. The
 * delete_realestate texts speak to someone disconnecting from an owner's property, while the
 * delete_own_realestate texts warn an owner about losing recorded bookings, so the two sets are
 * not interchangeable. The abort_realestate and dont_abort_realestate labels spell out the action
 * because a bare 'Cancelar' would be ambiguous under a question that itself asks about cancelling.
 */
export default alerts;
