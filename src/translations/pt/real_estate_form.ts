/** Messages of the accommodation forms' length and number rules, shown under the field. */
export const real_estate_form = {
  name_min_length: 'O nome do alojamento deve ter pelo menos 2 caracteres',
  max_guests_min1: 'Pelo menos 1 lugar para dormir',
  max_guests_min2: 'Pelo menos 2 lugares para dormir',
  no_record: 'Não foi possível abrir este alojamento.',
};
