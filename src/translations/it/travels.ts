/** The guest's list of travels. */
const travels = {
  title: 'I miei viaggi',
  thereIsAConflict: "C'è un conflitto per questo viaggio",
  no_upcoming_travels: 'Non hai viaggi in programma',
  no_past_travels: 'Non hai viaggi passati',
};

export default travels;
