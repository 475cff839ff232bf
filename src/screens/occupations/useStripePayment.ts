/**
 * The guest's online payment: the payment page opens over the screen, and its return link into the app
 * decides the outcome. Only the screen that opened the page takes return links, and only the app's own two.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { createPaymentLinkMutation } from '../../api/documents/occupationActionDocuments';
import { useRequestGate } from '../../api/loading';
import type { Activity } from '../../api/types';
import {
  TRACKING_KEY_PAYMENT_TENANT,
  TRACKING_KEY_PAYMENT_TENANT_ADJUST_KEY,
  TRACKING_KEY_START_PAYMENT_TENANT_STRIPE,
  TRACKING_KEY_START_PAYMENT_TENANT_STRIPE_ADJUST_KEY,
} from '../../app/tracking/trackingKeys';
import { LoginContext } from '../../utils/enums';
import { isOpenableWebAddress } from '../../utils/webAddress';
import { t } from '../../utils/translate';
import type { ActivityDetailNavigation, ActivityDetailServices } from './activityDetailServices';
import { occupationOf } from './occupationOf';
import { paymentReturnOutcome, paymentReturnUrls } from './paymentReturn';
import type { BusyGuard } from './useOccupationActions';

interface PaymentLinkAnswer {
  data?: { createPaymentLink?: { url?: unknown } | null } | null;
}

export interface StripePayment {
  startPayment(guard: BusyGuard): void;
  /** The payment link is being made: the primary button shows its spinner. */
  linkPending: boolean;
}

export function useStripePayment(
  { activity, loginContext }: { activity: Activity | undefined; loginContext: string | null | undefined },
  services: ActivityDetailServices,
  navigation: ActivityDetailNavigation,
): StripePayment {
  const [linkPending, setLinkPending] = useState(false);
  // The press whose payment page is open, until its return link or its closing ends it.
  const openedBy = useRef<BusyGuard | undefined>(undefined);
  // Once the page has closed, the next time the screen gains focus it goes back.
  const pageShown = useRef(false);
  const gate = useRequestGate();

  const takeReturn = useCallback(
    (url: string) => {
      const guard = openedBy.current;
      const outcome = paymentReturnOutcome(url);
      if (!guard || !outcome || !gate.isActive()) return;
      openedBy.current = undefined;
      if (outcome === 'cancel') {
        services.showDanger(t('stripe.error_payment'));
        // The screen stays and the guest may try again.
        guard.release();
        return;
      }
      services.showSuccess(t('stripe.success_payment'));
      services.trackEvent(TRACKING_KEY_PAYMENT_TENANT, TRACKING_KEY_PAYMENT_TENANT_ADJUST_KEY, {
        email: services.userEmail(),
        userContext: String(loginContext ?? ''),
      });
      services.refreshData();
      navigation.goBack();
    },
    [gate, services, navigation, loginContext],
  );

  useEffect(() => services.subscribeToLinks(takeReturn), [services, takeReturn]);

  useFocusEffect(
    useCallback(() => {
      if (pageShown.current && gate.isActive()) {
        pageShown.current = false;
        navigation.goBack();
      }
    }, [gate, navigation]),
  );

  const startPayment = (guard: BusyGuard) => {
    if (loginContext === LoginContext.TENANT) {
      services.trackEvent(
        TRACKING_KEY_START_PAYMENT_TENANT_STRIPE,
        TRACKING_KEY_START_PAYMENT_TENANT_STRIPE_ADJUST_KEY,
      );
    }
    const occupationId = Number(occupationOf(activity)?.id);
    void (async () => {
      let url: unknown;
      let refused = false;
      setLinkPending(true);
      try {
        const answer = (await services.mutate(createPaymentLinkMutation, {
          occupationId,
          ...paymentReturnUrls(services.paymentRedirectPage()),
        })) as PaymentLinkAnswer | null;
        url = answer?.data?.createPaymentLink?.url;
      } catch {
        // The client's error step has shown the backend's message.
        refused = true;
      }
      if (!guard.isAlive()) return;
      setLinkPending(false);
      if (!isOpenableWebAddress(url)) {
        // An answer without a page, or with an address that is no web page, opens nothing.
        if (!refused) services.showDanger(t('dropdownalert.generalError'));
        guard.release();
        return;
      }
      // The busy flag stays set while the payment page shows.
      openedBy.current = guard;
      const result = await services.openPaymentPage(url);
      if (result.returnUrl) takeReturn(result.returnUrl);
      if (!guard.isAlive()) return;
      // Closed by the user: the button works again. A return link may still follow, and is still taken.
      if (openedBy.current === guard && result.type === 'cancel') guard.release();
      pageShown.current = true;
    })();
  };

  return { startPayment, linkPending };
}
