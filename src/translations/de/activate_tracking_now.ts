/** Tracking-consent screen (its route exists, though no control opens it yet). */
const activate_tracking_now = {
  title: 'Deine Unterstützung zählt!',
  text: 'Wir möchten unsere App ständig verbessern! Bitte hilf uns dabei, indem du das App-Tracking aktivierst.',
  text2: 'Danke für deinen Beitrag',
  button_not_now: 'noch nicht',
  button_activate_tracking: 'Tracking aktivieren',
};

export default activate_tracking_now;
