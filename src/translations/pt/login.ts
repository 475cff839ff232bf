/** Portuguese sign-in screen; sign-up and password recovery borrow its field texts. */
const login = {
  title:
    'Gira e reserve alojamentos de férias\nem tempo real. Para proprietários, a sua\nfamília, amigos e hóspedes habituais.',
  notYetRegisteredQuestion: 'Ainda não está registado?',
  register: 'Registar',
  button: 'Iniciar sessão',
  inviteInformation:
    'Foi convidado? Aceite primeiro o convite no e-mail que recebeu. Assim, a sua conta é verificada e pode escolher uma palavra-passe.',
  forgotPassword: 'Esqueceu-se da palavra-passe?',
  field: {
    email: {
      label: 'E-mail',
      placeholder: 'nome@example.com',
    },
    password: {
      label: 'Palavra-passe',
      placeholder: 'A sua palavra-passe',
    },
  },
};

/**
 * The title carries two fixed line breaks and so fills three lines; rewording it means placing the
 * breaks again by hand. The e-mail placeholder uses example.com, a domain reserved for samples, so
 * it points to no real mailbox.
 */
export default login;
