/** Occupation form: what a new occupation or a change cannot be sent without. */
const occupation_form = {
  missing: {
    real_estate: 'The accommodation is missing, so the entry cannot be sent.',
    origin: "Your account is missing as the entry's origin, so the entry cannot be sent.",
    currency: "The accommodation's currency is missing, so the entry cannot be sent.",
  },
};

export default occupation_form;
