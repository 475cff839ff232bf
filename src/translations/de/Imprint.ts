/*
 * Holds the German Impressum as one template literal under the key ruvelo and inserts
 * SUPPORT_EMAIL once, when the module loads, so the address is maintained in operatorAddresses.
 * Line breaks, blank lines and leading # marks inside the backticks are part of the text, so
 * indenting them changes the markdown.
 */
import { SUPPORT_EMAIL } from '../operatorAddresses';

/** The operator's legal notice, drawn as markdown. The company data is the operator's to fill in. */
const Imprint = {
  ruvelo: `# Impressum

## Ruvelo GmbH
Beispielstraße 1
10115 Berlin
Deutschland

## Handelsregister
Registernummer: HRB 000000
Registergericht: Amtsgericht Berlin-Charlottenburg

## Vertreten durch
**Geschäftsführerin: Jane Example**

## Kontakt
Telefon: +49 30 0000000
E-Mail: ${SUPPORT_EMAIL}

## Umsatzsteuer-ID
Umsatzsteuer-Identifikationsnummer gemäß § 27 a Umsatzsteuergesetz: DE000000000

## EU-Streitschlichtung
Die Europäische Kommission stellt eine Plattform zur Online-Streitbeilegung (OS) bereit: [https://ec.europa.eu/consumers/odr/](https://ec.europa.eu/consumers/odr/)

## Verbraucherstreitbeilegung
Wir sind nicht bereit oder verpflichtet, an Streitbeilegungsverfahren vor einer Verbraucherschlichtungsstelle teilzunehmen.
`,
};

export default Imprint;
