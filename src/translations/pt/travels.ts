/** Portuguese texts of the guest's list of travels. */
const travels = {
  title: 'As minhas viagens',
  thereIsAConflict: 'Existe um conflito nesta viagem',
  no_upcoming_travels: 'Não tem viagens futuras',
  no_past_travels: 'Não tem viagens passadas',
};

export default travels;
