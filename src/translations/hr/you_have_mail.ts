/** Screen shown after a successful registration; the registered address stands between the two texts. */
const you_have_mail = {
  title: 'Stigla vam je pošta!',
  text_beforeEmail: 'Hvala vam na registraciji.\nDrago nam je što ste ovdje!\n\nPoslali smo vam e-poruku na',
  text_afterEmail:
    'Provjerite svoj sandučić, kliknite poveznicu za aktivaciju i zatim se vratite u aplikaciju.',
  button_text: 'Razumijem',
};

export default you_have_mail;
