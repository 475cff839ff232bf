/** The browser tab's title of the screens without a header of their own (after the app's name). */
const page_title = {
  welcome: 'Welcome',
  sign_up_choice: 'Sign up',
  account_type: 'Account type',
  sign_in: 'Log in',
  registration: 'Registration',
  password_forgot: 'Forgot password',
  property_manager_hint: 'For property managers',
  you_have_mail: 'Confirm your email',
};

export default page_title;
