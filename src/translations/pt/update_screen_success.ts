/** Portuguese screen of the version gate shown once an update started from the forced-update screen is installed. */
const update_screen_success = {
  title: 'Concluído!',
  text: 'Ótimo, atualizou a app Ruvelo com sucesso!',
  text2:
    'Para que as novas funcionalidades funcionem sem problemas, terminámos automaticamente a sua sessão uma vez. Inicie sessão novamente e desfrute das novidades da Ruvelo.',
  button_update: 'Iniciar sessão novamente',
};

export default update_screen_success;
