/**
 * The cells of the details block, worked out from its inputs: what each label and value says, what is
 * struck through and what a change request puts on the line below.
 */
import type { OccupationChange } from '../../api/types';
import { formatTimeYear } from '../../utils/formatTimeYear';
import { priceProposalKey, revenueKey } from '../../utils/loginContextKeys';
import { formatTime } from '../../utils/timeOfDay';
import { ot } from '../../utils/enums';

export interface RentDetailsProps {
  type?: string;
  from?: string | null;
  to?: string | null;
  checkinTime?: number | null;
  checkoutTime?: number | null;
  tintColor?: string;
  objectName?: string;
  /** Already formatted. */
  turnover?: string;
  turnoverChange?: string;
  guestName?: string;
  numberOfGuests?: number;
  numberOfChildren?: number;
  changeRequest?: OccupationChange | null;
  /** Every value but the real estate and the payment method is struck through. */
  striked?: boolean;
  priceProposal?: boolean;
  /** "CASH" or "STRIPE"; none counts as "CASH". */
  paymentMethod?: string | null;
  /** Accepted, not used: the amounts come formatted. */
  symbol?: string;
  /** Chooses the owner's or the guest's money label. */
  loginContext?: string | null;
}

export type RentDetailsCellId = 'arrival' | 'departure' | 'object' | 'money' | 'guest' | 'payment';

export interface GuestCounts {
  guests: number;
  children: number;
}

export interface RentDetailsCell {
  id: RentDetailsCellId;
  /** A translation key. */
  label: string;
  /** Label and value in bold: a price proposal. */
  bold?: boolean;
  value: string;
  /** The value is a translation key. */
  translateValue?: boolean;
  struck: boolean;
  /** The changed value, shown below the struck one. */
  secondLine?: string;
  /** The guest cell's counts of adults and children. */
  counts?: { current: GuestCounts; struck: boolean; changed?: GuestCounts };
}

/** A change field counts as set when it is present and not zero or empty. */
function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/** A count of a change as a number; anything else is NaN, which the counts line shows as absent. */
function countOf(value: unknown): number {
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
}

function dateText(value: unknown): string | undefined {
  // The answer's days are texts; a number or an object there is no day (never 01.01.1970).
  return typeof value === 'string' ? (formatTimeYear(value) ?? undefined) : undefined;
}

function stayLine(date: string | null | undefined, time: number | null | undefined): string {
  return `${dateText(date) ?? ''} | ${formatTime(time)}`;
}

function stayCell(
  id: 'arrival' | 'departure',
  current: { date?: string | null; time?: number | null },
  changed: { date?: string | null; time?: number | null },
  striked: boolean,
): RentDetailsCell {
  const changes = isSet(changed.date) || isSet(changed.time);
  return {
    id,
    label: id === 'arrival' ? 'Dashboard.details.arrival' : 'Dashboard.details.departure',
    value: stayLine(current.date, current.time),
    struck: changes || striked,
    ...(changes && {
      secondLine: `${dateText(changed.date) ?? dateText(current.date) ?? 'n.a.'} | ${formatTime(
        isSet(changed.time) ? changed.time : current.time,
      )}`,
    }),
  };
}

function moneyCell(props: RentDetailsProps, change: OccupationChange, striked: boolean): RentDetailsCell {
  // A proposal's amount is the change's price when it names one: a price before the proposal (often
  // nothing at all) is never what the guest is asked to pay.
  if (props.priceProposal)
    return {
      id: 'money',
      label: priceProposalKey(props.loginContext),
      bold: true,
      value: (isSet(change.price) && props.turnoverChange) || props.turnover || props.turnoverChange || '',
      struck: false,
    };
  const changes = isSet(change.price);
  return {
    id: 'money',
    label: revenueKey(props.loginContext),
    value: props.turnover ?? '',
    struck: changes || striked,
    ...(changes && { secondLine: props.turnoverChange ?? '' }),
  };
}

function guestCell(props: RentDetailsProps, change: OccupationChange, striked: boolean): RentDetailsCell {
  const guest = change.guest;
  const changesGuest = isSet(guest?.givenName) || isSet(guest?.familyName);
  const current = { guests: props.numberOfGuests ?? 0, children: props.numberOfChildren ?? 0 };
  const changesCounts = isSet(change.numberOfGuests) || isSet(change.numberOfChildren);
  return {
    id: 'guest',
    label: 'Dashboard.details.guestData',
    value: props.guestName ?? '',
    struck: changesGuest || striked,
    ...(changesGuest && {
      secondLine: [guest?.givenName, guest?.familyName].filter((part) => isSet(part)).join(' '),
    }),
    counts: {
      current,
      struck: changesCounts || striked,
      ...(changesCounts && {
        changed: {
          guests: isSet(change.numberOfGuests) ? countOf(change.numberOfGuests) : current.guests,
          children: isSet(change.numberOfChildren) ? countOf(change.numberOfChildren) : current.children,
        },
      }),
    },
  };
}

/** The block's cells in reading order: arrival, departure, real estate, money, then guest and payment. */
export function rentDetailsCells(props: RentDetailsProps): RentDetailsCell[] {
  const change = props.changeRequest ?? {};
  const striked = props.striked === true;
  const cells: RentDetailsCell[] = [
    stayCell(
      'arrival',
      { date: props.from, time: props.checkinTime },
      { date: change.dateRange?.from, time: change.checkinTime },
      striked,
    ),
    stayCell(
      'departure',
      { date: props.to, time: props.checkoutTime },
      { date: change.dateRange?.to, time: change.checkoutTime },
      striked,
    ),
    { id: 'object', label: 'Dashboard.details.object', value: props.objectName ?? '', struck: false },
    moneyCell(props, change, striked),
  ];
  if (props.type === ot.OWNER_BLOCKER || props.type === ot.UNAVAILABLE) return cells;
  return [
    ...cells,
    guestCell(props, change, striked),
    {
      id: 'payment',
      label: 'Dashboard.details.payment_method',
      value: `stripe.${props.paymentMethod || 'CASH'}`,
      translateValue: true,
      struck: false,
    },
  ];
}
