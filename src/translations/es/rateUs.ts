/** Spanish rating prompt and the feedback dialog that a low rating opens. */
const rateUs = {
  headline: '¿Estás contento con nosotros?',
  body: '¡Entonces valóranos ahora! Nos ayudarás a mejorar aún más la app.',
  clickToStars: 'Pulsa en las estrellas para valorar:',
  notNowButton: 'Ahora no',
  /** What a screen reader says for each star of the row. */
  star_label: '{{rating}} de 5 estrellas',
  alert: {
    title: '¡Lo sentimos!',
    message:
      'Parece que no estás contento con nosotros. Cuéntanos qué te molesta y envíanos un correo electrónico. Tus comentarios nos ayudan a mejorar la app.',
    button: 'Escribir un correo ahora',
    button_later: 'Ahora no',
  },
};

export default rateUs;
