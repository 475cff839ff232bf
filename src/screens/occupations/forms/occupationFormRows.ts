/** The occupation forms' rows by occupation type, read by the form engine through `occupationFormConfig`. */
import { ownerBlockerFormRow, unavailableFormRow } from './blockingFormRows';
import { bookingFormRow } from './bookingFormRow';
import { inquiryFormRow } from './inquiryFormRow';
import type { OccupationFormConfig, OccupationFormRow } from './occupationFormConfig';
import type { OccupationFormType } from './occupationFormValues';

const ROWS: Partial<Record<OccupationFormType, OccupationFormRow>> = {
  BOOKING: bookingFormRow,
  RESERVATION: inquiryFormRow,
  UNAVAILABLE: unavailableFormRow,
  OWNER_BLOCKER: ownerBlockerFormRow,
};

/** The row of a form type for the login context; undefined for a type that has no form yet. */
export function occupationFormConfig(
  formType: OccupationFormType,
  loginContext: string | null | undefined,
): OccupationFormConfig | undefined {
  return ROWS[formType]?.(loginContext);
}
