import { getTypename } from '../../utils/getTypename';
import { t } from '../../utils/translate';
import type { TranslationKey } from '../../translations/translationKeys.generated';

/** The translation of a settings text key; the empty text when the record has none. */
export function translatedKey(key: TranslationKey | '' | null | undefined): string {
  return key ? t(key) : '';
}

/** The translated type name and initials of a party type; "-" for a type without texts. */
export function typeTexts(typename: string | null | undefined): { typename: string; typeInitial: string } {
  const keys = getTypename(typename);
  const text = (key: TranslationKey | '-') => (key === '-' ? key : t(key));
  return { typename: text(keys.typename), typeInitial: text(keys.initial) };
}

export const ACTIVITY_MATCHING_ERROR_KEY = 'dropdownalert.activityMatchingError';
export const REAL_ESTATE_LOADING_ERROR_KEY = 'dropdownalert.realEstateLoadingError';
/** The guest's toast for a revoked share: a fixed text, the same in every language. */
export const REVOKED_SHARE_TEXT = 'Keine Berechtigung da Revoked';
