/**
 * The primary button's "REQUEST_CHANGE": the owner's price for a guest's request with the payment method,
 * or an option turned into a booking. The owner's payment-account status is asked 500 ms after each focus;
 * an active account selects online payment. A free stay offered may be the moment to ask for a rating.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { stripeIsConnectedQuery } from '../../api/documents/DocumentCatalog2';
import {
  convertToBookingMutation,
  priceProposalMutation,
} from '../../api/documents/occupationActionDocuments';
import { useRequestGate } from '../../api/loading';
import type { Activity } from '../../api/types';
import {
  TRACKING_KEY_ACCEPT_PRICE_PROPOSAL,
  TRACKING_KEY_ACCEPT_PRICE_PROPOSAL_ADJUST_KEY,
  TRACKING_KEY_CREATE_PRICE_PROPOSAL_STRIPE,
  TRACKING_KEY_CREATE_PRICE_PROPOSAL_STRIPE_ADJUST_KEY,
} from '../../app/tracking/trackingKeys';
import type { ActivityStateSettings } from '../../activityengine';
import { LoginContext, PaymentMethod, stripeAccountStatus } from '../../utils/enums';
import { RATE_US_DELAY_MS, shouldShowRateUsScreen } from '../../app/prompts/promptRules';
import { evaluateStripeStatus, type PaymentProviderAnswer } from '../../utils/stripeStatus';
import { centsOfAmountText } from '../../utils/money';
import { t } from '../../utils/translate';
import type { ActivityDetailNavigation, ActivityDetailServices } from './activityDetailServices';
import { requestChangeShape } from './occupationActions';
import { occupationOf } from './occupationOf';
import { checkPriceProposal, conversionVariables } from './priceProposal';
import type { BusyGuard, OccupationActions } from './useOccupationActions';

const STATUS_DELAY_MS = 500;

export interface PriceProposalInput {
  activity: Activity | undefined;
  settings: ActivityStateSettings | undefined;
  loginContext: string | null | undefined;
}

export interface PriceProposal {
  priceText: string;
  setPriceText(text: string): void;
  /** Accept was pressed with the field empty: the field says it is required until it is filled. */
  priceMissing: boolean;
  /** The entered price in cents, 0 while the field holds none; the details block shows it. */
  priceCents: number;
  method: PaymentMethod;
  selectMethod(method: PaymentMethod): void;
  status: stripeAccountStatus;
  requestChange(guard: BusyGuard): void;
}

export function usePriceProposal(
  { activity, settings, loginContext }: PriceProposalInput,
  services: ActivityDetailServices,
  navigation: ActivityDetailNavigation,
  send: OccupationActions['sendGuarded'],
  startPayment: (guard: BusyGuard) => void,
): PriceProposal {
  const [priceText, setPriceText] = useState('');
  const [priceMissing, setPriceMissing] = useState(false);
  const [method, setMethod] = useState<PaymentMethod>(PaymentMethod.CASH);
  const [status, setStatus] = useState<stripeAccountStatus>(stripeAccountStatus.NONE);
  const gate = useRequestGate();

  // Only the owner chooses how a price is paid; the account matters only where a button asks for it.
  const choosesMethod =
    loginContext === LoginContext.OWNER && settings?.bottomBtn?.abilities?.[0] === 'REQUEST_CHANGE';

  useFocusEffect(
    useCallback(() => {
      if (!choosesMethod) return undefined;
      // The status of one focus: an answer after the screen lost the focus writes nothing.
      const ticket = gate.begin();
      const timer = setTimeout(() => {
        void services.query<PaymentProviderAnswer>(stripeIsConnectedQuery, {}).then(
          ({ data }) => {
            if (!ticket.isCurrent() || !data) return;
            const next = evaluateStripeStatus(data);
            setStatus(next);
            if (next === stripeAccountStatus.ACCOUNT_ACTIVE) setMethod(PaymentMethod.STRIPE);
          },
          () => undefined,
        );
      }, STATUS_DELAY_MS);
      return () => {
        gate.supersede();
        clearTimeout(timer);
      };
    }, [choosesMethod, gate, services]),
  );

  const successKey = settings?.bottomBtn?.successAlertText;

  /** After a free stay was offered: back once the rule has answered, and the prompt a moment later when due. */
  const backWithRateUsQuestion = (guard: BusyGuard) => () => {
    void shouldShowRateUsScreen(true, services.storage)
      .catch(() => false)
      .then((due) => {
        // The user left while the rule was read: that screen is gone, nothing more to do.
        if (!guard.isAlive()) return;
        if (due) services.later(() => navigation.navigate('RateUs'), RATE_US_DELAY_MS);
        navigation.goBack();
      });
  };

  const sendProposal = (price: number, guard: BusyGuard, instead?: () => void) => {
    const id = String(occupationOf(activity)?.id ?? '');
    if (!guard.isAlive()) return;
    if (method === PaymentMethod.STRIPE) {
      services.trackEvent(
        TRACKING_KEY_CREATE_PRICE_PROPOSAL_STRIPE,
        TRACKING_KEY_CREATE_PRICE_PROPOSAL_STRIPE_ADJUST_KEY,
      );
    }
    send(() => services.mutate(priceProposalMutation, { id, price, paymentMethod: method }), successKey, {
      instead,
    });
  };

  const requestChange = (guard: BusyGuard) => {
    switch (requestChangeShape(settings, activity)) {
      case 'stripePayment':
        startPayment(guard);
        return;
      case 'conversion':
        send(
          () =>
            services.mutate(convertToBookingMutation, {
              ...conversionVariables(activity, loginContext, method),
            }),
          successKey,
          {
            afterToast: () => {
              if (loginContext !== LoginContext.TENANT) return;
              services.trackEvent(
                TRACKING_KEY_ACCEPT_PRICE_PROPOSAL,
                TRACKING_KEY_ACCEPT_PRICE_PROPOSAL_ADJUST_KEY,
              );
            },
          },
        );
        return;
      case 'priceProposal': {
        const check = checkPriceProposal(priceText, method);
        switch (check.kind) {
          case 'empty':
            setPriceMissing(true);
            guard.release();
            return;
          case 'stripeMinimum':
            services.showDanger(t('dropdownalert.priceMustNotBeNullWhenStripeIsActive'));
            guard.release();
            return;
          case 'askZero':
            services.showSystemAlert(
              t('dropdownalert.occupation_price_null_title'),
              t('dropdownalert.occupation_price_null_body'),
              [
                {
                  text: t('dropdownalert.occupation_price_null_nein'),
                  style: 'cancel',
                  onPress: guard.release,
                },
                {
                  text: t('dropdownalert.occupation_price_null_yes'),
                  onPress: () => sendProposal(check.price, guard, backWithRateUsQuestion(guard)),
                },
              ],
            );
            return;
          case 'send':
            sendProposal(check.price, guard);
            return;
        }
      }
    }
  };

  return {
    priceText,
    setPriceText: (text: string) => {
      setPriceText(text);
      if (text !== '') setPriceMissing(false);
    },
    priceMissing,
    priceCents: centsOfAmountText(priceText) ?? 0,
    method,
    selectMethod: setMethod,
    status,
    requestChange,
  };
}
