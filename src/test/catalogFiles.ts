/*
 * Every catalog read straight from its file, for tests that check all languages at once. The app never
 * imports this: it loads one language through the catalog registry, the others stay unread.
 */
import type { Catalog } from '../translations/catalogType';
import de from '../translations/de';
import en from '../translations/en';
import es from '../translations/es';
import fr from '../translations/fr';
import hr from '../translations/hr';
import italian from '../translations/it';
import type { LanguageCode } from '../translations/languages';
import pt from '../translations/pt';

export const catalogFiles: Record<LanguageCode, Catalog> = { de, en, es, pt, fr, it: italian, hr };
