/** Modulo di occupazione: ciò di cui una nuova occupazione o una modifica ha bisogno per essere inviata. */
const occupation_form = {
  missing: {
    real_estate: "Manca l'alloggio, la voce non può essere inviata.",
    origin: 'Manca il tuo account come origine della voce, la voce non può essere inviata.',
    currency: "Manca la valuta dell'alloggio, la voce non può essere inviata.",
  },
};

export default occupation_form;
