/**
 * The account screen's state: the account is fetched on mount and on every focus; after the connect
 * dialog reports its finish, the next answer holds a spinner for a while and, while the account had not
 * yet taken payments, asks the provider once more, which gives it time to report the new account state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequestGate } from '../../api/loading';
import {
  TRACKING_KEY_CONNECT_STRIPE_SUCCESS,
  TRACKING_KEY_CONNECT_STRIPE_SUCCESS_ADJUST_KEY,
  TRACKING_KEY_DISCONNECT_STRIPE,
  TRACKING_KEY_DISCONNECT_STRIPE_ADJUST_KEY,
} from '../../app/tracking/trackingKeys';
import { stripeAccountStatus } from '../../utils/enums/paymentAndChannelEnums';
import { determineStripeStatus } from '../../utils/stripeStatus';
import { t } from '../../utils/translate';
import { isStripeReturnLink, stripeAccountPageUrl, type StripeAccountPage } from './stripeLinks';
import type { StripeAccountAnswer, StripeServices } from './stripeServices';

/** How long the screen waits after the onboarding's return before it trusts the account's state. */
export const FINISH_SPINNER_MS = 2000;

export interface StripeAccountState {
  status: stripeAccountStatus;
  /** The spinner shows instead of the page. */
  waiting: boolean;
  /** The provider's pages have an account to show. */
  hasAccount: boolean;
  /** The connect dialog's `finish`. */
  markFinished(finished: boolean): void;
  askToDisconnect(): void;
  openProviderPage(page: StripeAccountPage): void;
}

export function useStripeAccount(services: StripeServices, goBack: () => void): StripeAccountState {
  const [status, setStatus] = useState(stripeAccountStatus.NONE);
  const [accountId, setAccountId] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const finished = useRef(false);
  const chargesEnabled = useRef(false);
  const finishTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gate = useRequestGate();
  // The latest callback, so that a new one from the caller does not count as a new focus effect.
  const leave = useRef(goBack);
  useEffect(() => {
    leave.current = goBack;
  });

  // Built once: the answer handler fetches again from inside, so it refers to itself.
  const [fetchAccount] = useState(() => {
    function fetchOnce() {
      const ticket = gate.begin();
      const isCurrent = () => ticket.isCurrent();
      setLoading(true);
      services.loadAccount().then(
        (data) => {
          if (isCurrent()) take(data);
        },
        () => {
          if (isCurrent()) leave.current();
        },
      );
    }

    function take(data: StripeAccountAnswer | null | undefined) {
      setLoading(false);
      if (finished.current && finishTimer.current === undefined) {
        const chargesWereEnabled = chargesEnabled.current;
        setBusy(true);
        finishTimer.current = setTimeout(() => {
          finishTimer.current = undefined;
          if (!gate.isActive()) return;
          setBusy(false);
          finished.current = false;
          if (!chargesWereEnabled) fetchOnce();
        }, FINISH_SPINNER_MS);
      }
      const next = determineStripeStatus(data);
      setStatus(next);
      const provider = data?.me?.paymentProvider;
      setAccountId(typeof provider?.accountId === 'string' ? provider.accountId : null);
      if (next === stripeAccountStatus.ACCOUNT_ACTIVE) {
        services.trackEvent(
          TRACKING_KEY_CONNECT_STRIPE_SUCCESS,
          TRACKING_KEY_CONNECT_STRIPE_SUCCESS_ADJUST_KEY,
          true,
        );
      }
      if (provider?.chargesEnabled === true) chargesEnabled.current = true;
    }

    return fetchOnce;
  });

  useEffect(() => {
    return () => {
      clearTimeout(finishTimer.current);
      finishTimer.current = undefined;
    };
  }, []);

  useFocusEffect(fetchAccount);

  const disconnect = useCallback(async () => {
    setBusy(true);
    let removed = false;
    try {
      removed = (await services.disconnect()) === true;
    } catch {
      removed = false;
    }
    if (!gate.isActive()) return;
    setBusy(false);
    if (removed) {
      services.showSuccess(t('dropdownalert.stripeConnectSuccess'));
      services.trackEvent(TRACKING_KEY_DISCONNECT_STRIPE, TRACKING_KEY_DISCONNECT_STRIPE_ADJUST_KEY);
    } else {
      services.showDanger(t('dropdownalert.stripeConnectError'));
    }
    fetchAccount();
  }, [gate, services, fetchAccount]);

  const askToDisconnect = useCallback(() => {
    services.showSystemAlert(
      t('action.delete_stripe_account_title'),
      t('action.delete_stripe_account_text'),
      [
        { text: t('alerts.no'), style: 'cancel' },
        { text: t('alerts.yes'), onPress: () => void disconnect() },
      ],
    );
  }, [services, disconnect]);

  const openProviderPage = useCallback(
    (page: StripeAccountPage) => {
      const url = stripeAccountPageUrl(services.settings.dashboardUrl, accountId, page);
      if (!url) return;
      void services.openBrowser(url).then((result) => {
        if (!gate.isActive()) return;
        // Closed by the owner, or handed the onboarding's return: the provider's state may have changed.
        if (result.type === 'cancel' || isStripeReturnLink(result.returnUrl)) fetchAccount();
      });
    },
    [gate, services, accountId, fetchAccount],
  );

  const markFinished = useCallback((done: boolean) => {
    finished.current = done;
  }, []);

  return {
    status,
    waiting: loading || busy,
    hasAccount: accountId !== null && accountId.trim() !== '',
    markFinished,
    askToDisconnect,
    openProviderPage,
  };
}
