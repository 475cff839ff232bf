/** Titles, texts and buttons of the app's system dialogs, and a few toasts. */
const alerts = {
  info: 'Napomena',
  404: 'Nije pronađeno. Možda je uklonjeno ili vam više nije podijeljeno.',
  change_x: 'Odbaciti promjenu?',
  yes: 'Da',
  no: 'Ne',
  cancel: 'Odustani',
  close: 'Zatvori',
  delete: 'Izbriši',
  error_on_delete: 'Brisanje nije uspjelo',
  success_on_delete: 'Uspješno izbrisano',
  success_data_change: 'Podaci su promijenjeni',
  delete_realestate: 'Želite li doista izbrisati {{name}}?',
  delete_realestate_info:
    'Želite li doista prekinuti vezu s ovim smještajem? Tada više nećete imati pristup dostupnosti smještaja u stvarnom vremenu. Ako kasnije ponovno želite pristupiti kalendaru, vlasnik će vam morati ponovno odobriti smještaj u svojoj aplikaciji Ruvelo.',
  delete_own_realestate: 'Želite li doista izbrisati ovaj smještaj?',
  delete_own_realestate_info:
    'Imajte na umu da ćete izgubiti sva zauzeća koja ste dosad unijeli u svoj kalendar zauzeća.',
  delete_realestate_notPossible: '{{name}} nije moguće izbrisati.',
  delete_realestate_notPossible_info:
    'Smještaj je povezan s najmanje jednim kontaktom iz vaše Ruvelo mreže. Najprije uklonite sva odobrenja kalendara. Zatim možete izbrisati smještaj.\n',
  abort_add_realestate: 'Želite li prekinuti izradu smještaja?',
  abort_realestate: 'Da, prekini',
  dont_abort_realestate: 'Ne, nemoj prekinuti',
  delete_realestate_info_with_occupations:
    'Želite li doista prekinuti vezu s ovim smještajem? Tada više nećete imati pristup njegovoj dostupnosti u stvarnom vremenu. Ako kasnije ponovno želite pristupiti kalendaru, vlasnik će vam morati ponovno odobriti smještaj u svojoj aplikaciji Ruvelo. Imajte na umu da kalendar trenutačno sadrži vaša zauzeća s datumom dolaska u budućnosti. I nakon prekida veze s ovim smještajem ta zauzeća s budućim dolaskom i dalje možete vidjeti u svojem Ruvelo centru obavijesti te vlasniku slati zahtjeve za izmjenu.',
  calendar: {
    hint_occupation_not_possible_only_checkout:
      'Za {{date}} nije moguće zatražiti dolazak. Taj je dan u uvjetima rezervacije smještaja onemogućen za dolaske.',
  },
  photo_rights: {
    title: 'Nema pristupa fotografijama',
    text: 'Aplikacija Ruvelo trenutačno nema pristup fotografijama. Provjerite dopuštenja aplikacije Ruvelo u postavkama svojeg telefona.',
    settings: 'Otvori postavke',
  },
};

/**
 * The strings leave here with {{name}} and {{date}} still literal, so the code that shows them has
 * to supply values under exactly those names; with the name "Vila Mare", delete_realestate reads
 * "Želite li doista izbrisati Vila Mare?". The key 404 is a number literal that JavaScript stores
 * as the string "404": alerts[404] and alerts['404'] reach the same text, while dot access is a
 * syntax error. delete_realestate_info_with_occupations carries its own copy of the warning in
 * delete_realestate_info and adds the part about future arrivals, so a change to the shared
 * wording has to be made in both.
 */
export default alerts;
