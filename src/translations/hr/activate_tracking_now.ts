/** Tracking-consent screen (its route exists, though no control opens it yet). */
const activate_tracking_now = {
  title: 'Cijenimo vašu pomoć!',
  text: 'Želimo stalno poboljšavati našu aplikaciju! Pomozite nam tako da uključite praćenje u aplikaciji.',
  text2: 'Hvala vam na doprinosu',
  button_not_now: 'još ne',
  button_activate_tracking: 'Uključi praćenje',
};

export default activate_tracking_now;
