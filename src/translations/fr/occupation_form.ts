/** Formulaire d'occupation : ce dont une nouvelle occupation ou une modification a besoin pour être envoyée. */
const occupation_form = {
  missing: {
    real_estate: "Le logement manque, l'entrée ne peut pas être envoyée.",
    origin: "Ton compte manque comme origine de l'entrée, l'entrée ne peut pas être envoyée.",
    currency: "La devise du logement manque, l'entrée ne peut pas être envoyée.",
  },
};

export default occupation_form;
