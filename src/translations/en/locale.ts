/** Names of the app's languages; the invitation form maps a chosen name back to its language, so they differ. */
const locale = {
  de: 'German',
  en: 'English',
  es: 'Spanish',
  pt: 'Portuguese',
  fr: 'French',
  it: 'Italian',
  hr: 'Croatian',
};

export default locale;
