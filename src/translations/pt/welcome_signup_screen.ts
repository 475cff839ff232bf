/** Portuguese welcome sign-up screen of the sign-in flow; its feature texts are drawn as markdown. */
const welcome_signup_screen = {
  title: 'Bem-vindo!',
  sub_title: 'Gira e reserve alojamentos de férias em tempo real.',
  sign_in_button: 'Já tem uma conta? Inicie sessão',
  features: {
    1: '**Um só calendário** para todos os seus alojamentos',
    2: '**Channel Manager** para Airbnb, Booking.com e Vrbo',
    3: '**O seu próprio site de reservas** para reservas diretas',
    4: '**Partilhe o seu calendário** com família, amigos e hóspedes habituais',
    5: '**Histórico de reservas à prova de auditoria** de cada alteração',
  },
  choose_context: {
    title: 'Como pretende utilizar a Ruvelo?',
    owner: {
      1: 'Sou',
      2: 'PROPRIETÁRIO',
      3: 'Arrendo o meu alojamento de férias e giro o respetivo calendário.',
    },
    tenant: {
      1: 'Sou',
      2: 'HÓSPEDE',
      3: 'Reservo os alojamentos da minha família, dos meus amigos ou dos meus anfitriões.',
    },
  },
};

/**
 * The double asterisks in `features` are markdown for bold and must stay in pairs, or they would
 * show up as characters. Under `owner` and `tenant` the numbered pieces read in order as one
 * statement, "Sou", "PROPRIETÁRIO", then the explaining sentence, so a reworded piece still has to
 * fit its neighbours.
 */
export default welcome_signup_screen;
