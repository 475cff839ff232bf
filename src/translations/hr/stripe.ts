/** Croatian texts of the Stripe payment account, the connect dialog and the guest payment choice. */
export const stripe = {
  header: 'Omogućite online plaćanja za goste sada',
  text: 'Povežite svoj Ruvelo račun sa Stripeom i primajte uplate svojih gostiju izravno na svoj Stripe račun.',
  benefits: 'Prednosti',
  b1: 'Primajte uplate najma izravno uz potvrdu rezervacije',
  b2: 'Koristite sve uobičajene načine plaćanja, kao što su kreditna kartica, Apple Pay, izravno terećenje itd.',
  b3: 'Primajte uplate iz više od 180 zemalja',
  fees: 'Naknade',
  fees_text: 'Ovisno o odabranom načinu plaćanja primjenjuju se Stripeove naknade',
  more_info: 'više informacija',
  info_url: 'https://stripe.com/pricing',
  button_text: 'Povežite se sa Stripeom sada',
  not_connected: 'Stripe račun nije povezan',
  account_not_created:
    'Još niste povezali Stripe račun. Započnite uvođenje sada kako biste primali uplate svojih gostiju putem Stripea.',
  connected: 'Stripe račun je povezan',
  connected_text:
    'Odlično, vaš je Stripe račun uspješno povezan s vašom aplikacijom Ruvelo! Sada možete primati uplate svojih prijatelja, obitelji i stalnih gostiju putem Stripea.',
  disconnect_text: 'Želite li prekinuti vezu između aplikacije Ruvelo i Stripea?',
  disconnect_button: 'Prekini vezu sa Stripeom',
  verify_details: 'Stripe račun je povezan, provjera je na čekanju!',
  details_not_verified:
    'Vaš je Stripe račun uspješno povezan s aplikacijom Ruvelo, ali za primanje uplata još nedostaje završna provjera od strane Stripea. Možda ćete za to još morati dostaviti podatke.',
  button_verify_text: 'Dovrši postavljanje',
  verify_pending: 'Provjera na čekanju',
  details_verify_pending:
    'Tim Stripea trenutačno provjerava vaše podatke. To može potrajati do 24 sata. Ako ova poruka ne nestane, obratite se podršci Stripea. Hvala vam na razumijevanju.',
  onboarding_not_finished_no_details: 'Uvođenje je prekinuto',
  details_onboarding_not_finished_no_details:
    'Prekinuli ste postupak uvođenja. Nastavite postupak sada i omogućite svojim gostima da vam jednostavno plaćaju.',
  button_complete_onboarding: 'Dovrši postavljanje',
  onboarding_not_finished_details_set: 'Uvođenje nije dovršeno',
  details_onboarding_not_finished_details_set:
    'Niste u potpunosti dovršili postupak uvođenja. Nastavite postupak sada i omogućite svojim gostima da vam jednostavno plaćaju.',
  generic_error: 'Račun nije aktivan',
  details_generic_error:
    'Vaš Stripe račun nije aktivan. Prijavite se na Stripe nadzornu ploču i slijedite upute za ponovnu aktivaciju računa.',
  button_open_dashboard: 'Otvori nadzornu ploču',
  payment_methods: 'Načini plaćanja:',
  payment_methods_text: 'Kako bi vaš gost trebao platiti?',
  payment_via_stripe: 'Online putem Stripea',
  payment_via_cash: 'Samostalna obrada',
  payment_via_cash_text:
    '(Plaćanje sa svojim gostom dogovarate sami, na primjer gotovinom ili bankovnom doznakom.)',
  success_payment: 'Plaćanje je uspjelo',
  error_payment: 'Pogreška pri plaćanju',
  STRIPE: 'Stripe',
  CASH: 'Gotovina',
  payment_via_stripe_text:
    '(Nude se načini plaćanja koje ste postavili. Gost plaća na vaš Stripe račun, a rezervacija se uplatom smatra obvezujućom.)',
};
