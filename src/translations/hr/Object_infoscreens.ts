/** Croatian headings and paragraphs of the information sheet of the transferred-property check. */
export const Object_infoscreens = {
  h1: '1. Potvrdite pojedinosti / lokaciju',
  t1: 'Provjerite naziv, vrstu i adresu koje je vaša agencija unijela za smještaj i po potrebi ih ispravite.',
  h2: '2. Potvrdite uvjete rezervacije',
  t2: 'Provjerite uvjete rezervacije: vrijeme check-ina i check-outa, dane dolaska i odlaska, minimalni boravak i najveći broj gostiju.',
  h3: '3. Potvrdite zauzeća',
  t3: 'Provjerite zauzeća koja je vaša agencija unijela za smještaj. Svako zauzeće koje nije točno možete odbiti.',
  h4: '4. Dodajte zauzeća i podijelite kalendar smještaja ',
  t4: 'Kada provjera završi, možete sami unositi daljnja zauzeća i dijeliti kalendar smještaja sa svojom obitelji, prijateljima i stalnim gostima.',
};
