/** Croatian texts of the booking website consent dialog. */
export const booking_website_legal = {
  title: 'Aktivirajte svoju osobnu web-stranicu za rezervacije sada!',
  text: 'S vlastitom Ruvelo web-stranicom za rezervacije ostvarujete još više rezervacija i štedite na visokim provizijama portala. Sve rezervacije s web-stranice vidite u svojoj aplikaciji Ruvelo. Ako ste uključili push obavijesti, odmah ćete biti obaviješteni o novim rezervacijama.',
  second_check_title: 'Ostali smještaji prema mojoj narudžbi web-stranice',
  second_check_text: 'Ostali smještaji prema mojoj narudžbi web-stranice',
  privacy_policy: 'Pravila o zaštiti privatnosti',
  terms_and_conditions_for_website_creation: 'Uvjeti poslovanja za izradu web-stranice',
  data_processing: 'Obrada podataka',
};
