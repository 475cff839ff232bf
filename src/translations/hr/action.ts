/** Shared button labels, and the texts of a few dialogs and toasts. */
const action = {
  complete_onboarding: 'Dovrši uvođenje smještaja',
  skip_and_dashboard: 'Preskoči i idi na nadzornu ploču',
  save_and_continue: 'Spremi i nastavi',
  success_alert: 'Uspješno ažurirano',
  error_alert: 'Ažuriranje nije uspjelo',
  connect_object: 'Odobri smještaj',
  connect_object_info:
    'Vaš kontakt dobit će pristup vašem kalendaru i moći će vam slati upite za rezervaciju.',
  no_objects: 'Izradi smještaj',
  no_objects_info:
    'Još nemate smještaja koje biste mogli podijeliti s agencijom. Želite li sada izraditi smještaj?',
  no_objects_info_family:
    'Još nemate smještaja koje biste mogli podijeliti sa svojom obitelji. Želite li sada izraditi smještaj?',
  no_objects_info_guest:
    'Još nemate smještaja koje biste mogli podijeliti sa stalnim gostima. Želite li sada izraditi smještaj?',
  no_objects_info_friend:
    'Još nemate smještaja koje biste mogli podijeliti sa svojim prijateljima. Želite li sada izraditi smještaj?',
  delete_stripe_account_title: 'Prekini povezivanje',
  delete_stripe_account_text: 'Želite li doista prekinuti povezivanje sa svojim Stripe računom?',
  request_cancellation_info:
    'Želite li doista otkazati ovo zauzeće ili zatražiti otkazivanje? Ako želite, ovdje unesite razlog!',
  save: 'Spremi',
  next: 'Dalje',
  declince: 'Odbij',
  cancel: 'Odustani',
  delete: 'izbriši',
  complete: 'Gotovo',
  signout: 'Odjava',
  restore: 'Vrati',
  submit: 'U redu',
  back: 'Natrag',
  more_actions: 'Više radnji',
  switch_calendar_view: 'Prebaci između mjeseca i godine',
  show_field_text: 'Prikaži {{label}}',
  loading: 'Učitavanje…',
};

/**
 * Nothing in this object fills in placeholders: show_field_text holds the literal {{label}}, so
 * that token must survive any rewording, and a label of 'Ime' is meant to give 'Prikaži Ime'. The
 * no_objects_info texts differ only in whom the accommodation would be shared with: the plain key
 * speaks of an agency, the suffixed ones of family, regular guests or friends, so a change to the
 * shared wording has to be made in all four. The cancel label means backing out of a dialog,
 * whereas request_cancellation_info concerns cancelling an occupancy.
 */
export default action;
