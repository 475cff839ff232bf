/** Forced-update screen of the version gate. */
const update_screen = {
  title: 'App update available!',
  text: 'A new version of the Ruvelo app is ready for you.',
  text2: 'Please update the Ruvelo app so that you can use all the new features!',
  button_update: 'Update now',
};

export default update_screen;
