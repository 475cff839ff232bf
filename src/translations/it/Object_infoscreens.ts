/** Italian headings and paragraphs of the information sheet of the transferred-property check. */
export const Object_infoscreens = {
  h1: '1. Conferma dettagli / posizione',
  t1: "Controlla il nome, il tipo e l'indirizzo che la tua agenzia ha inserito per l'alloggio e correggili se necessario.",
  h2: '2. Conferma condizioni di prenotazione',
  t2: 'Controlla le condizioni di prenotazione: orari di check-in e check-out, giorni di arrivo e di partenza, soggiorno minimo e numero massimo di ospiti.',
  h3: '3. Conferma occupazioni',
  t3: "Controlla le occupazioni che la tua agenzia ha inserito per l'alloggio. Puoi rifiutare ogni occupazione non corretta.",
  h4: "4. Aggiungi occupazioni e condividi il calendario dell'alloggio ",
  t4: "Una volta completata la verifica, puoi inserire tu stesso altre occupazioni e condividere il calendario dell'alloggio con familiari, amici e ospiti abituali.",
};
