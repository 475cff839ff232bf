/** The booking form's row: every field, messages block sending, the first screen of the stack after a change. */
import {
  TRACKING_KEY_CREATE_OCCUPANCY,
  TRACKING_KEY_CREATE_OCCUPANCY_ADJUST_KEY,
} from '../../../app/tracking/trackingKeys';
import { createBookingOccupation } from '../../../api/documents/catalog/occupationDocuments';
import { Palette } from '../../../components';
import { LoginContext } from '../../../utils/enums/loginContext';
import type { OccupationFormRow } from './occupationFormConfig';
import { guestFormSchema } from './occupationFormSchemas';

/**
 * A function and not a constant, because editable fields and the preview's day cell depend on who
 * is logged in.
 */
export const bookingFormRow: OccupationFormRow = (loginContext) => {
  const guest = loginContext === LoginContext.TENANT;
  // A tenant sees the names and the price but cannot edit them. There are no change texts among
  // the keys, so the screen takes title and button from the route's settings. `bookingTermsLink`
  // only permits the link: the screen adds it for a tenant once the accommodation has an id.
  return {
    type: 'BOOKING',
    accentColor: Palette.frenchBlue,
    fields: { guest: true, namesEditable: !guest, income: true, priceEditable: !guest },
    schema: guestFormSchema,
    createDocument: createBookingOccupation,
    keys: { createButton: 'occupation.actions.create_booking', createSuccess: 'occupation.success_create' },
    changeHeaderBackground: true,
    messagesDisable: true,
    submitFlow: 'validate',
    presenceChecks: 'all',
    bookingTermsLink: true,
    preview: { dayCell: guest ? 'guest' : 'owner', minimumDate: false },
    tracking: { event: TRACKING_KEY_CREATE_OCCUPANCY, token: TRACKING_KEY_CREATE_OCCUPANCY_ADJUST_KEY },
    rateUs: 'beforeRefresh',
    afterChange: 'popToTop',
  };
};
