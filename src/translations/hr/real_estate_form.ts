/** Messages of the accommodation forms' length and number rules, shown under the field. */
export const real_estate_form = {
  name_min_length: 'Naziv smještaja mora imati najmanje 2 znaka',
  max_guests_min1: 'Najmanje 1 ležaj',
  max_guests_min2: 'Najmanje 2 ležaja',
  no_record: 'Ovaj smještaj nije bilo moguće otvoriti.',
};
