/** Names of the app's languages; the invitation form maps a chosen name back to its language, so they differ. */
const locale = {
  de: 'Njemački',
  en: 'Engleski',
  es: 'Španjolski',
  pt: 'Portugalski',
  fr: 'Francuski',
  it: 'Talijanski',
  hr: 'Hrvatski',
};

export default locale;
