/**
 * Where the payment provider's pages live, as build settings (compiled in, none of them a secret):
 * - EXPO_PUBLIC_STRIPE_DASHBOARD_URL: the provider's dashboard, e.g. "https://dashboard.stripe.com" (the
 *   default when unset).
 * - EXPO_PUBLIC_STRIPE_ONBOARDING_ORIGINS: the origins the onboarding address that the backend hands out
 *   may lie on, separated by commas, e.g. "https://connect.stripe.com" (the default when unset).
 * For both, the empty text means the origin this app was loaded from: the web build served by the local
 * backend, which stands in for the provider's pages. Where there is no such origin (a phone), the defaults
 * hold.
 */
import { pageOrigin, WEB_ORIGIN } from './pageOrigin';

export const DEFAULT_STRIPE_DASHBOARD_URL = 'https://dashboard.stripe.com';
export const DEFAULT_STRIPE_ONBOARDING_ORIGINS: readonly string[] = ['https://connect.stripe.com'];

export interface PaymentProviderSettings {
  dashboardUrl: string;
  onboardingOrigins: readonly string[];
}

export function resolvePaymentProviderSettings(
  settings: { dashboardUrl?: string; onboardingOrigins?: string },
  pageOrigin: string | undefined,
): PaymentProviderSettings {
  const ownOrigin = pageOrigin && WEB_ORIGIN.test(pageOrigin) ? pageOrigin : undefined;
  const dashboard = settings.dashboardUrl?.trim();
  const origins = settings.onboardingOrigins
    ?.split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  return {
    dashboardUrl:
      dashboard === ''
        ? (ownOrigin ?? DEFAULT_STRIPE_DASHBOARD_URL)
        : dashboard || DEFAULT_STRIPE_DASHBOARD_URL,
    onboardingOrigins:
      origins === undefined
        ? DEFAULT_STRIPE_ONBOARDING_ORIGINS
        : origins.length > 0
          ? origins
          : ownOrigin
            ? [ownOrigin]
            : DEFAULT_STRIPE_ONBOARDING_ORIGINS,
  };
}

/** Read once: the settings are compiled in and the page's origin does not change. */
let resolved: PaymentProviderSettings | undefined;

export function paymentProviderSettings(): PaymentProviderSettings {
  resolved ??= resolvePaymentProviderSettings(
    {
      dashboardUrl: process.env.EXPO_PUBLIC_STRIPE_DASHBOARD_URL,
      onboardingOrigins: process.env.EXPO_PUBLIC_STRIPE_ONBOARDING_ORIGINS,
    },
    pageOrigin(),
  );
  return resolved;
}
