/** Messages of the accommodation forms' length and number rules, shown under the field. */
export const real_estate_form = {
  name_min_length: 'El nombre del alojamiento debe tener al menos 2 caracteres',
  max_guests_min1: 'Al menos 1 plaza para dormir',
  max_guests_min2: 'Al menos 2 plazas para dormir',
  no_record: 'No se pudo abrir este alojamiento.',
};
