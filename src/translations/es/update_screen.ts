/** Spanish forced-update screen of the version gate. */
const update_screen = {
  title: '¡Actualización de la app disponible!',
  text: 'Hay una nueva versión de la app de Ruvelo lista para ti.',
  text2: '¡Actualiza la app de Ruvelo para poder usar todas las novedades!',
  button_update: 'Actualizar ahora',
};

export default update_screen;
