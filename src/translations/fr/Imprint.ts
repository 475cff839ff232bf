/*
 * Builds one markdown string under the key ruvelo when the module loads, with SUPPORT_EMAIL
 * inserted at that moment, so the contact line follows the shared constant. The template literal
 * keeps each line break and leading blank, which is why its lines start at the left margin:
 * indenting them by four spaces could turn text into markdown code blocks.
 */
import { SUPPORT_EMAIL } from '../operatorAddresses';

/** The operator's legal notice, drawn as markdown. The company data is the operator's to fill in. */
const Imprint = {
  ruvelo: `# Mentions légales

## Ruvelo GmbH
Example Street 1
10115 Berlin
Allemagne

## Registre du commerce
Numéro d'immatriculation : HRB 000000
Tribunal d'enregistrement : tribunal d'instance (Amtsgericht) de Berlin-Charlottenburg

## Représentée par
**Gérante : Jane Example**

## Contact
Téléphone : +49 30 0000000
E-mail : ${SUPPORT_EMAIL}

## Numéro d'identification à la TVA
Numéro de TVA selon l'article 27a de la loi allemande relative à la TVA : DE000000000

## Règlement des litiges dans l'UE
La Commission européenne met à disposition une plateforme de règlement en ligne des litiges (RLL) : [https://ec.europa.eu/consumers/odr/](https://ec.europa.eu/consumers/odr/)

## Médiation de la consommation
Nous ne sommes ni disposés ni tenus de participer à une procédure de règlement des litiges devant un organisme de médiation de la consommation.
`,
};

export default Imprint;
