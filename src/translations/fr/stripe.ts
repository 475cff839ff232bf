/** French texts of the Stripe payment account, the connect dialog and the guest payment choice. */
export const stripe = {
  header: 'Activez dès maintenant les paiements en ligne pour vos clients',
  text: 'Connectez dès maintenant votre compte Ruvelo à Stripe et recevez les paiements de vos clients directement sur votre compte Stripe.',
  benefits: 'Avantages',
  b1: 'Recevez les paiements de location directement avec la confirmation de réservation',
  b2: 'Utilisez tous les moyens de paiement courants, comme la carte de crédit, Apple Pay, le prélèvement, etc.',
  b3: 'Acceptez des paiements provenant de plus de 180 pays',
  fees: 'Frais',
  fees_text: "Des frais Stripe s'appliquent selon le moyen de paiement choisi",
  more_info: "plus d'informations",
  info_url: 'https://stripe.com/pricing',
  button_text: 'Connecter Stripe maintenant',
  not_connected: 'Compte Stripe non connecté',
  account_not_created:
    "Vous n'avez pas encore connecté de compte Stripe. Lancez dès maintenant l'inscription pour recevoir les paiements de vos clients via Stripe.",
  connected: 'Compte Stripe connecté',
  connected_text:
    'Super, votre compte Stripe a été connecté avec succès à votre application Ruvelo ! Vous pouvez désormais recevoir via Stripe les paiements de vos amis, de votre famille et de vos clients réguliers.',
  disconnect_text: 'Voulez-vous déconnecter Ruvelo de Stripe ?',
  disconnect_button: 'Déconnecter de Stripe',
  verify_details: 'Compte Stripe associé, vérification en attente !',
  details_not_verified:
    "Votre compte Stripe a bien été connecté à l'application Ruvelo, mais il lui manque encore une dernière vérification par Stripe pour recevoir des paiements. Vous devrez peut-être encore fournir des informations à cet effet.",
  button_verify_text: 'Finaliser la configuration',
  verify_pending: 'Vérification en cours',
  details_verify_pending:
    "Vos informations sont en cours de vérification par l'équipe Stripe. Cela peut prendre jusqu'à 24 heures. Si ce message ne disparaît pas, veuillez contacter le support Stripe. Merci de votre compréhension.",
  onboarding_not_finished_no_details: 'Inscription annulée',
  details_onboarding_not_finished_no_details:
    "Vous avez interrompu le processus d'inscription. Poursuivez-le dès maintenant et permettez à vos clients de vous payer facilement.",
  button_complete_onboarding: 'Finaliser la configuration',
  onboarding_not_finished_details_set: 'Inscription incomplète',
  details_onboarding_not_finished_details_set:
    "Vous n'avez pas entièrement terminé le processus d'inscription. Poursuivez-le dès maintenant et permettez à vos clients de vous payer facilement.",
  generic_error: 'Compte inactif',
  details_generic_error:
    "Votre compte Stripe n'est pas actif, veuillez vous connecter au tableau de bord Stripe et suivre les instructions pour réactiver votre compte.",
  button_open_dashboard: 'Ouvrir le tableau de bord',
  payment_methods: 'Moyens de paiement :',
  payment_methods_text: 'Comment votre client doit-il payer ?',
  payment_via_stripe: 'En ligne via Stripe',
  payment_via_cash: 'Règlement direct',
  payment_via_cash_text:
    '(Vous réglez le paiement vous-même avec votre client, par exemple en espèces ou par virement bancaire.)',
  success_payment: 'Paiement réussi',
  error_payment: 'Erreur de paiement',
  STRIPE: 'Stripe',
  CASH: 'Espèces',
  payment_via_stripe_text:
    '(Les moyens de paiement que vous avez définis sont proposés. Le client paie sur votre compte Stripe et la réservation est considérée comme ferme dès le paiement.)',
};
