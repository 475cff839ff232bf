/** Messages of the accommodation forms' length and number rules, shown under the field. */
export const real_estate_form = {
  name_min_length: 'The property name must be at least 2 characters long',
  max_guests_min1: 'At least 1 sleeping place',
  max_guests_min2: 'At least 2 sleeping places',
  no_record: 'This accommodation could not be opened.',
};
