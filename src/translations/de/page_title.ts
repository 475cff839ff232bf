/** The browser tab's title of the screens without a header of their own (after the app's name). */
const page_title = {
  welcome: 'Willkommen',
  sign_up_choice: 'Registrieren',
  account_type: 'Kontoart',
  sign_in: 'Anmelden',
  registration: 'Registrierung',
  password_forgot: 'Passwort vergessen',
  property_manager_hint: 'Für Vermietungsagenturen',
  you_have_mail: 'E-Mail bestätigen',
};

export default page_title;
