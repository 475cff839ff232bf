/** Names of the app's languages; the invitation form maps a chosen name back to its language, so they differ. */
const locale = {
  de: 'Deutsch',
  en: 'Englisch',
  es: 'Spanisch',
  pt: 'Portugiesisch',
  fr: 'Französisch',
  it: 'Italienisch',
  hr: 'Kroatisch',
};

export default locale;
