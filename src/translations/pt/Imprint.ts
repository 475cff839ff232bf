/*
 * Holds the Portuguese legal notice as one markdown string under the key ruvelo. The support
 * address is the only part taken from elsewhere: the template literal inserts SUPPORT_EMAIL once,
 * when the module loads, so the exported text is already complete and has no placeholder left to
 * fill.
 */
import { SUPPORT_EMAIL } from '../operatorAddresses';

/** The operator's legal notice in Portuguese, drawn as markdown. The company data is the operator's to fill in. */
const Imprint = {
  ruvelo: `# Informação legal

## Ruvelo GmbH
Example Street 1
10115 Berlim
Alemanha

## Registo comercial
Número de registo: HRB 000000
Tribunal de registo: Tribunal de Primeira Instância de Berlim-Charlottenburg

## Representada por
**Diretora-geral: Jane Example**

## Contacto
Telefone: +49 30 0000000
E-mail: ${SUPPORT_EMAIL}

## Número de identificação para efeitos de IVA
Número de IVA nos termos do artigo 27.º-A da Lei alemã do IVA: DE000000000

## Resolução de litígios na UE
A Comissão Europeia disponibiliza uma plataforma de resolução de litígios em linha (RLL): [https://ec.europa.eu/consumers/odr/](https://ec.europa.eu/consumers/odr/)

## Resolução de litígios de consumo
Não estamos dispostos nem somos obrigados a participar em procedimentos de resolução de litígios perante uma entidade de resolução alternativa de litígios de consumo.
`,
};

export default Imprint;
