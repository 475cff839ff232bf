/** Spanish screen of the version gate shown once an update started from the forced-update screen is installed. */
const update_screen_success = {
  title: '¡Listo!',
  text: '¡Genial, has actualizado correctamente la app de Ruvelo!',
  text2:
    'Para que las nuevas funciones funcionen sin problemas, hemos cerrado tu sesión automáticamente una vez. Vuelve a iniciar sesión y disfruta de las novedades de Ruvelo.',
  button_update: 'Volver a iniciar sesión',
};

export default update_screen_success;
