import { useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  applyCheckTimes,
  validateBookingConditions,
  type BookingConditionsValues,
} from './bookingConditionsForm';
import type { FormMember } from './formMember';
import { messagesResolver } from './messagesResolver';

type TextField = Exclude<keyof BookingConditionsValues, 'checkinTime' | 'checkoutTime'>;
type TimeField = 'checkinTime' | 'checkoutTime';

/**
 * The booking-terms form state of one member, started once from `start`, with the writers the view calls:
 * a text value, or a picked time run through the member's check-in and check-out rule. `onWritten` hears
 * every value that changed (the wizard page keeps its store in step).
 */
export function useBookingConditionsForm(
  member: FormMember,
  start: () => BookingConditionsValues,
  onWritten?: (field: keyof BookingConditionsValues, value: string | Date) => void,
) {
  const [defaultValues] = useState(start);
  const form = useForm<BookingConditionsValues>({
    defaultValues,
    resolver: messagesResolver((values) => validateBookingConditions(values, member)),
  });

  const write = (field: keyof BookingConditionsValues, value: string | Date) => {
    form.setValue(field, value as never, { shouldDirty: true, shouldValidate: form.formState.isSubmitted });
    onWritten?.(field, value);
  };

  const onTextChange = (field: TextField, value: string) => write(field, value);

  const onTimePicked = (field: TimeField, date: Date) => {
    const before = form.getValues();
    const after = applyCheckTimes(before, field, date, member);
    for (const name of ['checkinTime', 'checkoutTime'] as const) {
      if (after[name] !== before[name]) write(name, after[name]);
    }
  };

  return { form, onTextChange, onTimePicked };
}
