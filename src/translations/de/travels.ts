/** The guest's list of travels. */
const travels = {
  title: 'Meine Reisen',
  thereIsAConflict: 'Für diese Reise gibt es einen Konflikt',
  no_upcoming_travels: 'Du hast keine bevorstehenden Reisen',
  no_past_travels: 'Du hast keine vergangenen Reisen',
};

export default travels;
