/** Formulário de ocupação: o que uma nova ocupação ou uma alteração precisa para ser enviada. */
const occupation_form = {
  missing: {
    real_estate: 'Falta o alojamento, a entrada não pode ser enviada.',
    origin: 'Falta a tua conta como origem da entrada, a entrada não pode ser enviada.',
    currency: 'Falta a moeda do alojamento, a entrada não pode ser enviada.',
  },
};

export default occupation_form;
