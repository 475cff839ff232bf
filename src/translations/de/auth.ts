/*
 * Supplies the German wording for choosing between an owner and a guest account, explaining each
 * one, and introducing the app. The texts are grouped by screen, with owner and tenant variants
 * side by side under matching keys. Nearly all of them are fixed strings; the closing paragraphs
 * of the two info modals are built from the imported operator address when the module loads.
 */
import { OPERATOR_WEBSITE } from '../operatorAddresses';

/** Context-switch sheet, and the account-type screens and older intro slides of the sign-in flow. */
const auth = {
  switchContext: {
    ownerTitle: 'Eigentümerkonto',
    tenantTitle: 'Gastkonto',
    createButtonTitle: 'Jetzt erstellen',
  },
  chooseContext: {
    title: 'Willkommen bei Ruvelo!',
    subTitleOne: 'Ruvelo verbindet',
    owner: 'Eigentümer',
    and: 'und',
    tenant: 'Gäste',
    subTitleTwo: 'Wie möchtest du die App nutzen?',
    buttonTitleOwner: 'Ich bin Eigentümer',
    buttonTitleTenant: 'Ich bin Gast',
    smallNote:
      'Du kannst gleichzeitig ein Eigentümer- und ein Gastkonto haben und jederzeit zwischen ihnen wechseln.',
  },
  ownerInfoModal: {
    title: 'Das Eigentümerkonto',
    firstParagraph: 'Als Eigentümer führst du den Kalender deiner Ferienunterkünfte an einem Ort.',
    secondParagraph: 'Teile deinen Kalender mit Familie, Freunden, Stammgästen und Agenturen.',
    thirdParagraph:
      'Beantworte Buchungsanfragen, erfasse Buchungen und verfolge jede Änderung in der Buchungshistorie.',
    fourthParagraph: `Mehr erfährst du unter ${OPERATOR_WEBSITE}/de/owners`,
  },
  tenantInfoModal: {
    title: 'Das Gastkonto',
    firstParagraph: 'Als Gast siehst du die Unterkünfte, die Eigentümer mit dir geteilt haben.',
    secondParagraph:
      'Prüfe die Verfügbarkeit in Echtzeit und frage deinen nächsten Aufenthalt mit wenigen Fingertipps an.',
    thirdParagraph: 'Alle deine Reisen und ihr Status an einem Ort.',
    fourthParagraph: `Mehr erfährst du unter ${OPERATOR_WEBSITE}/de/guests`,
  },
  onboarding_slides: {
    slide_one: {
      title: 'Alle Buchungen an einem Ort',
      subTitle: 'Buchungen von Agenturen, Stammgästen, Freunden und Familie in einem Kalender.',
    },
    slide_two: {
      title: 'Kalender und Kontakte',
      subTitle: 'Deine Kalender und deine Kontakte gemeinsam in einer App.',
    },
    slide_three: {
      title: 'Revisionssichere Buchungshistorie',
      subTitle: 'Jede Änderung an einer Buchung wird festgehalten und ist jederzeit nachvollziehbar.',
    },
  },
};

/**
 * Both fourthParagraph texts append a path that already starts with a slash, so OPERATOR_WEBSITE
 * has to end without one; otherwise the result would contain "//de/owners". The "de" segment is
 * written into the text and does not follow a language setting. Slides here spell the key
 * subTitle, with a capital T.
 */
export default auth;
