/** Tab titles of the owner's and the guest's tab bars. */
const TabBar = {
  tabs: {
    news: 'Novità',
    calendar: 'Calendario',
    contacts: 'Autorizzazioni',
    profile: 'Profilo',
    ff: {
      estates: 'Alloggi',
      travels: 'Viaggi',
    },
  },
};

export default TabBar;
