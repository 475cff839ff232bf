/** The browser tab's title of the screens without a header of their own (after the app's name). */
const page_title = {
  welcome: 'Dobro došli',
  sign_up_choice: 'Registracija',
  account_type: 'Vrsta računa',
  sign_in: 'Prijava',
  registration: 'Registracija',
  password_forgot: 'Zaboravljena lozinka',
  property_manager_hint: 'Za upravitelje smještaja',
  you_have_mail: 'Potvrdite e-poštu',
};

export default page_title;
