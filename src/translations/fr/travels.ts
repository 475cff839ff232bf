/** The guest's list of travels. */
const travels = {
  title: 'Mes voyages',
  thereIsAConflict: 'Il y a un conflit pour ce voyage',
  no_upcoming_travels: "Vous n'avez aucun voyage à venir",
  no_past_travels: "Vous n'avez aucun voyage passé",
};

export default travels;
