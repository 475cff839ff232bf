import { SUPPORT_EMAIL } from '../operatorAddresses';

/** The operator's legal notice, drawn as markdown. The company data is the operator's to fill in. */
const Imprint = {
  ruvelo: `# Legal notice

## Ruvelo GmbH
Example Street 1
10115 Berlin
Germany

## Commercial register
Register number: HRB 000000
Register court: Local Court of Berlin-Charlottenburg

## Represented by
**Managing director: Jane Example**

## Contact
Telephone: +49 30 0000000
Email: ${SUPPORT_EMAIL}

## VAT identification number
VAT ID according to Section 27a of the German VAT Act: DE000000000

## EU dispute resolution
The European Commission provides a platform for online dispute resolution (ODR): [https://ec.europa.eu/consumers/odr/](https://ec.europa.eu/consumers/odr/)

## Consumer dispute resolution
We are neither willing nor obliged to take part in dispute resolution proceedings before a consumer arbitration board.
`,
};

export default Imprint;
