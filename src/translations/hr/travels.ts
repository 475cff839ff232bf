/** The guest's list of travels. */
const travels = {
  title: 'Moja putovanja',
  thereIsAConflict: 'Za ovo putovanje postoji sukob',
  no_upcoming_travels: 'Nemate predstojećih putovanja',
  no_past_travels: 'Nemate prošlih putovanja',
};

export default travels;
