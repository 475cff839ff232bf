/*
 * Turns a calendar entry into the ready texts that an agenda card shows. Dates, names and price go
 * through the shared formatters here, so the card receives strings and needs no knowledge of the
 * entry's nested fields. A missing guest name becomes an empty string.
 */
import { memo, useCallback } from 'react';

import { backendText } from '../../utils/backendText';
import { formatTimeYear } from '../../utils/formatTimeYear';
import { getCurrencyString } from '../../utils/getCurrencyString';
import type { BookingCalendarEntry } from '../../calendar';
import { CalendarSectionListItem } from './CalendarSectionListItem';

export interface AgendaRowProps {
  entry: BookingCalendarEntry;
  isFocused: boolean;
  locale: string;
  onCardPress: (entry: BookingCalendarEntry) => void;
}

/** One agenda card with the entry's texts worked out. */
export const AgendaRow = memo(function AgendaRow({ entry, isFocused, locale, onCardPress }: AgendaRowProps) {
  // The handler keeps its identity while entry and onCardPress stay the same; a new function on
  // each render would defeat the card's memo.
  const onPress = useCallback(() => onCardPress(entry), [entry, onCardPress]);
  return (
    <CalendarSectionListItem
      testID={`agenda-card-${entry.id}`}
      type={entry.type}
      source={entry.source}
      numberOfGuests={entry.numberOfGuests}
      numberOfChildren={entry.numberOfChildren}
      from={formatTimeYear(entry.dateRange?.from)}
      to={formatTimeYear(entry.dateRange?.to)}
      givenName={backendText(entry.guest?.givenName) ?? ''}
      familyName={backendText(entry.guest?.familyName) ?? ''}
      turnover={getCurrencyString(entry.price, locale, entry.currency?.code)}
      isFocused={isFocused}
      onPress={onPress}
    />
  );
});
