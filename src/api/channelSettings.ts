/**
 * Where the channel manager's outside pages live, as build settings (compiled in, none of them a secret):
 * - EXPO_PUBLIC_CHANNEL_PAGE_ORIGINS: the origins the connection web view may load, separated by commas:
 *   the channel manager's connection page and the portal's sign-in pages it leads to.
 * - EXPO_PUBLIC_VRBO_FORGOT_PASSWORD_URL: Vrbo's page for a forgotten password.
 * For both, the empty text means the origin this app was loaded from: the web build served by the local
 * backend, which stands in for those pages. Where there is no such origin (a phone), the defaults hold.
 */
import { pageOrigin, WEB_ORIGIN } from './pageOrigin';

export const DEFAULT_CHANNEL_PAGE_ORIGINS: readonly string[] = [
  'https://app.channex.io',
  'https://www.airbnb.com',
];
export const DEFAULT_VRBO_FORGOT_PASSWORD_URL = 'https://www.vrbo.com/forgotPassword';
const LOCAL_VRBO_FORGOT_PASSWORD_PATH = '/vrbo/forgot-password';

export interface ChannelSettings {
  pageOrigins: readonly string[];
  vrboForgotPasswordUrl: string;
}

export function resolveChannelSettings(
  settings: { pageOrigins?: string; vrboForgotPasswordUrl?: string },
  pageOrigin: string | undefined,
): ChannelSettings {
  const ownOrigin = pageOrigin && WEB_ORIGIN.test(pageOrigin) ? pageOrigin : undefined;
  const origins = settings.pageOrigins
    ?.split(',')
    .map((origin) => origin.trim())
    .filter((origin) => WEB_ORIGIN.test(origin));
  const forgot = settings.vrboForgotPasswordUrl?.trim();
  return {
    pageOrigins:
      origins === undefined
        ? DEFAULT_CHANNEL_PAGE_ORIGINS
        : origins.length > 0
          ? origins
          : ownOrigin
            ? [ownOrigin]
            : DEFAULT_CHANNEL_PAGE_ORIGINS,
    vrboForgotPasswordUrl:
      forgot === ''
        ? ownOrigin
          ? `${ownOrigin}${LOCAL_VRBO_FORGOT_PASSWORD_PATH}`
          : DEFAULT_VRBO_FORGOT_PASSWORD_URL
        : forgot || DEFAULT_VRBO_FORGOT_PASSWORD_URL,
  };
}

let resolved: ChannelSettings | undefined;

export function channelSettings(): ChannelSettings {
  resolved ??= resolveChannelSettings(
    {
      pageOrigins: process.env.EXPO_PUBLIC_CHANNEL_PAGE_ORIGINS,
      vrboForgotPasswordUrl: process.env.EXPO_PUBLIC_VRBO_FORGOT_PASSWORD_URL,
    },
    pageOrigin(),
  );
  return resolved;
}
