/**
 * The accounts of the outside services (crash reporting, the two install-attribution services) as build
 * settings. Expo compiles EXPO_PUBLIC_* variables into the bundle, replacing only a plain
 * `process.env.NAME`, so each is read here by its full name. None is a secret; without them the services
 * start unconfigured and events without a token go to the second attribution service not at all.
 *
 * - EXPO_PUBLIC_CRASH_REPORTS_DSN: the crash-reporting project's address.
 * - EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: the first attribution service's developer key.
 * - EXPO_PUBLIC_IOS_APP_STORE_ID: the app's id in the iOS app store.
 * - EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN: the second attribution service's app token.
 * - EXPO_PUBLIC_ATTRIBUTION_EVENT_TOKENS: the second attribution service's event tokens, as
 *   "EVENT_NAME=token" pairs separated by commas, e.g. "SIGN_UP=ab12cd,INVITE_USER=ef34gh".
 */
import { errorLog } from '../utils/errorLog';

export interface ServiceSettings {
  crashReportsDsn: string;
  attributionDevKey: string;
  iosAppStoreId: string;
  attributionAppToken: string;
  /** Event name to the second attribution service's token for it. */
  attributionEventTokens: ReadonlyMap<string, string>;
}

/** The second attribution service assigns six lower-case letters and digits to each event. */
const EVENT_TOKEN = /^[a-z0-9]{6}$/;
const EVENT_NAME = /^[A-Z0-9_]+$/;

/** The pairs of the event-token setting; a malformed pair is named in the log and left out. */
export function parseEventTokens(setting: string | undefined): Map<string, string> {
  const tokens = new Map<string, string>();
  for (const entry of (setting ?? '').split(',')) {
    const pair = entry.trim();
    if (pair === '') continue;
    const [name, token, ...rest] = pair.split('=').map((part) => part.trim());
    if (rest.length === 0 && EVENT_NAME.test(name ?? '') && EVENT_TOKEN.test(token ?? '')) {
      tokens.set(name, token);
    } else {
      errorLog(`EXPO_PUBLIC_ATTRIBUTION_EVENT_TOKENS: "${pair}" is no EVENT_NAME=token pair; left out`);
    }
  }
  return tokens;
}

const text = (value: string | undefined) => value?.trim() ?? '';

export const serviceSettings: ServiceSettings = {
  crashReportsDsn: text(process.env.EXPO_PUBLIC_CRASH_REPORTS_DSN),
  attributionDevKey: text(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY),
  iosAppStoreId: text(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID),
  attributionAppToken: text(process.env.EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN),
  attributionEventTokens: parseEventTokens(process.env.EXPO_PUBLIC_ATTRIBUTION_EVENT_TOKENS),
};
