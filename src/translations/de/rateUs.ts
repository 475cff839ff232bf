/** Rating prompt and the feedback dialog that a low rating opens. */
const rateUs = {
  headline: 'Bist du zufrieden mit uns?',
  body: 'Dann bewerte uns jetzt! Du hilfst uns damit, die App noch besser zu machen.',
  clickToStars: 'Tippe zum Bewerten auf die Sterne:',
  notNowButton: 'Jetzt nicht',
  /** What a screen reader says for each star of the row. */
  star_label: '{{rating}} von 5 Sternen',
  alert: {
    title: 'Das tut uns leid!',
    message:
      'Du scheinst nicht zufrieden mit uns zu sein. Bitte sag uns, was dich stört, und schreib uns eine E-Mail. Dein Feedback hilft uns, die App zu verbessern.',
    button: 'Jetzt E-Mail schreiben',
    button_later: 'Jetzt nicht',
  },
};

export default rateUs;
