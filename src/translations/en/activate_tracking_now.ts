/** Tracking-consent screen (its route exists, though no control opens it yet). */
const activate_tracking_now = {
  title: 'Your assistance is appreciated!',
  text: 'We want to constantly improve our app! Please help us by activating the app tracking.',
  text2: 'Thank you for your contribution',
  button_not_now: 'not yet',
  button_activate_tracking: 'Enable tracking',
};

export default activate_tracking_now;
