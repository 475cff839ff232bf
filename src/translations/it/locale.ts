/** Names of the app's languages; the invitation form maps a chosen name back to its language, so they differ. */
const locale = {
  de: 'Tedesco',
  en: 'Inglese',
  es: 'Spagnolo',
  pt: 'Portoghese',
  fr: 'Francese',
  it: 'Italiano',
  hr: 'Croato',
};

export default locale;
