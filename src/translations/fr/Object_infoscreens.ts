/** French headings and paragraphs of the information sheet of the transferred-property check. */
export const Object_infoscreens = {
  h1: "1. Confirmer les détails / l'emplacement",
  t1: "Vérifiez le nom, le type et l'adresse que votre agence a saisis pour le logement et corrigez-les si nécessaire.",
  h2: '2. Confirmer les conditions de réservation',
  t2: "Vérifiez les conditions de réservation : heures d'arrivée et de départ, jours d'arrivée et de départ, durée minimale de séjour et nombre maximal de clients.",
  h3: '3. Confirmer les occupations',
  t3: 'Vérifiez les occupations que votre agence a saisies pour le logement. Vous pouvez refuser toute occupation incorrecte.',
  h4: '4. Ajouter des occupations et partager le calendrier du logement ',
  t4: "Une fois la vérification terminée, vous pouvez saisir vous-même d'autres occupations et partager le calendrier du logement avec votre famille, vos amis et vos clients réguliers.",
};
