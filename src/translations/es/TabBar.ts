/** Spanish tab titles of the owner's and the guest's tab bars. */
const TabBar = {
  tabs: {
    news: 'Novedades',
    calendar: 'Calendario',
    contacts: 'Autorizaciones',
    profile: 'Perfil',
    ff: {
      estates: 'Alojamientos',
      travels: 'Viajes',
    },
  },
};

export default TabBar;
