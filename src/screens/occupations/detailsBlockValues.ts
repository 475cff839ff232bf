/**
 * What the details block and the note show for an activity. After a confirmed change the occupation holds
 * the new values, so the values it had before come from the event's history entry; everywhere else the
 * occupation's own values are the ones the change would replace.
 */
import type { Activity, Maybe, OccupationChange } from '../../api/types';
import type { ActivityStateSettings } from '../../activityengine';
import type { RentDetailsProps } from '../../components';
import { backendText } from '../../utils/backendText';
import { fixDateValue } from '../../utils/fixDateValue';
import { getCurrencyString } from '../../utils/getCurrencyString';
import { os, ots, PaymentMethod } from '../../utils/enums';
import { joinNameParts } from './detailNames';
import { occupationOf } from './occupationOf';
import type { ParsedHistoryEntry } from './statusHistory';

/** A change sets a field when it holds a value that is not zero or empty. */
export function isChangeSet(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || value === 0) return false;
  if (typeof value === 'object')
    return Object.values(value as Record<string, unknown>).some((part) => isChangeSet(part));
  return true;
}

function isStored(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The change of the activity's change request, if it has one. */
export function changeOf(activity: Maybe<Activity> | undefined): OccupationChange | undefined {
  return activity?.data?.changeRequest?.change ?? undefined;
}

/** The change request has been confirmed: the occupation already holds its values. */
export function isChangeDone(activity: Maybe<Activity> | undefined): boolean {
  return Boolean(activity?.data?.changeRequest) && occupationOf(activity)?.status === os.CONFIRMED;
}

/** A field's value as it stood before the change when the history knows it, else the occupation's own. */
type Old = (changeField: keyof OccupationChange, key: string, own: unknown) => unknown;

function oldValueReader(
  activity: Maybe<Activity> | undefined,
  historyEntry: ParsedHistoryEntry | undefined,
): Old {
  const change = changeOf(activity);
  const done = isChangeDone(activity);
  return (changeField, key, own) => {
    const old = historyEntry?.oldValues[key];
    return change && isChangeSet(change[changeField]) && done && isStored(old) ? old : own;
  };
}

/** A finite number, or a text that spells one (as the history's values come); nothing otherwise. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/**
 * The amount a price proposal asks for: the change's price, else the occupation's. The price stood at
 * nothing before the proposal, so the history's value before it is never the amount to show or to book.
 */
export function proposedPrice(activity: Maybe<Activity> | undefined): number | undefined {
  const change = changeOf(activity);
  return isChangeSet(change?.price) ? asNumber(change?.price) : asNumber(occupationOf(activity)?.price);
}

export interface DetailsBlockOptions {
  /** The current language, for the amounts. */
  language: string;
  /** The accent colour value (not its name). */
  accentColor: string;
  /** The price field's amount in cents, shown instead of the price while a guest's inquiry is priced. */
  priceCents: number | undefined;
  /** The payment method chosen in the price section. */
  paymentMethod: PaymentMethod;
}

export function detailsBlockValues(
  activity: Maybe<Activity> | undefined,
  settings: ActivityStateSettings | undefined,
  historyEntry: ParsedHistoryEntry | undefined,
  { language, accentColor, priceCents, paymentMethod }: DetailsBlockOptions,
): RentDetailsProps {
  const occupation = occupationOf(activity);
  const old = oldValueReader(activity, historyEntry);
  const change = changeOf(activity);
  const [oldFrom, oldTo] = fixDateValue(asText(old('dateRange', 'date_range', undefined)));
  const hasOldRange = oldFrom !== null && oldFrom !== undefined;
  const currency = occupation?.currency;
  const amountOf = (amount: unknown) =>
    getCurrencyString(asNumber(amount), language, currency?.code, currency?.symbol);
  const withPriceForTenant = settings?.withPriceForTenant === true;
  const realEstate = occupation?.realEstate;
  const guest = occupation?.guest;
  return {
    type: occupation?.type ?? undefined,
    from: hasOldRange ? oldFrom : (occupation?.dateRange?.from ?? undefined),
    to: hasOldRange ? (oldTo ?? undefined) : (occupation?.dateRange?.to ?? undefined),
    checkinTime: asNumber(old('checkinTime', 'checkin_time', occupation?.checkinTime)),
    checkoutTime: asNumber(old('checkoutTime', 'checkout_time', occupation?.checkoutTime)),
    numberOfGuests: asNumber(old('numberOfGuests', 'number_of_guests', occupation?.numberOfGuests)) ?? 0,
    numberOfChildren:
      asNumber(old('numberOfChildren', 'number_of_children', occupation?.numberOfChildren)) ?? 0,
    turnover: withPriceForTenant
      ? amountOf(priceCents)
      : settings?.priceProposal === true
        ? amountOf(proposedPrice(activity))
        : amountOf(old('price', 'price', occupation?.price)),
    turnoverChange: amountOf(change?.price),
    paymentMethod: withPriceForTenant ? paymentMethod : (occupation?.paymentMethod ?? undefined),
    priceProposal: settings?.priceProposal === true,
    striked: settings?.striked === true,
    tintColor: accentColor,
    objectName: backendText(realEstate?.name) || backendText(realEstate?.displayName) || '-',
    guestName: joinNameParts(guest?.givenName, guest?.familyName),
    changeRequest: activity?.data?.stateTransition === ots.REVOKE_CHANGE ? undefined : change,
    symbol: backendText(currency?.symbol),
  };
}

export interface DetailNote {
  /** The note to show; nothing when there is none (the screen says so). */
  note?: string;
  /** The change replaces the note: it is struck and the new one follows. */
  struck: boolean;
  newNote?: string;
}

/** A note worth showing; "-" is what the backend stores for a note left empty. */
export function noteText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' && value.trim() !== '-' ? value : undefined;
}

export function detailNote(
  activity: Maybe<Activity> | undefined,
  historyEntry: ParsedHistoryEntry | undefined,
): DetailNote {
  const change = changeOf(activity);
  const changesNote = isChangeSet(change?.note);
  const old = oldValueReader(activity, historyEntry);
  const own = occupationOf(activity)?.note?.text;
  // Without the history's old note the occupation's own stays, as for every other field.
  const note = noteText(old('note', 'note', own));
  return {
    ...(note === undefined ? {} : { note }),
    struck: changesNote,
    ...(changesNote ? { newNote: backendText(change?.note) } : {}),
  };
}
