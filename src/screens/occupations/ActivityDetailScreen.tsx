/*
 * Joins the loading of one activity with its actions, payment and price proposal, and passes the
 * result to a view that only draws. The loading state moves from nothing, to a matched activity
 * that can already fill the header, to the ready state that also yields content, footer and price
 * section. The hooks depend on each other: the proposal sends through the actions' guard and
 * starts payments through the payment hook, while the actions reach the proposal through a ref.
 * All effects outside React go through `services` and `navigation`, which the caller supplies.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { translateActivityTitle } from '../../activityengine/activityTitles';
import { HeaderRightMore } from '../../navigation/headers';
import { plainHeader } from '../../navigation/stackOptions';
import type { ActivityDetailNavigation, ActivityDetailServices } from './activityDetailServices';
import { ActivityDetailView } from './ActivityDetailView';
import { headerMenuList, inactiveChannexConnectionForActivityStatus } from './channexStatus';
import { conflictContact } from './detailNames';
import { actionMenuEntries } from './occupationActions';
import { OccupationActionsView } from './OccupationActionsView';
import { PriceSection } from './PriceSection';
import { useOccupationActions, type BusyGuard } from './useOccupationActions';
import { usePriceProposal } from './usePriceProposal';
import { useStripePayment } from './useStripePayment';
import { accentColorOf, detailContent } from './detailContent';
import { occupationOf } from './occupationOf';
import { useActivityDetail } from './useActivityDetail';

/** The mail subject the other party's mail app shows; the booking is named by the activity's id. */
export const MAIL_SUBJECT = 'Buchungsanfrage';

export interface ActivityDetailScreenProps {
  /**
   * Names the activity, not the occupation inside it; it also ends the subject of the mails
   * written from here.
   */
  id: string;
  calendarMode?: boolean;
  loginContext: string | null | undefined;
  services: ActivityDetailServices;
  navigation: ActivityDetailNavigation & { setOptions(options: Partial<NativeStackNavigationOptions>): void };
  /** Shows the fetched record below the card (the debug build's tree of it). */
  debug?: boolean;
}

/** The occupation detail with its data: loads, matches, sets the header and hands the view its content. */
export function ActivityDetailScreen({
  id,
  calendarMode,
  loginContext,
  services,
  navigation,
  debug = false,
}: ActivityDetailScreenProps) {
  const { i18n, t } = useTranslation();
  const state = useActivityDetail({ id, calendarMode, loginContext }, services, navigation);
  // Set as soon as activity and settings are known, even while the history is still on its way;
  // `ready` below waits for everything. The header uses the first, the body the second.
  const matched = state.phase === 'loadingActivity' ? undefined : state;
  const ready = state.phase === 'ready' ? state : undefined;
  // The price step needs the actions' guarded send, and the actions hand it the button's press.
  const requestChange = useRef<(guard: BusyGuard) => void>(undefined);
  // Called in every phase, as hooks must be; until the state is ready it simply receives no
  // activity and no settings.
  const actions = useOccupationActions(
    {
      activity: ready?.activity,
      settings: ready?.settings,
      loginContext,
      // Reads the ref at the moment of the press, because the proposal is created only further
      // down and needs `actions` itself.
      onRequestChange: (guard) => requestChange.current?.(guard),
    },
    services,
    navigation,
  );
  const payment = useStripePayment({ activity: ready?.activity, loginContext }, services, navigation);
  const proposal = usePriceProposal(
    { activity: ready?.activity, settings: ready?.settings, loginContext },
    services,
    navigation,
    actions.sendGuarded,
    payment.startPayment,
  );
  // Has no dependency list, so the ref is renewed after every render and a press runs the handler
  // of the latest one, with the price and method it then holds. With a list left empty it would
  // keep the first render's handler.
  useLayoutEffect(() => {
    requestChange.current = proposal.requestChange;
  });
  // Taken out of `actions` so that the header effect can depend on these two values instead of on
  // the whole object.
  const onOpenMenu = actions.openMenu;
  const menuOpen = actions.menuOpen;

  // The clock is read when one of the listed values changes, not on every render. Typing a price
  // or choosing a payment method rebuilds the content, since both are in the list.
  const content = useMemo(
    () =>
      state.phase === 'ready'
        ? detailContent({
            activity: state.activity,
            settings: state.settings,
            historyEntry: state.historyEntry,
            loginContext,
            language: i18n.language,
            now: services.now(),
            // While the owner types a price, the details show it with the chosen way of payment.
            priceCents: proposal.priceCents,
            paymentMethod: proposal.method,
          })
        : undefined,
    [state, loginContext, i18n.language, services, proposal.priceCents, proposal.method],
  );

  // A layout effect sets the header before the new frame is painted. It runs again when the menu
  // opens or closes, because the button in the header shows that state.
  useLayoutEffect(() => {
    if (!matched) return;
    const { activity, settings } = matched;
    const occupation = occupationOf(activity);
    // The channel status exists only once the state is ready; before that it is passed as
    // undefined and the button is held back below, even if the list already has entries.
    const menu = headerMenuList(
      settings,
      activity,
      matched.phase === 'ready' ? matched.channexRealEstateStatus : undefined,
    );
    navigation.setOptions({
      title: translateActivityTitle(occupation?.type, settings, occupation?.source, occupation?.origin),
      headerTitleAlign: 'left',
      ...plainHeader(accentColorOf(activity, settings)),
      headerRight:
        matched.phase === 'ready' && menu.length > 0
          ? () => <HeaderRightMore onPress={onOpenMenu} expanded={menuOpen} />
          : undefined,
    });
  }, [matched, navigation, onOpenMenu, menuOpen]);

  // An empty object before the ready state lets the footer read `phone` and `email` without
  // further checks; a missing phone hides the call option.
  const contact = ready ? conflictContact(ready.activity, loginContext) : {};
  const footer =
    ready && content ? (
      <OccupationActionsView
        actions={actions}
        settings={ready.settings}
        menuEntries={actionMenuEntries(ready.settings, ready.activity, {
          now: services.now(),
          channelInactive: inactiveChannexConnectionForActivityStatus(
            ready.activity,
            ready.channexRealEstateStatus,
          ),
        })}
        accentColor={content.accentColor}
        secondaryColor={content.secondaryColor}
        names={content.names}
        linkPending={payment.linkPending}
        hidePhone={!contact.phone}
        onPressConflictPhone={() => contact.phone && services.openTel(contact.phone)}
        onPressConflictMail={() =>
          contact.email &&
          void services.openMail(
            contact.email,
            `${t('Dashboard.details.conflictModal.conflictOpenMailSubject')} ${id}`,
          )
        }
      />
    ) : undefined;

  // Any missing link in this chain gives undefined, and the price section then receives empty
  // strings for code and symbol.
  const currency = occupationOf(ready?.activity)?.realEstate?.currency;
  // Needs the matched settings to ask for a price as well as finished content, whose accent colour
  // it borrows. Of the two Stripe targets only the one other than `Activity_Stripe` takes
  // parameters.
  const priceSection =
    ready?.settings.withPriceForTenant && content ? (
      <PriceSection
        proposal={proposal}
        accentColor={content.accentColor}
        currencyCode={currency?.code ?? ''}
        currencySymbol={currency?.symbol ?? ''}
        onConnectStripe={(target) =>
          target === 'Activity_Stripe'
            ? navigation.navigate(target)
            : navigation.navigate(target, { type: 'create', finish: null })
        }
      />
    ) : undefined;

  return (
    <ActivityDetailView
      content={content}
      footer={footer}
      priceSection={priceSection}
      debugRecord={debug && state.phase === 'ready' ? JSON.stringify(state.activity, null, 2) : undefined}
      onPressPhone={services.openTel}
      onPressMail={(email) => void services.openMail(email, `${MAIL_SUBJECT} ${id}`)}
    />
  );
}
