/** Screen of the version gate shown once an update started from the forced-update screen is installed. */
const update_screen_success = {
  title: 'Done!',
  text: 'Great, you have successfully updated the Ruvelo app!',
  text2:
    'To make sure the new features work smoothly, we automatically logged you out once. Please log in again and enjoy the new Ruvelo features.',
  button_update: 'Log in again',
};

export default update_screen_success;
