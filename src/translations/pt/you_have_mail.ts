/** Portuguese screen shown after a successful registration; the registered address stands between the two texts. */
const you_have_mail = {
  title: 'Tem correio!',
  text_beforeEmail: 'Obrigado pelo seu registo.\nÉ ótimo tê-lo connosco!\n\nEnviámos-lhe um e-mail para',
  text_afterEmail: 'Verifique a sua caixa de correio, clique na ligação de ativação e depois volte à app.',
  button_text: 'Entendido',
};

export default you_have_mail;
