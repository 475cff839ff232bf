/** The guest's list of travels. */
const travels = {
  title: 'My travels',
  thereIsAConflict: 'There is a conflict for this travel',
  no_upcoming_travels: 'You have no upcoming travels',
  no_past_travels: 'You have no past travels',
};

export default travels;
