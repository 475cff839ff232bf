/**
 * The owner's two blocking forms, a blocked time slot and own use: dates, times and a note, no guest and no
 * price; they differ in type, colour, texts and whether the preview greys out days over a week old.
 */
import {
  TRACKING_KEY_CREATE_OCCUPANCY,
  TRACKING_KEY_CREATE_OCCUPANCY_ADJUST_KEY,
} from '../../../app/tracking/trackingKeys';
import { createBlockingOccupation } from '../../../api/documents/catalog/occupationDocuments';
import { Palette } from '../../../components';
import type { OccupationFormConfig, OccupationFormRow } from './occupationFormConfig';
import { periodFormSchema } from './occupationFormSchemas';

/**
 * The settings in which the two forms may differ. A further difference has to be added here and
 * taken out of the shared settings below.
 */
type Differences = Pick<OccupationFormConfig, 'type' | 'accentColor' | 'keys' | 'preview'>;

/**
 * Holds what both forms share, so a change here affects both. With `guest` and `income` false the
 * view leaves out those sections, and the two editable flags then have no visible effect.
 */
const blockingRow = (differences: Differences): OccupationFormConfig => ({
  ...differences,
  fields: { guest: false, namesEditable: false, income: false, priceEditable: false },
  schema: periodFormSchema,
  createDocument: createBlockingOccupation,
  changeHeaderBackground: false,
  messagesDisable: true,
  submitFlow: 'disableFirst',
  presenceChecks: 'none',
  bookingTermsLink: false,
  tracking: { event: TRACKING_KEY_CREATE_OCCUPANCY, token: TRACKING_KEY_CREATE_OCCUPANCY_ADJUST_KEY },
  rateUs: 'beforeRefresh',
  afterChange: 'backTwice',
});

/**
 * Takes no login context, so the settings are the same for whoever opens the form. Its own change
 * texts win over those sent with the route.
 */
export const unavailableFormRow: OccupationFormRow = () =>
  blockingRow({
    type: 'UNAVAILABLE',
    accentColor: Palette.grayChateuAlpha,
    keys: {
      createButton: 'occupation.actions.create_blocker',
      changeButton: 'occupation.actions.change_blocker',
      changeTitle: 'occupation.change_blocker',
      createSuccess: 'occupation.success_create',
      changeSuccess: 'occupation.success_update',
    },
    preview: { dayCell: 'owner', minimumDate: false },
  });

/**
 * `minimumDate: true` makes the screen pass the day of the earliest arrival to the preview; with
 * false, as above, the preview gets no limit.
 */
export const ownerBlockerFormRow: OccupationFormRow = () =>
  blockingRow({
    type: 'OWNER_BLOCKER',
    accentColor: Palette.iris,
    keys: {
      createButton: 'occupation.actions.create_owner_blocker',
      changeButton: 'occupation.actions.change_owner_blocker',
      changeTitle: 'occupation.change_owner_blocker',
      createSuccess: 'occupation.success_create',
      changeSuccess: 'occupation.success_update',
    },
    preview: { dayCell: 'owner', minimumDate: true },
  });
