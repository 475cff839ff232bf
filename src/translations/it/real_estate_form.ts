/** Messages of the accommodation forms' length and number rules, shown under the field. */
export const real_estate_form = {
  name_min_length: "Il nome dell'alloggio deve contenere almeno 2 caratteri",
  max_guests_min1: 'Almeno 1 posto letto',
  max_guests_min2: 'Almeno 2 posti letto',
  no_record: 'Non è stato possibile aprire questo alloggio.',
};
