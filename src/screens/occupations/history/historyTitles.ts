/**
 * What decides an entry's title on the history screen: the flags of one logged event, read from the
 * event and from the occupation the screen shows, and the title keys they lead to.
 */
import type { Activity, Maybe, OccupationActivityData } from '../../../api/types';
import type { TranslationKey } from '../../../translations/translationKeys.generated';
import { LoginContext } from '../../../utils/enums/loginContext';
import { os, ot, ots, PaymentMethod, tn } from '../../../utils/enums';
import { sameId } from '../../../utils/sameId';
import { occupationOf, originTypeOf } from '../occupationOf';

/** One event of the occupation's log, as the history query answers it. */
export type HistoryEvent = Pick<
  OccupationActivityData,
  'id' | 'initiator' | 'before' | 'stateTransition' | 'changeRequest' | 'time' | 'note'
>;

export interface HistoryEntryFlags {
  /** The occupation is paid online. */
  stripe: boolean;
  /** The owner or an agency made the occupation. */
  ownerCreated: boolean;
  /** The event belongs to a price proposal for a guest's request. */
  priceProposal: boolean;
  /** The owner withdrew an option the guest had been offered. */
  cancelledByOwner: boolean;
  /** The signed-in party caused the event. */
  mine: boolean;
  /** The event carries a change with values to show. */
  changeData: boolean;
}

/** A value counts as given when it holds something; a zero is a value, a nested record needs one of its own. */
export function isGiven(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (typeof value === 'object')
    return Object.entries(value as Record<string, unknown>).some(
      ([key, part]) => key !== '__typename' && isGiven(part),
    );
  return true;
}

const NOT_CHANGE_DATA = new Set(['type', '__typename']);

function hasChangeData(event: Maybe<HistoryEvent> | undefined): boolean {
  const change = event?.changeRequest?.change;
  if (!change) return false;
  return Object.entries(change).some(([key, value]) => !NOT_CHANGE_DATA.has(key) && isGiven(value));
}

export function historyEntryFlags(
  event: Maybe<HistoryEvent> | undefined,
  activity: Maybe<Activity> | undefined,
  entityId: Maybe<string | number> | undefined,
): HistoryEntryFlags {
  const occupation = occupationOf(activity);
  const transition = event?.stateTransition;
  const creatorType = occupation?.creator?.entity?.__typename;
  const cancelledReservation = occupation?.type === ot.RESERVATION && transition === ots.CONFIRM_CANCELLATION;
  return {
    stripe: occupation?.paymentMethod === PaymentMethod.STRIPE,
    ownerCreated: creatorType === tn.Owner || creatorType === tn.Agency,
    priceProposal:
      (event?.before === os.INQUIRY || cancelledReservation) && originTypeOf(activity) !== tn.BookingBot,
    cancelledByOwner: cancelledReservation && activity?.data?.initiator?.__typename === tn.Owner,
    mine: sameId(event?.initiator?.id ?? undefined, entityId ?? undefined),
    changeData: hasChangeData(event),
  };
}

/** Transitions the catalogs hold no text for: such an entry shows no title. */
const WITHOUT_TITLE = new Set<string>([ots.UNDEFINED]);

/** The title key of one entry; nothing for an event without a transition that has a text. */
export function getTitle(
  transition: Maybe<string> | undefined,
  flags: Pick<HistoryEntryFlags, 'stripe' | 'ownerCreated' | 'priceProposal' | 'cancelledByOwner'>,
  loginContext: Maybe<string> | undefined,
): string | undefined {
  // A transition that is not a text (a malformed answer) has no title either.
  if (typeof transition !== 'string' || !transition || WITHOUT_TITLE.has(transition)) return undefined;
  const paidOnline = flags.stripe && transition === ots.CONVERT_TO_BOOKING;
  if (loginContext !== LoginContext.OWNER) {
    if (paidOnline) return `history.states.ff.stripe.${transition}`;
    if (!flags.priceProposal) return `history.states.ff.${transition}`;
    if (flags.cancelledByOwner) return 'history.states.ff.priceProposal.priceProposalCancelledByOwner';
    return `history.states.ff.priceProposal.${transition}`;
  }
  if (flags.ownerCreated) return `history.states.${transition}`;
  if (paidOnline) return `history.states.owner.ff.stripe.${transition}`;
  if (!flags.priceProposal) return `history.states.owner.ff.${transition}`;
  if (flags.cancelledByOwner) return 'history.states.owner.ff.priceProposal.priceProposalCancelledByOwner';
  return `history.states.owner.ff.priceProposal.${transition}`;
}

const HEADER_TITLES: Partial<Record<string, 'booking' | 'reservation' | 'unavailable' | 'owner_blocker'>> = {
  BOOKING: 'booking',
  RESERVATION: 'reservation',
  UNAVAILABLE: 'unavailable',
  OWNER_BLOCKER: 'owner_blocker',
};

/** The header card's title by occupation type: the owner's wording, or the guest's. */
export function historyHeaderTitleKey(
  type: Maybe<string> | undefined,
  loginContext: Maybe<string> | undefined,
): TranslationKey | undefined {
  const name = type ? HEADER_TITLES[type] : undefined;
  if (!name) return undefined;
  return loginContext === LoginContext.OWNER ? `history.title.${name}` : `history.title.ff.${name}`;
}
