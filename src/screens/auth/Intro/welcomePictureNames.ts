/**
 * Which picture file each page of the welcome slider shows, by language; the slider and the older intro
 * pages read it. Files lie under assets/images/onboarding/, one per language where the picture has words.
 */
import type { LanguageCode } from '../../../translations/languages';
import type { TranslationKey } from '../../../translations/translationKeys.generated';

export const WELCOME_PAGE_COUNT = 5;

type PerLanguage = Record<LanguageCode, string>;

const PICTURES_BY_PAGE: readonly (PerLanguage | string)[] = [
  {
    de: 'calendar-de.png',
    es: 'calendar-es.png',
    en: 'calendar-en.png',
    fr: 'calendar-fr.png',
    it: 'calendar-it.png',
    pt: 'calendar-pt.png',
    hr: 'calendar-hr.png',
  },
  {
    de: 'channel_manager_DE_new.png',
    es: 'channel_manager_ES_new.png',
    en: 'channel_manager_EN_new2.png',
    fr: 'channel_manager_FR_new.png',
    it: 'channel_manger_IT_new.png',
    pt: 'chanel_manager_PT_new4.png',
    hr: 'channel_manager_HR_new4.png',
  },
  'booking-website.png',
  {
    de: 'new-contact-de.png',
    es: 'new-contact-es.png',
    en: 'new-contact-en.png',
    fr: 'new-contact-fr.png',
    it: 'new-contact-it.png',
    pt: 'new-contact-pt.png',
    hr: 'new-contact-hr.png',
  },
  {
    de: 'history-de.png',
    es: 'history-es.png',
    en: 'history-en.png',
    fr: 'history-fr.png',
    it: 'history-it.png',
    pt: 'history-pt.png',
    hr: 'history-hr.png',
  },
];

/** The title and subtitle keys of each page; the pages do not follow the keys' numbering. */
export const WELCOME_TEXT_KEYS: readonly { title: TranslationKey; subtitle: TranslationKey }[] = [
  { title: 'app_onboarding.slide_01.title', subtitle: 'app_onboarding.slide_01.subtitle' },
  { title: 'app_onboarding.slide_04.title', subtitle: 'app_onboarding.slide_04.subtitle' },
  { title: 'app_onboarding.slide_02.title', subtitle: 'app_onboarding.slide_02.subtitle' },
  { title: 'app_onboarding.slide_03.title', subtitle: 'app_onboarding.slide_03.subtitle' },
  { title: 'app_onboarding.slide_05.title', subtitle: 'app_onboarding.slide_05.subtitle' },
];

/** The page whose picture stands wider than the page and runs past its right edge. */
export const WIDE_PICTURE_PAGE = 2;

function isLanguage(code: string, table: PerLanguage): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(table, code);
}

/** The file of page `index` for the language `code`; a language without files of its own gets English. */
export function welcomePictureName(index: number, code: string): string {
  const entry = PICTURES_BY_PAGE[index];
  if (entry === undefined) throw new RangeError(`The welcome slider has no page ${index}.`);
  if (typeof entry === 'string') return entry;
  return isLanguage(code, entry) ? entry[code] : entry.en;
}

/** Every file the slider can show, so the picture table can be checked against it. */
export function allWelcomePictureNames(): string[] {
  return [
    ...new Set(
      PICTURES_BY_PAGE.flatMap((entry) => (typeof entry === 'string' ? [entry] : Object.values(entry))),
    ),
  ];
}
