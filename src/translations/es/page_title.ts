/** The browser tab's title of the screens without a header of their own (after the app's name). */
const page_title = {
  welcome: 'Bienvenido',
  sign_up_choice: 'Regístrate',
  account_type: 'Tipo de cuenta',
  sign_in: 'Iniciar sesión',
  registration: 'Registro',
  password_forgot: 'Contraseña olvidada',
  property_manager_hint: 'Para gestores de alquileres',
  you_have_mail: 'Confirma tu correo',
};

export default page_title;
