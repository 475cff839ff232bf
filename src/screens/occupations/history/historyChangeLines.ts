/**
 * The "New" and "Previous" lines of a history entry with a change: for each field the change gives, in a
 * fixed order, the requested value and the value it replaced, as the prepared history remembers it.
 */
import type { Activity, Currency, Maybe, OccupationChange } from '../../../api/types';
import { fixDateValue } from '../../../utils/fixDateValue';
import { formatTimeYear } from '../../../utils/formatTimeYear';
import { getCurrencyString } from '../../../utils/getCurrencyString';
import { revenueKey } from '../../../utils/loginContextKeys';
import { formatTime } from '../../../utils/timeOfDay';
import { asNumber } from '../detailsBlockValues';
import { occupationOf } from '../occupationOf';
import type { HistoryValues } from '../statusHistory';
import { isGiven } from './historyTitles';

/** What the screen writes for a value the record does not hold. */
const NOT_AVAILABLE = 'n.a.';
/** The price's own wording of it, as the screens have always written it. */
const PRICE_NOT_AVAILABLE = 'n.a..';

export type HistoryField =
  | 'arrivalTime'
  | 'departureTime'
  | 'currency'
  | 'dateOfArrival'
  | 'dateOfDeparture'
  | 'children'
  | 'adults'
  | 'price';

/**
 * One line: a labelled value ("Check-in time: 15:00", the label a key) or a count with its unit
 * ("2 Adults", the unit a key).
 */
export type HistoryLine =
  | { field: HistoryField; labelKey: string; value: string }
  | { field: HistoryField; count: string; unitKey: string };

export interface HistoryChangeLines {
  newLines: HistoryLine[];
  previousLines: HistoryLine[];
}

export interface HistoryLineOptions {
  loginContext: Maybe<string> | undefined;
  language: string;
}

const KIDS = 'real_estate.booking.field.kids.label';
const KID = 'real_estate.booking.field.kid.label';
const ADULTS = 'real_estate.booking.field.adults.label';

/** A stored time; none, and a time of 0, count as not known. */
function timeText(value: unknown): string {
  const time = asNumber(value);
  return time === undefined || time === 0 ? NOT_AVAILABLE : formatTime(time);
}

function dayText(value: Maybe<string> | undefined): string {
  // Days are texts; a number there would show as a day of 1970.
  return (typeof value === 'string' && value !== '' && formatTimeYear(value)) || NOT_AVAILABLE;
}

/** A count as written: "0" is a count, only a missing one is not known. */
function countText(value: unknown): string {
  const count = asNumber(value);
  return count === undefined ? NOT_AVAILABLE : String(count);
}

const childrenUnit = (value: unknown) => ((asNumber(value) ?? 0) > 1 ? KIDS : KID);

function currencyText(currency: Maybe<Currency> | undefined): string {
  return currency?.code || currency?.symbol || currency?.name || NOT_AVAILABLE;
}

export function historyChangeLines(
  change: Maybe<OccupationChange> | undefined,
  oldValues: HistoryValues | undefined,
  activity: Maybe<Activity> | undefined,
  { loginContext, language }: HistoryLineOptions,
): HistoryChangeLines {
  const newLines: HistoryLine[] = [];
  const previousLines: HistoryLine[] = [];
  if (!change) return { newLines, previousLines };
  const old = oldValues ?? {};
  const occupation = occupationOf(activity);
  const currency = occupation?.currency;
  const amount = (cents: unknown) =>
    getCurrencyString(asNumber(cents), language, currency?.code, currency?.symbol);
  const priceLabel = revenueKey(loginContext);
  const oldRange = fixDateValue(typeof old.date_range === 'string' ? old.date_range : undefined);
  const add = (given: unknown, next: HistoryLine, previous: HistoryLine) => {
    if (!isGiven(given)) return;
    newLines.push(next);
    previousLines.push(previous);
  };
  const labelled = (field: HistoryField, labelKey: string, next: string, previous: string) =>
    [
      { field, labelKey, value: next },
      { field, labelKey, value: previous },
    ] as const;

  add(
    change.checkinTime,
    ...labelled(
      'arrivalTime',
      'history.item.arrivalTime',
      formatTime(change.checkinTime),
      timeText(old.checkin_time),
    ),
  );
  add(
    change.checkoutTime,
    ...labelled(
      'departureTime',
      'history.item.departureTime',
      formatTime(change.checkoutTime),
      timeText(old.checkout_time),
    ),
  );
  add(
    change.currency,
    ...labelled('currency', 'history.item.currency', currencyText(change.currency), currencyText(currency)),
  );
  add(
    change.dateRange,
    ...labelled(
      'dateOfArrival',
      'history.item.dateOfArrival',
      dayText(change.dateRange?.from),
      dayText(oldRange[0]),
    ),
  );
  add(
    change.dateRange?.to,
    ...labelled(
      'dateOfDeparture',
      'history.item.dateOfDeparture',
      dayText(change.dateRange?.to),
      dayText(oldRange[1]),
    ),
  );
  add(
    change.numberOfChildren,
    {
      field: 'children',
      count: countText(change.numberOfChildren),
      unitKey: childrenUnit(change.numberOfChildren),
    },
    {
      field: 'children',
      count: countText(old.number_of_children),
      unitKey: childrenUnit(old.number_of_children),
    },
  );
  // Adults keep the plural label whatever their number, as the booking forms write them.
  add(
    change.numberOfGuests,
    { field: 'adults', count: countText(change.numberOfGuests), unitKey: ADULTS },
    { field: 'adults', count: countText(old.number_of_guests), unitKey: ADULTS },
  );
  const oldPrice = asNumber(old.price);
  add(
    change.price,
    ...labelled(
      'price',
      priceLabel,
      amount(change.price),
      oldPrice === undefined ? PRICE_NOT_AVAILABLE : amount(oldPrice),
    ),
  );
  return { newLines, previousLines };
}
