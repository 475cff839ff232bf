/** Names of the app's languages; the invitation form maps a chosen name back to its language, so they differ. */
const locale = {
  de: 'Allemand',
  en: 'Anglais',
  es: 'Espagnol',
  pt: 'Portugais',
  fr: 'Français',
  it: 'Italien',
  hr: 'Croate',
};

export default locale;
