/*
 * Supplies the Italian legal notice as a single template string under one key, with the support
 * address filled in from the shared constant once, when the module loads.
 */
import { SUPPORT_EMAIL } from '../operatorAddresses';

/** The operator's legal notice, drawn as markdown. The company data is the operator's to fill in. */
const Imprint = {
  ruvelo: `# Note legali

## Ruvelo GmbH
Example Street 1
10115 Berlino
Germania

## Registro delle imprese
Numero di iscrizione: HRB 000000
Tribunale del registro: Amtsgericht (tribunale distrettuale) di Berlino-Charlottenburg

## Rappresentata da
**Amministratrice delegata: Jane Example**

## Contatti
Telefono: +49 30 0000000
E-mail: ${SUPPORT_EMAIL}

## Partita IVA
Numero di identificazione IVA ai sensi del § 27a della legge tedesca sull'IVA: DE000000000

## Risoluzione delle controversie nell'UE
La Commissione europea mette a disposizione una piattaforma per la risoluzione online delle controversie (ODR): [https://ec.europa.eu/consumers/odr/](https://ec.europa.eu/consumers/odr/)

## Risoluzione delle controversie dei consumatori
Non siamo disposti né obbligati a partecipare a procedure di risoluzione delle controversie davanti a un organismo di conciliazione per i consumatori.
`,
};

/**
 * The template literal above keeps its line breaks and leading spaces, so its lines must stay at
 * the left margin: indented by four spaces, a heading after a blank line would turn into a
 * markdown code block.
 */
export default Imprint;
