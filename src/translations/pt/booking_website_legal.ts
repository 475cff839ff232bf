/** Portuguese texts of the booking website consent dialog. */
export const booking_website_legal = {
  title: 'Ative agora o seu site de reservas pessoal!',
  text: 'Com o seu próprio site de reservas Ruvelo, obtém ainda mais reservas e poupa as elevadas comissões dos canais. Vê todas as reservas do site na sua app Ruvelo. Se tiver ativado as notificações push, será informado de imediato sobre cada reserva recebida.',
  second_check_title: 'Outros alojamentos de acordo com a minha encomenda do site',
  second_check_text: 'Outros alojamentos de acordo com a minha encomenda do site',
  privacy_policy: 'Política de privacidade',
  terms_and_conditions_for_website_creation: 'Termos e condições para a criação do site',
  data_processing: 'Tratamento de dados',
};
