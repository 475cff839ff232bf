/** Messages of the accommodation forms' length and number rules, shown under the field. */
export const real_estate_form = {
  name_min_length: 'Der Name der Unterkunft muss mindestens 2 Zeichen lang sein',
  max_guests_min1: 'Mindestens 1 Schlafplatz',
  max_guests_min2: 'Mindestens 2 Schlafplätze',
  no_record: 'Diese Unterkunft konnte nicht geöffnet werden.',
};
