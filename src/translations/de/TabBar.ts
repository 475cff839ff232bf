/** Tab titles of the owner's and the guest's tab bars. */
const TabBar = {
  tabs: {
    news: 'News',
    calendar: 'Kalender',
    contacts: 'Freigaben',
    profile: 'Profil',
    ff: {
      estates: 'Unterkünfte',
      travels: 'Reisen',
    },
  },
};

export default TabBar;
