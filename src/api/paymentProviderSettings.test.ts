/*
 * Runs the pure resolver over a table of settings and page origins, so neither the environment nor
 * the value cached by `paymentProviderSettings` plays a part.
 */
import {
  DEFAULT_STRIPE_DASHBOARD_URL,
  DEFAULT_STRIPE_ONBOARDING_ORIGINS,
  resolvePaymentProviderSettings,
} from './paymentProviderSettings';

const LOCAL = 'http://127.0.0.1:8080';

describe('resolvePaymentProviderSettings', () => {
  // Unset and empty differ: undefined takes the default, an empty text the page's origin. The list
  // " , " splits into two blanks that are filtered out, so it counts as empty; the page origin
  // "null" fails `WEB_ORIGIN`, so the defaults hold.
  it.each([
    ['unset, in a browser', {}, LOCAL, DEFAULT_STRIPE_DASHBOARD_URL, DEFAULT_STRIPE_ONBOARDING_ORIGINS],
    ['empty, in a browser', { dashboardUrl: '', onboardingOrigins: '' }, LOCAL, LOCAL, [LOCAL]],
    [
      'empty, on a phone',
      { dashboardUrl: '', onboardingOrigins: ' , ' },
      undefined,
      DEFAULT_STRIPE_DASHBOARD_URL,
      DEFAULT_STRIPE_ONBOARDING_ORIGINS,
    ],
    [
      'set',
      {
        dashboardUrl: ' https://dash.example ',
        onboardingOrigins: 'https://a.example, https://b.example:8443',
      },
      LOCAL,
      'https://dash.example',
      ['https://a.example', 'https://b.example:8443'],
    ],
    [
      'empty with a page origin that is no web origin',
      { dashboardUrl: '', onboardingOrigins: '' },
      'null',
      DEFAULT_STRIPE_DASHBOARD_URL,
      DEFAULT_STRIPE_ONBOARDING_ORIGINS,
    ],
  ])('%s', (_name, settings, origin, dashboardUrl, onboardingOrigins) => {
    expect(resolvePaymentProviderSettings(settings, origin)).toEqual({ dashboardUrl, onboardingOrigins });
  });
});
