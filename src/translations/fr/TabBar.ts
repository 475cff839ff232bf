/** Tab titles of the owner's and the guest's tab bars. */
const TabBar = {
  tabs: {
    news: 'Actualités',
    calendar: 'Calendrier',
    contacts: 'Autorisations',
    profile: 'Profil',
    ff: {
      estates: 'Logements',
      travels: 'Voyages',
    },
  },
};

export default TabBar;
