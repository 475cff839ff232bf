/*
 * Gathers the Croatian wording for picking, explaining and switching between the two account types
 * into one nested object. The keys say "tenant" where the texts say "gost" (guest), so both words
 * mean the same side of a booking. All values are plain strings fixed when the module loads,
 * including the two that build a web address from the imported constant.
 */
import { OPERATOR_WEBSITE } from '../operatorAddresses';

/** Context-switch sheet, and the account-type screens and older intro slides of the sign-in flow. */
const auth = {
  switchContext: {
    ownerTitle: 'Račun vlasnika',
    tenantTitle: 'Račun gosta',
    createButtonTitle: 'Izradi sada',
  },
  chooseContext: {
    title: 'Dobro došli u Ruvelo!',
    subTitleOne: 'Ruvelo povezuje',
    owner: 'vlasnike',
    and: 'i',
    tenant: 'goste',
    subTitleTwo: 'Kako želite koristiti aplikaciju?',
    buttonTitleOwner: 'Ja sam vlasnik',
    buttonTitleTenant: 'Ja sam gost',
    smallNote:
      'Istodobno možete imati račun vlasnika i račun gosta te se u bilo kojem trenutku prebacivati između njih.',
  },
  ownerInfoModal: {
    title: 'Račun vlasnika',
    firstParagraph: 'Kao vlasnik vodite kalendar svojih kuća za odmor na jednom mjestu.',
    secondParagraph: 'Dijelite svoj kalendar s obitelji, prijateljima, stalnim gostima i agencijama.',
    thirdParagraph:
      'Odgovarajte na upite za rezervaciju, unosite rezervacije i pratite svaku promjenu u povijesti rezervacija.',
    fourthParagraph: `Saznajte više na ${OPERATOR_WEBSITE}/en/owners`,
  },
  tenantInfoModal: {
    title: 'Račun gosta',
    firstParagraph: 'Kao gost vidite smještaje koje su vlasnici podijelili s vama.',
    secondParagraph:
      'Provjerite dostupnost u stvarnom vremenu i zatražite svoj sljedeći boravak u nekoliko dodira.',
    thirdParagraph: 'Sva vaša putovanja i njihov status na jednom mjestu.',
    fourthParagraph: `Saznajte više na ${OPERATOR_WEBSITE}/en/guests`,
  },
  onboarding_slides: {
    slide_one: {
      title: 'Sve rezervacije na jednom mjestu',
      subTitle: 'Rezervacije agencija, stalnih gostiju, prijatelja i obitelji u jednom kalendaru.',
    },
    slide_two: {
      title: 'Kalendari i kontakti',
      subTitle: 'Vaši kalendari i vaši kontakti zajedno u jednoj aplikaciji.',
    },
    slide_three: {
      title: 'Nepromjenjiva povijest rezervacija',
      subTitle: 'Svaka promjena rezervacije bilježi se i može se u svakom trenutku provjeriti.',
    },
  },
};

/**
 * In chooseContext, subTitleOne, owner, and, tenant are pieces of one sentence, "Ruvelo povezuje
 * vlasnike i goste". The nouns are in the accusative to fit the verb, and no piece carries a space
 * at its edges, so the spacing has to come from where they are joined.
 */
export default auth;
