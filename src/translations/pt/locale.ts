/** Portuguese names of the app's languages; the invitation form maps a chosen name back to its language, so they differ. */
const locale = {
  de: 'Alemão',
  en: 'Inglês',
  es: 'Espanhol',
  pt: 'Português',
  fr: 'Francês',
  it: 'Italiano',
  hr: 'Croata',
};

export default locale;
