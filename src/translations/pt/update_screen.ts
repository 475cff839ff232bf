/** Portuguese forced-update screen of the version gate. */
const update_screen = {
  title: 'Atualização da app disponível!',
  text: 'Está disponível uma nova versão da app Ruvelo para si.',
  text2: 'Atualize a app Ruvelo para poder utilizar todas as novidades!',
  button_update: 'Atualizar agora',
};

export default update_screen;
