/** Calendar screen: the calendar component's month and day names, agenda, empty states and add sheet. */
const Calendar = {
  month: {
    januar: 'Januar',
    february: 'Februar',
    march: 'März',
    april: 'April',
    may: 'Mai',
    june: 'Juni',
    july: 'Juli',
    august: 'August',
    september: 'September',
    october: 'Oktober',
    november: 'November',
    december: 'Dezember',
  },
  month_short: {
    januar: 'Jan.',
    february: 'Feb.',
    march: 'März',
    april: 'April',
    may: 'Mai',
    june: 'Juni',
    july: 'Juli',
    august: 'Aug.',
    september: 'Sept.',
    october: 'Okt.',
    november: 'Nov.',
    december: 'Dez.',
  },
  day_names: {
    sunday: 'Sonntag',
    monday: 'Montag',
    tuesday: 'Dienstag',
    wednesday: 'Mittwoch',
    thursday: 'Donnerstag',
    friday: 'Freitag',
    saturday: 'Samstag',
  },
  day_names_short: {
    sunday: 'So.',
    monday: 'Mo.',
    tuesday: 'Di.',
    wednesday: 'Mi.',
    thursday: 'Do.',
    friday: 'Fr.',
    saturday: 'Sa.',
  },
  today: 'Heute',
  previous_month: 'Vorheriger Monat',
  next_month: 'Nächster Monat',
  calendar_open_more: 'Kalender anzeigen',
  calendar_open_less: 'Kalender ausblenden',
  loading_info: 'Kalender wird geladen…',
  empty_screen_info: 'Bitte tippe auf den blauen Button, um eine Belegung hinzuzufügen.',
  empty_screen_info_without_real_estate:
    'Lege zuerst eine Unterkunft an, damit du Belegungen hinzufügen kannst.',
  ff: {
    empty_screen_info: 'In diesem Kalender gibt es noch keine Belegungen.',
    empty_screen_info_without_real_estate:
      'Gerade gibt es nichts zu tun. Bitte einen Eigentümer, dir jetzt Zugriff auf seine Unterkunft zu geben.',
  },
  listItem: {
    arrival_departure: 'An-/Abreise',
    gast_data: 'Gastdaten',
    income: 'Einnahmen',
    costs: 'Preis',
  },
  actions: {
    title: 'Belegung hinzufügen',
    reservation: 'Option',
    booking: 'Buchung',
    ownerblocker: 'Eigenbelegung',
    blocker: 'nicht verfügbar',
    create_new_realeststate: 'Unterkunft anlegen',
    share: {
      list: {
        accept: 'Speichern',
      },
    },
  },
};

/**
 * The object carries no type of its own, so a key missing here is not reported in this file; it
 * surfaces where the German catalog has to fit `Catalog`, and in the catalog tests. Those compare
 * keys and placeholders with English and refuse empty texts. Keys such as `januar` and
 * `create_new_realeststate` are lookup names, not wording: renaming one here alone makes the key
 * check report the old name as missing and the new one as not in the reference. Change the German
 * values freely, but introduce a placeholder only together with the English text, as none of these
 * texts holds one now.
 */
export default Calendar;
