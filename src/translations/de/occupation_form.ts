/** Belegungsformular: was eine neue Belegung oder eine Änderung zum Senden braucht. */
const occupation_form = {
  missing: {
    real_estate: 'Die Unterkunft fehlt, der Eintrag kann nicht gesendet werden.',
    origin: 'Dein Konto fehlt als Absender des Eintrags, der Eintrag kann nicht gesendet werden.',
    currency: 'Die Währung der Unterkunft fehlt, der Eintrag kann nicht gesendet werden.',
  },
};

export default occupation_form;
