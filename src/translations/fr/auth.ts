/*
 * Builds one nested object of French strings, grouped by screen, once when the module is first
 * loaded. Nearly all values are fixed literals; the closing paragraphs of the two account info
 * modals are instead put together from the imported website address and a language-specific path.
 * That address is read only during loading, so the finished sentences are plain strings with
 * nothing left to fill in.
 */
import { OPERATOR_WEBSITE } from '../operatorAddresses';

/** Context-switch sheet, and the account-type screens and older intro slides of the sign-in flow. */
const auth = {
  switchContext: {
    ownerTitle: 'Compte propriétaire',
    tenantTitle: 'Compte client',
    createButtonTitle: 'Créer maintenant',
  },
  chooseContext: {
    title: 'Bienvenue sur Ruvelo !',
    subTitleOne: 'Ruvelo relie',
    owner: 'Propriétaires',
    and: 'et',
    tenant: 'Locataires',
    subTitleTwo: "Comment souhaitez-vous utiliser l'application ?",
    buttonTitleOwner: 'Je suis propriétaire',
    buttonTitleTenant: 'Je suis client',
    smallNote:
      "Vous pouvez avoir un compte propriétaire et un compte client en même temps et passer de l'un à l'autre à tout moment.",
  },
  ownerInfoModal: {
    title: 'Le compte propriétaire',
    firstParagraph:
      'En tant que propriétaire, vous gérez le calendrier de vos maisons de vacances au même endroit.',
    secondParagraph:
      'Partagez votre calendrier avec votre famille, vos amis, vos clients réguliers et vos agences de location.',
    thirdParagraph:
      "Répondez aux demandes de réservation, saisissez vos réservations et suivez chaque modification dans l'historique des réservations.",
    fourthParagraph: `En savoir plus : ${OPERATOR_WEBSITE}/fr/owners`,
  },
  tenantInfoModal: {
    title: 'Le compte client',
    firstParagraph:
      'En tant que client, vous voyez les logements que des propriétaires ont partagés avec vous.',
    secondParagraph:
      'Consultez les disponibilités en temps réel et demandez votre prochain séjour en quelques gestes.',
    thirdParagraph: 'Tous vos voyages et leur statut au même endroit.',
    fourthParagraph: `En savoir plus : ${OPERATOR_WEBSITE}/fr/guests`,
  },
  onboarding_slides: {
    slide_one: {
      title: 'Toutes les réservations au même endroit',
      subTitle:
        'Les réservations des agences, des clients réguliers, des amis et de la famille dans un seul calendrier.',
    },
    slide_two: {
      title: 'Calendriers et contacts',
      subTitle: 'Vos calendriers et vos contacts réunis dans une seule application.',
    },
    slide_three: {
      title: 'Historique des réservations infalsifiable',
      subTitle: "Chaque modification d'une réservation est enregistrée et peut être retracée à tout moment.",
    },
  },
};

/**
 * Both "En savoir plus" paths start with their own slash, so OPERATOR_WEBSITE has to end without
 * one, or the result would contain two in a row. In chooseContext, subTitleOne, owner, and, tenant
 * read in that order as "Ruvelo relie Propriétaires et Locataires"; the pieces carry no spaces at
 * their edges, so spacing has to come from wherever they are displayed.
 */
export default auth;
