/** Screen shown after a successful registration; the registered address stands between the two texts. */
const you_have_mail = {
  title: 'Hai posta!',
  text_beforeEmail: "Grazie per la registrazione.\nChe bello averti qui!\n\nTi abbiamo inviato un'e-mail a",
  text_afterEmail: "Controlla la tua casella di posta, clicca sul link di attivazione e poi torna nell'app.",
  button_text: 'Ho capito',
};

export default you_have_mail;
