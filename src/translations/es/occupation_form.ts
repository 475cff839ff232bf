/** Formulario de ocupación: lo que una nueva ocupación o un cambio necesita para enviarse. */
const occupation_form = {
  missing: {
    real_estate: 'Falta el alojamiento, la entrada no se puede enviar.',
    origin: 'Falta tu cuenta como origen de la entrada, la entrada no se puede enviar.',
    currency: 'Falta la moneda del alojamiento, la entrada no se puede enviar.',
  },
};

export default occupation_form;
