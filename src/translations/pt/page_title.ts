/** The browser tab's title of the screens without a header of their own (after the app's name). */
const page_title = {
  welcome: 'Bem-vindo',
  sign_up_choice: 'Registar',
  account_type: 'Tipo de conta',
  sign_in: 'Iniciar sessão',
  registration: 'Registo',
  password_forgot: 'Palavra-passe esquecida',
  property_manager_hint: 'Para gestores de alojamentos',
  you_have_mail: 'Confirme o seu e-mail',
};

export default page_title;
