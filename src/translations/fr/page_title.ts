/** The browser tab's title of the screens without a header of their own (after the app's name). */
const page_title = {
  welcome: 'Bienvenue',
  sign_up_choice: "S'inscrire",
  account_type: 'Type de compte',
  sign_in: 'Se connecter',
  registration: 'Inscription',
  password_forgot: 'Mot de passe oublié',
  property_manager_hint: 'Pour les gestionnaires de locations',
  you_have_mail: 'Confirmez votre e-mail',
};

export default page_title;
