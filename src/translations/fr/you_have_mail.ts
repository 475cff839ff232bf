/** Screen shown after a successful registration; the registered address stands between the two texts. */
const you_have_mail = {
  title: 'Vous avez du courrier !',
  text_beforeEmail:
    'Merci pour votre inscription.\nNous sommes ravis de vous compter parmi nous !\n\nNous vous avons envoyé un e-mail à',
  text_afterEmail:
    "Veuillez consulter votre boîte de réception, cliquer sur le lien d'activation, puis revenir dans l'application.",
  button_text: 'Compris',
};

export default you_have_mail;
