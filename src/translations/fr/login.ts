/** Sign-in screen; sign-up and password recovery borrow its field texts. */
const login = {
  // One line in French: the sentence reads better unbroken.
  title:
    'Gérez et réservez des locations de vacances en temps réel. Pour les propriétaires, leur famille, leurs amis et leurs clients réguliers.',
  notYetRegisteredQuestion: 'Pas encore inscrit ?',
  register: "S'inscrire",
  button: 'Se connecter',
  inviteInformation:
    "Vous avez été invité ? Veuillez d'abord accepter l'invitation reçue par e-mail. Cela valide votre compte et vous permet de choisir un mot de passe.",
  forgotPassword: 'Mot de passe oublié ?',
  field: {
    email: {
      label: 'E-mail',
      placeholder: 'nom@example.com',
    },
    password: {
      label: 'Mot de passe',
      placeholder: 'Votre mot de passe',
    },
  },
};

export default login;
