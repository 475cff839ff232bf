/**
 * `requestOccupationChange`: the owner's price for a guest's request, turning an option into a booking,
 * changing an occupation of one's own at once, and asking the other party to agree to a change.
 */
import type { DomainMutation, MutationTx } from '../mutationPath';
import { hasActivePaymentAccount } from '../paymentAccounts';
import { refuse } from '../refusal';
import type {
  OccupationChangeRequestRecord,
  OccupationChangeValues,
  OccupationRecord,
  OccupationType,
  PaymentMethod,
} from '../records/occupations';
import { isMaintainersOwn, realEstateOf, roleOf } from './roles';
import {
  applyChange,
  checkAbility,
  holdUntil,
  newChangeRequest,
  occupationOfCaller,
  transition,
} from './transition';
import { checkDatesFree, checkNotNegative, checkTimeOfDay, nightsOf } from './values';

type Maybe<T> = T | null | undefined;

/** `OccupationChangeInput`: only the fields the user edited. */
export interface OccupationChangeInput {
  dateRange?: Maybe<{ from: string; to: string }>;
  checkinTime?: Maybe<number>;
  checkoutTime?: Maybe<number>;
  guest?: Maybe<{ givenName?: Maybe<string>; familyName?: Maybe<string> }>;
  /**
   * 0 is a price like any other; null or a missing field means the price was not edited.
   */
  price?: Maybe<number>;
  numberOfGuests?: Maybe<number>;
  numberOfChildren?: Maybe<number>;
  note?: Maybe<string>;
  type?: Maybe<OccupationType>;
}

export interface OccupationChangeArgs {
  id: string;
  change: OccupationChangeInput;
  /**
   * Goes with the request and the recorded event, whereas the `note` inside `change` is a new
   * value for the occupation's own note.
   */
  note?: Maybe<string>;
  /**
   * Written to the occupation only by a conversion or a price proposal; the other two kinds leave
   * the stored method alone.
   */
  paymentMethod?: Maybe<PaymentMethod>;
}

/**
 * `kindOf` picks one of these from the occupation and the edited fields, and the `apply` table
 * below holds what each does.
 */
type ChangeKind = 'conversion' | 'priceProposal' | 'direct' | 'request';

/**
 * Turns null into undefined but lets 0 and the empty text through, which `||` would lose.
 */
const defined = <T>(value: Maybe<T>): T | undefined => value ?? undefined;

/**
 * Used by both `validate` and `apply`, so both judge the same values. As null counts as not
 * edited, a change cannot clear a field by sending null.
 */
function changeValues(input: OccupationChangeInput): OccupationChangeValues {
  // A guest that names neither name changes nothing.
  const givenName = defined(input.guest?.givenName);
  const familyName = defined(input.guest?.familyName);
  // With only a given name sent, `familyName` stays in the guest as undefined, since the filter
  // below looks at the outer fields alone.
  const guest = givenName !== undefined || familyName !== undefined ? { givenName, familyName } : undefined;
  const values: OccupationChangeValues = {
    from: input.dateRange?.from,
    to: input.dateRange?.to,
    checkinTime: defined(input.checkinTime),
    checkoutTime: defined(input.checkoutTime),
    price: defined(input.price),
    numberOfGuests: defined(input.numberOfGuests),
    numberOfChildren: defined(input.numberOfChildren),
    note: defined(input.note),
    type: defined(input.type),
    guest,
  };
  // `onlyFields` and the check for an empty change count keys, so unset fields have to go: {
  // price: 12000, note: null } becomes { price: 12000 }.
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  ) as OccupationChangeValues;
}

/**
 * True for an empty change as well, which is why `validate` refuses that one before asking for the
 * kind.
 */
const onlyFields = (values: OccupationChangeValues, fields: (keyof OccupationChangeValues)[]) =>
  Object.keys(values).every((key) => fields.includes(key as keyof OccupationChangeValues));

/**
 * Refuses as well as chooses, so `validate` has to call it. The order matters: a change of type is
 * settled first, then an open inquiry, and only then the occupations already past it.
 */
function kindOf(tx: MutationTx, occupation: OccupationRecord, values: OccupationChangeValues): ChangeKind {
  if (values.type !== undefined) {
    const mayConvert =
      roleOf(tx.data, occupation, tx.caller.entity) === 'origin' || isMaintainersOwn(tx.data, occupation);
    // { type: 'BOOKING', price: 5000 } is refused here, and so is any type but BOOKING.
    if (!onlyFields(values, ['type']) || values.type !== 'BOOKING') {
      refuse('A change of type turns an option into a booking and changes nothing else.');
    }
    if (occupation.type !== 'RESERVATION' || occupation.status !== 'CONFIRMED' || !mayConvert) {
      refuse('Only a confirmed option can become a booking, by the side that holds it.', 'CONFLICT');
    }
    return 'conversion';
  }
  // `checkAbility` has run by now, and `abilitiesOf` offers REQUEST_CHANGE during an inquiry only
  // to the side answering a guest's reservation, so this is the owner's side naming a price.
  if (occupation.status === 'INQUIRY') {
    if (!onlyFields(values, ['price'])) refuse('A booking request is answered with a price only.');
    return 'priceProposal';
  }
  if (occupation.type === 'RESERVATION' && occupation.origin.__typename === 'Tenant') {
    refuse("A guest's option can only become a booking or be cancelled.", 'CONFLICT');
  }
  return isMaintainersOwn(tx.data, occupation) ? 'direct' : 'request';
}

/**
 * Records the change as a request in the state it ends in, and makes the occupation's transition with it:
 * an approved request for what takes effect at once, an open one for what the other party must answer.
 */
function changeWith(
  tx: MutationTx,
  occupation: OccupationRecord,
  args: OccupationChangeArgs,
  values: OccupationChangeValues,
  step: { transition: string; expiresAt?: string; change: (current: OccupationRecord) => void },
): OccupationChangeRequestRecord {
  // Created before the transition, whose event refers to it. Having a deadline is what makes a
  // request open: only the `request` kind passes `expiresAt`, the other three are recorded as
  // approved.
  const request = newChangeRequest(tx, occupation, {
    kind: 'CHANGE',
    status: step.expiresAt ? 'OPEN' : 'APPROVED',
    change: values,
    note: args.note,
    expiresAt: step.expiresAt ?? null,
  });
  transition(tx, occupation, step.change, {
    transition: step.transition,
    changeRequest: request,
    note: args.note,
  });
  return request;
}

const apply: Record<
  ChangeKind,
  (
    tx: MutationTx,
    occupation: OccupationRecord,
    args: OccupationChangeArgs,
    values: OccupationChangeValues,
  ) => OccupationChangeRequestRecord
> = {
  conversion: (tx, occupation, args, values) =>
    changeWith(tx, occupation, args, values, {
      transition: 'CONVERT_TO_BOOKING',
      change: (current) => {
        current.type = 'BOOKING';
        // Without a method in the arguments the one already stored stays.
        current.paymentMethod = args.paymentMethod ?? current.paymentMethod;
        current.optionExpiresAt = null;
        // Both deadlines end with the option, including the pair a price proposal has set.
        current.statusExpiresAt = null;
      },
    }),
  priceProposal(tx, occupation, args, values) {
    // The guest has as long to take the price as the request held its dates.
    const optionEnd = holdUntil(tx, occupation);
    return changeWith(tx, occupation, args, values, {
      transition: 'CONFIRM_CHANGE',
      // The reservation becomes a confirmed option carrying the price, not yet a booking. The
      // guest, as its origin, can then convert it, unless the price is to be paid online. Both
      // deadlines get the same moment.
      change: (current) => {
        applyChange(current, values);
        current.paymentMethod = args.paymentMethod ?? current.paymentMethod;
        current.status = 'CONFIRMED';
        current.statusExpiresAt = optionEnd;
        current.optionExpiresAt = optionEnd;
      },
    });
  },
  // No other party has to agree, so the values are written at once and the status is not touched
  // here.
  direct: (tx, occupation, args, values) =>
    changeWith(tx, occupation, args, values, {
      transition: 'CONFIRM_CHANGE',
      change: (current) => applyChange(current, values),
    }),
  request(tx, occupation, args, values) {
    const expiresAt = holdUntil(tx, occupation);
    return changeWith(tx, occupation, args, values, {
      transition: 'REQUEST_CHANGE',
      expiresAt,
      // Only the status and the deadline change now. The new values wait in the request until
      // CONFIRM_CHANGE applies them, so a rejected or withdrawn change has nothing to take back.
      change: (current) => {
        current.status = 'CHANGE_REQUESTED';
        current.statusExpiresAt = expiresAt;
      },
    });
  },
};

/** The smallest amount, in cents, the payment provider takes. */
export const MINIMUM_ONLINE_PRICE = 100;

/**
 * Online payment needs the owner's active account and an amount the provider takes; a price to be paid
 * online becomes a booking by the payment, never by a plain conversion.
 */
function checkPayment(
  tx: MutationTx,
  occupation: OccupationRecord,
  kind: ChangeKind,
  values: OccupationChangeValues,
  paymentMethod: Maybe<PaymentMethod>,
): void {
  // Looks at the method stored on the occupation, not the one sent, so sending CASH along with the
  // conversion does not get round the payment.
  if (
    kind === 'conversion' &&
    occupation.paymentMethod === 'STRIPE' &&
    occupation.origin.__typename === 'Tenant'
  ) {
    refuse('A price to be paid online becomes a booking once it is paid.', 'CONFLICT');
  }
  if (paymentMethod !== 'STRIPE') return;
  // A price of 99 is refused and 100 passes. `kindOf` has let through nothing but a price here, so
  // the fallback to 0 only satisfies the type.
  if (kind === 'priceProposal' && (values.price ?? 0) < MINIMUM_ONLINE_PRICE) {
    refuse('A price to be paid online must be at least 1.00.');
  }
  // The account that counts is the maintainer's, whoever the caller is.
  if (!hasActivePaymentAccount(tx.data, realEstateOf(tx.data, occupation).maintainer)) {
    refuse('The owner cannot take payments online yet.', 'CONFLICT');
  }
}

export const requestOccupationChange: DomainMutation<
  OccupationChangeArgs,
  OccupationRecord,
  OccupationChangeRequestRecord
> = {
  right: (tx, { id }) => occupationOfCaller(tx, id),
  validate(tx, { change, paymentMethod }, occupation) {
    const values = changeValues(change);
    // Has to come first: an empty change to an inquiry would otherwise pass as a price proposal
    // without a price.
    if (Object.keys(values).length === 0) refuse('The change names no field to change.');
    checkAbility(tx, occupation, 'REQUEST_CHANGE');
    // `kindOf` is evaluated before `checkPayment` starts, so its refusals come ahead of those
    // about payment.
    checkPayment(tx, occupation, kindOf(tx, occupation, values), values, paymentMethod);
    checkTimeOfDay(values.checkinTime, 'The check-in time');
    checkTimeOfDay(values.checkoutTime, 'The check-out time');
    checkNotNegative(values.price, 'The price');
    checkNotNegative(values.numberOfGuests, 'The number of guests');
    checkNotNegative(values.numberOfChildren, 'The number of children');
    if (change.dateRange) {
      // The number of nights is not used; the call is there for the refusals it makes about the
      // range. Dates found free here are checked again when the other party confirms the change.
      nightsOf(change.dateRange.from, change.dateRange.to);
      checkDatesFree(tx.data, realEstateOf(tx.data, occupation), change.dateRange, occupation);
    }
  },
  apply(tx, args, occupation) {
    // Values and kind are worked out afresh. They match what was validated, because `perform` runs
    // the steps directly after one another and `validate` writes nothing.
    const values = changeValues(args.change);
    return apply[kindOf(tx, occupation, values)](tx, occupation, args, values);
  },
};
