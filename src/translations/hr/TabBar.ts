/** Tab titles of the owner's and the guest's tab bars. */
const TabBar = {
  tabs: {
    news: 'Novosti',
    calendar: 'Kalendar',
    contacts: 'Odobrenja',
    profile: 'Profil',
    ff: {
      estates: 'Smještaji',
      travels: 'Putovanja',
    },
  },
};

export default TabBar;
