/** Portuguese texts of the screen on which a guest accepts or declines an owner's invitation. */
const tenant_onboarding_screen = {
  REBR_REQUEST_INFO: {
    title: 'Aceitar o convite?',
    text: 'Recebeu um convite de:',
    text2: 'Pretende aceitá-lo?',
    text3:
      'Dá-lhe acesso aos alojamentos que foram autorizados para si e permite-lhe reservar a sua próxima estadia de forma rápida, simples e segura através da app Ruvelo.',
    button_accept: 'Aceitar convite',
    button_decline: 'Rejeitar convite',
    decline_alert: {
      title: 'Tem a certeza?',
      text: 'Nesse caso, não poderá aceder aos alojamentos que foram autorizados para si.',
      decline: 'Sim, rejeitar convite',
      cancel: 'Cancelar',
    },
  },
  success: {
    title: 'Convite aceite!',
    text: 'Ótimo! Agora tem acesso aos alojamentos de {{givenName}} {{familyName}}.',
    text2: 'Vamos levá-lo agora ao calendário de {{name}}, onde pode reservar a sua próxima estadia.',
    text3: 'Desfrute da Ruvelo!',
    button_goto_calendar: 'Ir para o calendário',
  },
};

/**
 * The names in double braces are slots filled with values when a text is looked up, so a changed
 * translation must keep them letter for letter. In `decline_alert` the button under `decline`
 * confirms the rejection and the one under `cancel` backs out of it, so swapping the two texts
 * would reverse the guest's choice.
 */
export default tenant_onboarding_screen;
