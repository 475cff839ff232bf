/** Rating prompt and the feedback dialog that a low rating opens. */
const rateUs = {
  headline: 'Are you happy with us?',
  body: 'Then rate us now! You will help us to improve the app even more.',
  clickToStars: 'Click on the stars to rate:',
  notNowButton: 'Not now',
  /** What a screen reader says for each star of the row. */
  star_label: '{{rating}} of 5 stars',
  alert: {
    title: "We're sorry!",
    message:
      "You don't seem to be happy with us. Please tell us what is bothering you and send us an email. Your feedback helps us to improve the app.",
    button: 'Write an email now',
    button_later: 'Not now',
  },
};

export default rateUs;
