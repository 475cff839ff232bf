/** Welcome sign-up screen of the sign-in flow; its feature texts are drawn as markdown. */
const welcome_signup_screen = {
  title: 'Welcome!',
  sub_title: 'Manage and book holiday homes in real time.',
  sign_in_button: 'Already have an account? Sign in',
  features: {
    1: '**One calendar** for all your accommodations',
    2: '**Channel Manager** for Airbnb, Booking.com and Vrbo',
    3: '**Your own booking website** for direct bookings',
    4: '**Share your calendar** with family, friends and regular guests',
    5: '**Audit-proof booking history** of every change',
  },
  choose_context: {
    title: 'How do you want to use Ruvelo?',
    owner: {
      1: 'I am an',
      2: 'OWNER',
      3: 'I let my holiday home and manage its calendar.',
    },
    tenant: {
      1: 'I am a',
      2: 'GUEST',
      3: 'I book the accommodations of my family, friends or hosts.',
    },
  },
};

export default welcome_signup_screen;
