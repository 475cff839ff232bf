/** French texts of the booking website consent dialog. */
export const booking_website_legal = {
  title: 'Activez dès maintenant votre site de réservation personnel !',
  text: 'Avec votre propre site de réservation Ruvelo, vous générez encore plus de réservations et économisez des commissions de canal élevées. Vous voyez toutes les réservations du site web dans votre application Ruvelo. Si vous avez activé les notifications push, vous êtes informé immédiatement des réservations entrantes.',
  second_check_title: 'Autres logements selon ma commande de site web',
  second_check_text: 'Autres logements selon ma commande de site web',
  privacy_policy: 'Politique de confidentialité',
  terms_and_conditions_for_website_creation: 'Conditions générales de création du site web',
  data_processing: 'Traitement des données',
};
