/** Screen shown after a successful registration; the registered address stands between the two texts. */
const you_have_mail = {
  title: 'You have mail!',
  text_beforeEmail:
    "Thank you for registering.\nIt's great that you're here!\n\nWe have sent you an e-mail to",
  text_afterEmail: 'Please check your mailbox, click on the activation link and then return to the app.',
  button_text: 'Got it',
};

export default you_have_mail;
