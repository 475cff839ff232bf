/** Screen shown after a successful registration; the registered address stands between the two texts. */
const you_have_mail = {
  title: 'Du hast Post!',
  text_beforeEmail:
    'Danke für deine Registrierung.\nSchön, dass du da bist!\n\nWir haben dir eine E-Mail geschickt an',
  text_afterEmail:
    'Bitte prüfe dein Postfach, klicke auf den Aktivierungslink und kehre dann zur App zurück.',
  button_text: 'Verstanden',
};

export default you_have_mail;
