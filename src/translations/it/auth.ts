/*
 * Supplies the Italian wording for choosing between an owner and a guest account, with an
 * explanatory text for each and a set of intro slides. Nearly everything is a fixed string; only
 * the closing paragraph of each account explanation is built, by putting the imported website
 * address in front of an Italian path. That happens once, when the module loads, so the address
 * must already be available then. The sentence introducing the two account types is split into
 * pieces that carry no blanks at their ends.
 */
import { OPERATOR_WEBSITE } from '../operatorAddresses';

/** Context-switch sheet, and the account-type screens and older intro slides of the sign-in flow. */
const auth = {
  switchContext: {
    ownerTitle: 'Account proprietario',
    tenantTitle: 'Account ospite',
    createButtonTitle: 'Crea ora',
  },
  chooseContext: {
    title: 'Benvenuto su Ruvelo!',
    subTitleOne: 'Ruvelo mette in contatto',
    owner: 'proprietari',
    and: 'e',
    tenant: 'ospiti',
    subTitleTwo: "Come vuoi usare l'app?",
    buttonTitleOwner: 'Sono un proprietario',
    buttonTitleTenant: 'Sono un ospite',
    smallNote:
      "Puoi avere contemporaneamente un account proprietario e un account ospite e passare dall'uno all'altro in qualsiasi momento.",
  },
  ownerInfoModal: {
    title: "L'account proprietario",
    firstParagraph: 'Come proprietario gestisci il calendario delle tue case vacanza in un unico posto.',
    secondParagraph:
      'Condividi il tuo calendario con familiari, amici, ospiti abituali e agenzie di affitto.',
    thirdParagraph:
      'Rispondi alle richieste di prenotazione, registra le prenotazioni e segui ogni modifica nella cronologia delle prenotazioni.',
    fourthParagraph: `Scopri di più su ${OPERATOR_WEBSITE}/it/owners`,
  },
  tenantInfoModal: {
    title: "L'account ospite",
    firstParagraph: 'Come ospite vedi gli alloggi che i proprietari hanno condiviso con te.',
    secondParagraph:
      'Controlla la disponibilità in tempo reale e richiedi il tuo prossimo soggiorno con pochi tocchi.',
    thirdParagraph: 'Tutti i tuoi viaggi e il loro stato in un unico posto.',
    fourthParagraph: `Scopri di più su ${OPERATOR_WEBSITE}/it/guests`,
  },
  onboarding_slides: {
    slide_one: {
      title: 'Tutte le prenotazioni in un unico posto',
      subTitle: 'Le prenotazioni di agenzie, ospiti abituali, amici e familiari in un unico calendario.',
    },
    slide_two: {
      title: 'Calendari e contatti',
      subTitle: "I tuoi calendari e i tuoi contatti insieme in un'unica app.",
    },
    slide_three: {
      title: 'Cronologia delle prenotazioni inalterabile',
      subTitle: 'Ogni modifica a una prenotazione viene registrata ed è tracciabile in qualsiasi momento.',
    },
  },
};

/**
 * Read in order, subTitleOne, owner, and, tenant give "Ruvelo mette in contatto proprietari e
 * ospiti", so rewording one piece must keep the grammar of the whole.
 */
export default auth;
