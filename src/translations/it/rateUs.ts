/** Rating prompt and the feedback dialog that a low rating opens. */
const rateUs = {
  headline: 'Sei soddisfatto di noi?',
  body: "Allora valutaci ora! Ci aiuterai a migliorare ancora di più l'app.",
  clickToStars: 'Tocca le stelle per valutare:',
  notNowButton: 'Non ora',
  /** What a screen reader says for each star of the row. */
  star_label: 'Voto {{rating}} su 5',
  alert: {
    title: 'Ci dispiace!',
    message:
      "Sembra che tu non sia soddisfatto di noi. Raccontaci cosa non va e scrivici un'e-mail. Il tuo feedback ci aiuta a migliorare l'app.",
    button: "Scrivi un'e-mail ora",
    button_later: 'Non ora',
  },
};

export default rateUs;
