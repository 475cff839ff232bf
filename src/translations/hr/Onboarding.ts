/** Croatian texts of the agency-transfer check flow; read by its screens and route titles. */
export const Onboarding = {
  welcome_onboarding_title: 'Dobro došli u Ruvelo',
  welcome_onboarding_text_01:
    'Odlično, prihvatili ste pozivnicu na suradnju s agencijom {{agencyName}} i sada možete preuzeti podatke i smještaje koji su uneseni za vas.',
  welcome_onboarding_text_02: 'Sada ćemo vas provesti kroz prvo korištenje aplikacije Ruvelo.',
  object_overview_text:
    'Provjerite podatke o smještajima koje je agencija {{agencyName}} unijela za vas. Dodirnite smještaj kako biste započeli provjeru.',
  object_overview_finished: 'Sada ste provjerili sve smještaje i provjeru možete završiti gumbom na dnu.',
  finish_onboarding: 'Završi provjeru smještaja',
  object_check: 'Provjera smještaja',
  object_check_text_01:
    'Agencija {{agencyName}} već je izradila sljedeće smještaje za vas. Ovdje ih najprije morate potvrditi prije nego što nastavite.',
  object_check_text_02: 'Smještaje možete provjeriti tako da ih dodirnete.',
  check_text: 'Provjerite unesene podatke za',
  not_your_object: 'Nije vaš smještaj? Smještaj možete odbiti putem kontekstnog izbornika gore desno.',
  delete_object: 'Odbij smještaj',
  delete_object_text:
    'Želite li doista odbiti smještaj? Ako želite, obavijestite svoju agenciju i ukratko navedite razlog.',
  object_data_check: 'Potvrdi pojedinosti / lokaciju',
  object_conditions_check: 'Potvrdi uvjete rezervacije',
  object_bookings_check: 'Potvrdi rezervacije',
  request_cancellation: 'Odbij zauzeće',
  request_cancellation_question: 'Želite li doista odbiti ovo zauzeće?',
  confirm_bookings_text:
    'Provjerite sva zauzeća koja je agencija {{agencyName}} unijela za vas. Zauzeća možete odbiti povlačenjem ulijevo.',
  confirm_bookings_text_empty:
    'Za vas nisu unesena nikakva zauzeća. Sada možete dovršiti provjeru smještaja.',
  finishedOnboarding_text_01:
    'Super! Uspješno ste postavili Ruvelo i sada možete surađivati s agencijom {{agencyName}}.',
  finishedOnboarding_text_01_noAgencyName:
    'Odlično! Uspješno ste postavili Ruvelo i sada možete surađivati s agencijom.',
  finishedOnboarding_text_02: 'Sada vam želimo predstaviti izbornik Novosti.',
  finishedOnboarding_text_03: 'Ovdje vidite sve što možete raditi s ovom aplikacijom.',
};
