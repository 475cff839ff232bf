/** Rating prompt and the feedback dialog that a low rating opens. */
const rateUs = {
  headline: 'Jeste li zadovoljni nama?',
  body: 'Onda nas ocijenite sada! Time nam pomažete da aplikaciju učinimo još boljom.',
  clickToStars: 'Dodirnite zvjezdice za ocjenu:',
  notNowButton: 'Ne sada',
  /** What a screen reader says for each star of the row. */
  star_label: 'Ocjena {{rating}} od 5',
  alert: {
    title: 'Žao nam je!',
    message:
      'Čini se da niste zadovoljni nama. Recite nam što vas smeta i pošaljite nam e-poruku. Vaše povratne informacije pomažu nam poboljšati aplikaciju.',
    button: 'Napišite e-poruku sada',
    button_later: 'Ne sada',
  },
};

export default rateUs;
