/** Spanish headings and paragraphs of the information sheet of the transferred-property check. */
export const Object_infoscreens = {
  h1: '1. Confirmar datos / ubicación',
  t1: 'Revisa el nombre, el tipo y la dirección que tu agencia ha introducido para el alojamiento y corrígelos si es necesario.',
  h2: '2. Confirmar condiciones de reserva',
  t2: 'Revisa las condiciones de reserva: horas de check-in y check-out, días de llegada y salida, estancia mínima y número máximo de huéspedes.',
  h3: '3. Confirmar ocupaciones',
  t3: 'Revisa las ocupaciones que tu agencia ha introducido para el alojamiento. Puedes rechazar cualquier ocupación que no sea correcta.',
  h4: '4. Añadir ocupaciones y compartir el calendario del alojamiento ',
  t4: 'Una vez terminada la revisión, podrás introducir tú mismo más ocupaciones y compartir el calendario del alojamiento con tu familia, tus amigos y tus huéspedes habituales.',
};
