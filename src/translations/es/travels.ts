/** Spanish texts of the guest's list of travels. */
const travels = {
  title: 'Mis viajes',
  thereIsAConflict: 'Hay un conflicto en este viaje',
  no_upcoming_travels: 'No tienes próximos viajes',
  no_past_travels: 'No tienes viajes pasados',
};

export default travels;
