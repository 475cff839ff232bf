/** Forced-update screen of the version gate. */
const update_screen = {
  title: "Mise à jour de l'application disponible !",
  text: "Une nouvelle version de l'application Ruvelo est prête pour vous.",
  text2:
    "Veuillez mettre à jour l'application Ruvelo pour profiter de toutes les nouvelles fonctionnalités !",
  button_update: 'Mettre à jour maintenant',
};

/**
 * A default export lets the importer choose the local name, unlike the named exports of stripe and
 * real_estate_form.
 */
export default update_screen;
