/** Portuguese tab titles of the owner's and the guest's tab bars. */
const TabBar = {
  tabs: {
    news: 'Novidades',
    calendar: 'Calendário',
    contacts: 'Autorizações',
    profile: 'Perfil',
    ff: {
      estates: 'Alojamentos',
      travels: 'Viagens',
    },
  },
};

export default TabBar;
