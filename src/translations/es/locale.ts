/** Spanish names of the app's languages; the invitation form maps a chosen name back to its language, so they differ. */
const locale = {
  de: 'Alemán',
  en: 'Inglés',
  es: 'Español',
  pt: 'Portugués',
  fr: 'Francés',
  it: 'Italiano',
  hr: 'Croata',
};

export default locale;
