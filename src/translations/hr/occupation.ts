/**
 * Occupation forms and detail: date checks, form fields, change dialog, price proposal and the success
 * toasts that the activity settings tables name by key.
 */
const occupation = {
  title: 'Zauzeće',
  errors: {
    start_day_not_allowed_only_departure_day:
      'Odabrani datum dolaska nije valjan dan dolaska, tog je dana moguć samo odlazak',
    end_day_not_allowed_only_arrival_day:
      'Odabrani datum odlaska nije valjan dan odlaska. Tog je dana moguć samo dolazak.',
    // The date check compares collected messages with this text to report it only once.
    occupation_not_possible_existing_occupation:
      'Odabrano razdoblje nažalost nije dostupno zbog postojećih zauzeća',
    start_day_not_allowed_arrival_day:
      'Odabrani datum dolaska nije valjan dan za check-in. Mogući dani su: {{days}}',
    end_day_not_allowed_departure_day:
      'Odabrani datum odlaska nije valjan dan za check-out. Mogući dani su: {{days}}',
    min_days_condition_not_met: 'Obratite pozornost na minimalni broj noćenja: {{mindDays}}',
    checkin_time_false: 'Obratite pozornost na uvjete check-ina: {{checkinTime}} h',
    checkout_time_false: 'Obratite pozornost na uvjete check-outa: {{checkoutTime}} h',
  },
  actions: {
    create_booking: 'Unesi rezervaciju',
    create_reservation: 'Unesi opciju',
    create_blocker: 'Unesi blokirano razdoblje',
    change_blocker: 'Izmijeni blokirano razdoblje',
    create_owner_blocker: 'Unesi vlastito korištenje',
    change_owner_blocker: 'Izmijeni vlastito korištenje',
    ff: {
      create_reservation: 'Zatraži rezervaciju sada',
    },
  },
  create_fields: {
    arrival: 'Dolazak',
    departure: 'Odlazak',
    arrival_time: 'Vrijeme check-ina',
    departure_time: 'Vrijeme check-outa',
    guest_data: 'Podaci o gostu',
    arrival_departure: 'Dolazak / odlazak',
    firstname: 'Ime',
    lastname: 'Prezime',
    adults_count: 'Odrasli',
    child_count: 'Djeca',
    income: 'Prihod',
    awaited_income: 'Očekivani prihod u {{currency_symbol}}',
    note: 'Bilješka',
    // Picker labels follow a number: "1 odrasla osoba", "2 odrasle osobe", "2 djece".
    adult_single: 'odrasla osoba',
    adults_multi: 'odrasle osobe',
    child: 'dijete',
    childs: 'djece',
    note_info: 'Vaša bilješka (neobavezno)',
    note_ruvelo_disclaimer_title: 'Napomena',
    note_ruvelo_disclaimer_text:
      'Ruvelo pruža samo platformu za rezervacije. Ugovor o najmu za ovaj boravak sklapa se izravno između vas i dolje navedenog vlasnika.',
    owner_imprint: 'Ugovorni partner',
    real_estate_details: 'Pojedinosti / lokacija',
  },
  change_text_header: 'Razlog izmjene',
  change_text_info: 'Ukratko opišite zašto želite napraviti ovu izmjenu.',
  change_button_text: 'U redu',
  change_booking: 'Izmijeni rezervaciju',
  request_change_booking: 'Zatraži izmjenu',
  change_reservation: 'Izmijeni opciju',
  change_owner_blocker: 'Izmijeni vlastito korištenje',
  change_blocker: 'Izmijeni blokirano razdoblje',
  success_create: 'Uspješno izrađeno',
  success_confirm: 'Uspješno potvrđeno',
  success_update: 'Uspješno izmijenjeno',
  success_reject_reservation: 'Opcija je odbijena',
  success_reject_booking: 'Rezervacija je odbijena',
  success_request_change_booking: 'Izmjena je zatražena',
  success_confirm_connection_agency: 'Zahtjev za kontakt je prihvaćen',
  success_reject_connection_agency: 'Zahtjev za kontakt je odbijen',
  success_request_cancellation: 'Otkazivanje je zatraženo',
  success_confirm_cancellation: 'Otkazivanje je potvrđeno',
  success_confirm_cancellation_request: 'Uspješno prihvaćeno',
  success_confirm_delete: 'Uspješno izbrisano',
  success_change_reservation_to_booking: 'Uspješno izmijenjeno',
  success_change_reservation_to_booking_ff: 'Prijedlog cijene prihvaćen i obvezujuće rezervirano',
  success_accept_change: 'Izmjena je prihvaćena',
  success_reject_change: 'Izmjena je odbijena',
  success_revoke_change: 'Zahtjev za izmjenu je povučen',
  success_revoke_cancellation_request: 'Zahtjev za otkazivanje je povučen',
  success_resolve_conflict_revoke_change: 'Zahtjev za izmjenu je povučen',
  success_resolve_conflict_revoke_cancellation: 'Zahtjev za otkazivanje je povučen',
  success_reject_cancellation_request: 'Zahtjev za otkazivanje je odbijen',
  ff: {
    success_create: 'Uspješno zatraženo',
    owner: {
      success_reject_reservation: 'Upit je odbijen',
      success_confirm: 'Cijena je predložena',
      success_resolve_conflict_revoke_cancellation: 'Zahtjev za otkazivanje je povučen',
      success_resolve_conflict_revoke_change: 'Zahtjev za izmjenu je povučen',
      success_reject_change: 'Izmjena je odbijena',
      success_accept_change: 'Izmjena je prihvaćena',
      success_revoke_change: 'Zahtjev za izmjenu je povučen',
      success_request_cancellation: 'Otkazivanje je zatraženo',
      success_confirm_cancellation: 'Otkazivanje je uspjelo',
      success_request_change_booking: 'Izmjena je zatražena',
      success_reject_cancellation_request: 'Otkazivanje je odbijeno',
      success_confirm_cancellation_request: 'Uspješno prihvaćeno',
      success_revoke_cancellation_request: 'Zahtjev za otkazivanje je povučen',
    },
    tenant: {
      success_confirm_connection: 'Zahtjev za kontakt je prihvaćen',
      success_reject_connection: 'Zahtjev za kontakt je odbijen',
      success_reject_connection_realestate: 'Pozivnica za kalendar je odbijena',
      success_accept_connection_realestate: 'Pozivnica za kalendar je uspješno prihvaćena',
      success_confirm_cancellation: 'Otkazivanje je potvrđeno',
      success_reject_inquiry: 'Upit je povučen',
      success_resolve_conflict_revoke_cancellation: 'Zahtjev za otkazivanje je povučen',
      success_resolve_conflict_revoke_change: 'Zahtjev za izmjenu je povučen',
      success_accept_change: 'Izmjena je prihvaćena',
      success_reject_change: 'Izmjena je odbijena',
      success_revoke_change: 'Zahtjev za izmjenu je povučen',
      success_request_cancellation: 'Otkazivanje je zatraženo',
      success_request_change_booking: 'Izmjena je zatražena',
      success_reject_cancellation_request: 'Otkazivanje je odbijeno',
      success_confirm_cancellation_request: 'Uspješno prihvaćeno',
      success_revoke_cancellation_request: 'Zahtjev za otkazivanje je povučen',
      // The request card follows it with a blank and the time left ("5h 30m").
      price_offer_expires: 'Ponuda istječe za',
    },
  },
  owner: {
    price_proposal: {
      title: 'Koju cijenu želite naplatiti gostu za ovu rezervaciju?',
      // Followed by a blank and the accommodation's currency symbol.
      input_price_title: 'Vaša cijena za ovo razdoblje u',
    },
  },
  // The round contact buttons of the occupation detail and the conflict sheet.
  contact: {
    call: 'Nazovi',
    mail: 'Pošalji e-poruku',
  },
};

/**
 * Screens look these texts up by dotted path, as in occupation.errors.min_days_condition_not_met,
 * so a renamed key no longer finds its text. The names in double braces belong to that contract:
 * the value has to arrive as mindDays, spelled exactly so, and with mindDays 3 the Croatian text
 * ends in "noćenja: 3". A value passed under another name leaves the braces visible to the user.
 * Several success keys exist at the top level, under ff.owner and under ff.tenant with wording of
 * their own: success_confirm_cancellation reads "Otkazivanje je potvrđeno" at the top and for the
 * tenant, but "Otkazivanje je uspjelo" for the owner, so change each place separately.
 */
export default occupation;
