/** Portuguese rating prompt and the feedback dialog that a low rating opens. */
const rateUs = {
  headline: 'Está satisfeito connosco?',
  body: 'Então avalie-nos agora! Vai ajudar-nos a melhorar ainda mais a app.',
  clickToStars: 'Toque nas estrelas para avaliar:',
  notNowButton: 'Agora não',
  /** What a screen reader says for each star of the row. */
  star_label: '{{rating}} de 5 estrelas',
  alert: {
    title: 'Lamentamos!',
    message:
      'Parece que não está satisfeito connosco. Diga-nos o que o incomoda e envie-nos um e-mail. A sua opinião ajuda-nos a melhorar a app.',
    button: 'Escrever um e-mail agora',
    button_later: 'Agora não',
  },
};

export default rateUs;
