/** Screen on which a guest accepts or declines an owner's invitation. */
const tenant_onboarding_screen = {
  REBR_REQUEST_INFO: {
    title: 'Prihvatiti pozivnicu?',
    text: 'Primili ste pozivnicu od:',
    text2: 'Želite li je prihvatiti?',
    text3:
      'Time dobivate pristup smještajima koji su vam odobreni i možete brzo, jednostavno i sigurno rezervirati svoj sljedeći boravak putem aplikacije Ruvelo.',
    button_accept: 'Prihvati pozivnicu',
    button_decline: 'Odbij pozivnicu',
    decline_alert: {
      title: 'Jeste li sigurni?',
      text: 'Tada nećete moći pristupiti smještajima koji su vam odobreni.',
      decline: 'Da, odbij pozivnicu',
      cancel: 'Odustani',
    },
  },
  success: {
    title: 'Pozivnica prihvaćena!',
    text: 'Odlično! Sada imate pristup smještaju ili smještajima korisnika {{givenName}} {{familyName}}.',
    text2:
      'Sada ćemo vas odvesti u kalendar smještaja {{name}}, gdje možete rezervirati svoj sljedeći boravak.',
    text3: 'Uživajte u aplikaciji Ruvelo!',
    button_goto_calendar: 'Na kalendar',
  },
};

/**
 * The success texts need three values from the caller: givenName and familyName for text, name for
 * text2. With givenName "Ana" and familyName "Vidal", the first ends in "korisnika Ana Vidal."; a
 * value left out would leave its braces on the screen. The decline_alert texts belong to the
 * second question asked before an invitation is declined.
 */
export default tenant_onboarding_screen;
