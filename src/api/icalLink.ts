import type { KeyValueStorage } from '../services/keyValueStorage';
import { errorLog } from '../utils/errorLog';

/** The answer of the `getRequestToken` query. */
export interface RequestTokenAnswer {
  getRequestToken?: { token?: string | null } | null;
}

export interface IcalLinkDependencies {
  keyValueStorage: KeyValueStorage;
  apiHost: () => string;
  /** The language whose catalog is shown. */
  currentLanguage: () => string;
}

const ICAL_LANGUAGES: readonly string[] = ['en', 'de', 'es'];

/**
 * The calendar export link of one real estate: API host, "/ical/", user id, request token, "getCalendar",
 * real estate id and language. Each part is encoded, so no value can add a path segment of its own. Without
 * a user id or a request token there is no valid link: the result is null and nothing is shared.
 */
export async function buildIcalLink(
  data: RequestTokenAnswer | null | undefined,
  realEstateId: string | number,
  deps: IcalLinkDependencies,
): Promise<string | null> {
  const userId = await deps.keyValueStorage.getItem('userId');
  const token = data?.getRequestToken?.token;
  if (!userId || typeof token !== 'string' || token === '') {
    errorLog('The calendar export link cannot be built: the user id or the request token is missing.');
    return null;
  }
  const locale = deps.currentLanguage();
  const language = ICAL_LANGUAGES.includes(locale) ? locale : 'gen';
  const segment = (value: string | number) => encodeURIComponent(String(value));
  return `${deps.apiHost()}/ical/${segment(userId)}/${segment(token)}/getCalendar/${segment(realEstateId)}/${language}`;
}
