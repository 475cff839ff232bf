/** Obrazac zauzetosti: što novi unos ili promjena trebaju da bi se poslali. */
const occupation_form = {
  missing: {
    real_estate: 'Nedostaje smještaj, unos se ne može poslati.',
    origin: 'Nedostaje tvoj račun kao izvor unosa, unos se ne može poslati.',
    currency: 'Nedostaje valuta smještaja, unos se ne može poslati.',
  },
};

export default occupation_form;
