/** Rating prompt and the feedback dialog that a low rating opens. */
const rateUs = {
  headline: 'Êtes-vous satisfait de nous ?',
  body: "Alors notez-nous maintenant ! Vous nous aiderez à améliorer encore l'application.",
  clickToStars: 'Cliquez sur les étoiles pour nous noter :',
  notNowButton: 'Pas maintenant',
  /** What a screen reader says for each star of the row. */
  star_label: 'Note de {{rating}} sur 5',
  alert: {
    title: 'Nous sommes désolés !',
    message:
      "Vous ne semblez pas satisfait de nous. Dites-nous ce qui vous dérange et envoyez-nous un e-mail. Vos commentaires nous aident à améliorer l'application.",
    button: 'Écrire un e-mail maintenant',
    button_later: 'Pas maintenant',
  },
};

export default rateUs;
