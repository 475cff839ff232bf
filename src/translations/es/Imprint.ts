/*
 * Builds a single markdown string under the key ruvelo, with the support address inserted once,
 * when the module is evaluated. Line breaks and blank lines inside the template literal are part
 * of the text and separate its headings and paragraphs, so indenting those lines would change the
 * markdown that gets drawn.
 */
import { SUPPORT_EMAIL } from '../operatorAddresses';

/** The operator's legal notice in Spanish, drawn as markdown. The company data is the operator's to fill in. */
const Imprint = {
  ruvelo: `# Aviso legal

## Ruvelo GmbH
Example Street 1
10115 Berlín
Alemania

## Registro mercantil
Número de registro: HRB 000000
Tribunal de registro: Juzgado de Primera Instancia de Berlín-Charlottenburg

## Representada por
**Directora general: Jane Example**

## Contacto
Teléfono: +49 30 0000000
Correo electrónico: ${SUPPORT_EMAIL}

## Número de identificación a efectos del IVA
NIF-IVA conforme al artículo 27a de la Ley alemana del IVA: DE000000000

## Resolución de litigios en la UE
La Comisión Europea ofrece una plataforma de resolución de litigios en línea (ODR): [https://ec.europa.eu/consumers/odr/](https://ec.europa.eu/consumers/odr/)

## Resolución de litigios de consumo
No estamos dispuestos ni obligados a participar en procedimientos de resolución de litigios ante una junta arbitral de consumo.
`,
};

/**
 * Default export, so the text is reached one level down, under ruvelo.
 */
export default Imprint;
