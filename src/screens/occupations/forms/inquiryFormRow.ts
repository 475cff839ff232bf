/**
 * The inquiry form's row: the owner's option, or a guest's booking request with the guest's own name and no
 * price. The live check's messages never block sending (the backend has the last word), a missing currency
 * stops with one toast, and a sent change goes back past the detail screen.
 */
import {
  TRACKING_KEY_CREATE_OCCUPANCY,
  TRACKING_KEY_CREATE_OCCUPANCY_ADJUST_KEY,
  TRACKING_KEY_CREATE_OCCUPANCY_INQUIRY_BY_TENANT,
  TRACKING_KEY_CREATE_OCCUPANCY_INQUIRY_BY_TENANT_ADJUST_KEY,
} from '../../../app/tracking/trackingKeys';
import { createInquiryOccupation } from '../../../api/documents/catalog/occupationDocuments';
import { Palette } from '../../../components';
import { LoginContext } from '../../../utils/enums/loginContext';
import type { OccupationFormRow } from './occupationFormConfig';
import { guestFormSchema } from './occupationFormSchemas';

export const inquiryFormRow: OccupationFormRow = (loginContext) => {
  // Every side but the owner's asks as a guest; the guest's day cells are the tenant's.
  const owner = loginContext === LoginContext.OWNER;
  return {
    type: 'RESERVATION',
    accentColor: Palette.neonCarrot,
    fields: { guest: true, namesEditable: owner, income: owner, priceEditable: owner },
    schema: guestFormSchema,
    createDocument: createInquiryOccupation,
    keys: {
      createButton: owner
        ? 'occupation.actions.create_reservation'
        : 'occupation.actions.ff.create_reservation',
      createSuccess: owner ? 'occupation.success_create' : 'occupation.ff.success_create',
    },
    changeHeaderBackground: false,
    messagesDisable: false,
    submitFlow: 'validate',
    presenceChecks: 'currency',
    bookingTermsLink: true,
    preview: { dayCell: loginContext === LoginContext.TENANT ? 'guest' : 'owner', minimumDate: false },
    tracking: owner
      ? { event: TRACKING_KEY_CREATE_OCCUPANCY, token: TRACKING_KEY_CREATE_OCCUPANCY_ADJUST_KEY }
      : {
          event: TRACKING_KEY_CREATE_OCCUPANCY_INQUIRY_BY_TENANT,
          token: TRACKING_KEY_CREATE_OCCUPANCY_INQUIRY_BY_TENANT_ADJUST_KEY,
        },
    rateUs: 'afterRefresh',
    afterChange: 'backTwice',
  };
};
