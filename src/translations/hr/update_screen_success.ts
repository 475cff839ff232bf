/** Screen of the version gate shown once an update started from the forced-update screen is installed. */
const update_screen_success = {
  title: 'Gotovo!',
  text: 'Odlično, uspješno ste ažurirali aplikaciju Ruvelo!',
  text2:
    'Kako bi nove značajke radile bez poteškoća, jednom smo vas automatski odjavili. Prijavite se ponovno i uživajte u novim značajkama aplikacije Ruvelo.',
  button_update: 'Ponovno se prijavite',
};

export default update_screen_success;
