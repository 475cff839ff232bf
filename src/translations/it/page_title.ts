/** The browser tab's title of the screens without a header of their own (after the app's name). */
const page_title = {
  welcome: 'Benvenuto',
  sign_up_choice: 'Registrati',
  account_type: 'Tipo di account',
  sign_in: 'Accedi',
  registration: 'Registrazione',
  password_forgot: 'Password dimenticata',
  property_manager_hint: 'Per gestori di affitti',
  you_have_mail: 'Conferma la tua e-mail',
};

export default page_title;
