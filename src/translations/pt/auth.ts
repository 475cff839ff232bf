/*
 * Supplies nested texts for choosing, creating and explaining owner and guest accounts, plus three
 * introductory slides. The content is static except for the last paragraph of each account
 * explanation, where the imported website address is joined to a Portuguese path. That happens
 * once, when the module is evaluated, so both paragraphs keep the value the constant had at that
 * moment.
 */
import { OPERATOR_WEBSITE } from '../operatorAddresses';

/** Portuguese context-switch sheet, and the account-type screens and older intro slides of the sign-in flow. */
const auth = {
  switchContext: {
    ownerTitle: 'Conta de proprietário',
    tenantTitle: 'Conta de hóspede',
    createButtonTitle: 'Criar agora',
  },
  chooseContext: {
    title: 'Bem-vindo à Ruvelo!',
    subTitleOne: 'A Ruvelo liga',
    owner: 'proprietários',
    and: 'e',
    tenant: 'hóspedes',
    subTitleTwo: 'Como pretende utilizar a app?',
    buttonTitleOwner: 'Sou proprietário',
    buttonTitleTenant: 'Sou hóspede',
    smallNote:
      'Pode ter ao mesmo tempo uma conta de proprietário e uma conta de hóspede e alternar entre elas a qualquer momento.',
  },
  ownerInfoModal: {
    title: 'A conta de proprietário',
    firstParagraph: 'Como proprietário, gere o calendário dos seus alojamentos de férias num só lugar.',
    secondParagraph: 'Partilhe o seu calendário com família, amigos, hóspedes habituais e agências.',
    thirdParagraph:
      'Responda a pedidos de reserva, registe reservas e acompanhe cada alteração no histórico de reservas.',
    fourthParagraph: `Saiba mais em ${OPERATOR_WEBSITE}/pt/owners`,
  },
  tenantInfoModal: {
    title: 'A conta de hóspede',
    firstParagraph: 'Como hóspede, vê os alojamentos que os proprietários partilharam consigo.',
    secondParagraph:
      'Consulte a disponibilidade em tempo real e peça a sua próxima estadia em poucos toques.',
    thirdParagraph: 'Todas as suas viagens e o respetivo estado num só lugar.',
    fourthParagraph: `Saiba mais em ${OPERATOR_WEBSITE}/pt/guests`,
  },
  onboarding_slides: {
    slide_one: {
      title: 'Todas as reservas num só lugar',
      subTitle: 'Reservas de agências, hóspedes habituais, amigos e família num só calendário.',
    },
    slide_two: {
      title: 'Calendários e contactos',
      subTitle: 'Os seus calendários e os seus contactos juntos numa só app.',
    },
    slide_three: {
      title: 'Histórico de reservas à prova de auditoria',
      subTitle: 'Cada alteração a uma reserva fica registada e pode ser consultada a qualquer momento.',
    },
  },
};

/**
 * The chooseContext fragments are pieces of one sentence: subTitleOne, owner, and, tenant give 'A
 * Ruvelo liga proprietários e hóspedes'. None carries spaces at its edges, so spacing has to come
 * from where they are joined, and a translation must keep this word order.
 */
export default auth;
