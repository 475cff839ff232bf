/*
 * Builds the legal notice as one markdown string, with the shared support address inserted once,
 * when the module loads.
 */
import { SUPPORT_EMAIL } from '../operatorAddresses';

/** The operator's legal notice, drawn as markdown. The company data is the operator's to fill in. */
const Imprint = {
  ruvelo: `# Impresum

## Ruvelo GmbH
Beispielstraße 1
10115 Berlin
Njemačka

## Sudski registar
Registarski broj: HRB 000000
Registarski sud: Općinski sud Berlin-Charlottenburg

## Zastupa
**Direktorica: Jane Example**

## Kontakt
Telefon: +49 30 0000000
E-pošta: ${SUPPORT_EMAIL}

## PDV identifikacijski broj
PDV identifikacijski broj prema članku 27.a njemačkog Zakona o porezu na dodanu vrijednost: DE000000000

## Rješavanje sporova u EU
Europska komisija osigurava platformu za online rješavanje sporova (ORS): [https://ec.europa.eu/consumers/odr/](https://ec.europa.eu/consumers/odr/)

## Rješavanje potrošačkih sporova
Nismo spremni niti obvezni sudjelovati u postupcima rješavanja sporova pred tijelom za alternativno rješavanje potrošačkih sporova.
`,
};

/**
 * The template literal keeps its line breaks and leading blanks, so its lines start at the margin:
 * indented by four blanks, a heading would turn into a markdown code block.
 */
export default Imprint;
