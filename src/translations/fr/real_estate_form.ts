/** Messages of the accommodation forms' length and number rules, shown under the field. */
export const real_estate_form = {
  name_min_length: 'Le nom du logement doit comporter au moins 2 caractères',
  max_guests_min1: 'Au moins 1 couchage',
  max_guests_min2: 'Au moins 2 couchages',
  no_record: "Ce logement n'a pas pu être ouvert.",
};
