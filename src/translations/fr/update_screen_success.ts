/** Screen of the version gate shown once an update started from the forced-update screen is installed. */
const update_screen_success = {
  title: 'Terminé !',
  text: "Super, vous avez bien mis à jour l'application Ruvelo !",
  text2:
    'Pour que les nouvelles fonctionnalités fonctionnent sans accroc, nous vous avons déconnecté automatiquement une fois. Veuillez vous reconnecter et profiter des nouvelles fonctionnalités de Ruvelo.',
  button_update: 'Se reconnecter',
};

export default update_screen_success;
