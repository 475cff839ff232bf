/**
 * The connect dialog's onboarding: the backend opens (or reuses) the owner's account and hands out the
 * provider's onboarding address, which opens in the in-app browser; the app's return link ends it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequestGate } from '../../api/loading';
import {
  TRACKING_KEY_CANCEL_STRIPE_ONBOARDING,
  TRACKING_KEY_CANCEL_STRIPE_ONBOARDING_ADJUST_KEY,
  TRACKING_KEY_FINISH_STRIPE_ONBOARDING,
  TRACKING_KEY_FINISH_STRIPE_ONBOARDING_ADJUST_KEY,
  TRACKING_KEY_START_STRIPE_ONBOARDING,
  TRACKING_KEY_START_STRIPE_ONBOARDING_ADJUST_KEY,
} from '../../app/tracking/trackingKeys';
import { t } from '../../utils/translate';
import { isAllowedProviderUrl, isStripeReturnLink, stripeReturnUrl } from './stripeLinks';
import type { StripeServices } from './stripeServices';

export interface ConnectStripe {
  loading: boolean;
  connect(): void;
  /** The close button: leaves the dialog, once. */
  close(): void;
}

/**
 * The return link can come from the link subscription or from the browser's result; both end in
 * takeLink, which reports the finish and closes the dialog.
 */
export function useConnectStripe(
  services: StripeServices,
  finish: ((finished: boolean) => void) | null | undefined,
  goBack: () => void,
): ConnectStripe {
  const [loading, setLoading] = useState(false);
  // A ref besides the loading state, because state changes only with the next render and two quick
  // taps would otherwise both create an account.
  const pending = useRef(false);
  const gate = useRequestGate();
  // The dialog leaves once: a return link that arrives twice must not close the screen below it.
  const closed = useRef(false);
  // Holds the newest callbacks, so takeLink and close keep their identity when the caller passes
  // new functions, and the subscriptions below are not renewed on each render.
  const latest = useRef({ finish, goBack });
  useEffect(() => {
    latest.current = { finish, goBack };
  });

  const stopLoading = useCallback(() => {
    pending.current = false;
    if (gate.isActive()) setLoading(false);
  }, [gate]);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    latest.current.goBack();
  }, []);

  const takeLink = useCallback(
    (url: string) => {
      // A link that comes after the dialog has closed or unmounted is ignored, so the finish is
      // reported once.
      if (!gate.isActive() || closed.current) return;
      stopLoading();
      if (!isStripeReturnLink(url)) return;
      // Reported before the dialog closes: the account screen fetches again on focus and has to
      // know by then that the onboarding finished.
      latest.current.finish?.(true);
      services.trackEvent(
        TRACKING_KEY_FINISH_STRIPE_ONBOARDING,
        TRACKING_KEY_FINISH_STRIPE_ONBOARDING_ADJUST_KEY,
      );
      close();
    },
    [gate, services, stopLoading, close],
  );

  useEffect(() => {
    let lastState = services.appState();
    const stopLinks = services.subscribeToLinks(takeLink);
    const stopAppState = services.subscribeToAppState((next) => {
      // Coming back to the app ends the spinner even if no link arrived. From "inactive" to
      // "active" stops it; "active" to "active" does nothing.
      if ((lastState === 'inactive' || lastState === 'background') && next === 'active') stopLoading();
      lastState = next;
    });
    return () => {
      stopLinks();
      stopAppState();
    };
  }, [services, takeLink, stopLoading]);

  const connect = useCallback(() => {
    if (pending.current || closed.current) return;
    pending.current = true;
    setLoading(true);
    void (async () => {
      let url: unknown;
      try {
        url = (await services.createAccount(stripeReturnUrl(services.redirectPage())))?.url;
      } catch {
        // The client's error step has shown the backend's message.
        stopLoading();
        return;
      }
      // If the dialog was unmounted while the account was being created, no browser opens.
      if (!gate.isActive()) return;
      // An answer without an address leaves url undefined and gets the same general error as an
      // address outside the allowed origins.
      if (typeof url !== 'string' || !isAllowedProviderUrl(url, services.settings.onboardingOrigins)) {
        services.showDanger(t('dropdownalert.generalError'));
        stopLoading();
        return;
      }
      services.trackEvent(
        TRACKING_KEY_START_STRIPE_ONBOARDING,
        TRACKING_KEY_START_STRIPE_ONBOARDING_ADJUST_KEY,
      );
      const result = await services.openBrowser(url);
      if (!gate.isActive()) return;
      // If the same link also arrives through the subscription, the second one finds the dialog
      // closed and does nothing. A result that is neither a link nor a cancel leaves the spinner
      // to the link and app-state listeners.
      if (result.returnUrl !== undefined) takeLink(result.returnUrl);
      else if (result.type === 'cancel') {
        services.trackEvent(
          TRACKING_KEY_CANCEL_STRIPE_ONBOARDING,
          TRACKING_KEY_CANCEL_STRIPE_ONBOARDING_ADJUST_KEY,
        );
        stopLoading();
      }
    })();
  }, [gate, services, stopLoading, takeLink]);

  return { loading, connect, close };
}
