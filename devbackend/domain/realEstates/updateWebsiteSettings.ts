/**
 * `updateRealEstate` for the booking-website fields alone, until the accommodation form's own update
 * mutation joins: that one calls `validateWebsiteSettings` and `applyWebsiteSettings` for these fields.
 * Any other field is refused here rather than dropped without a word.
 */
import type { FixtureRealEstate } from '../../fixtures/realEstates';
import type { DomainMutation } from '../mutationPath';
import { refuse } from '../refusal';
import { maintainedRealEstate } from './maintained';
import {
  applyWebsiteSettings,
  validateWebsiteSettings,
  WEBSITE_FIELDS,
  type WebsiteSettingsInput,
} from './websiteSettings';

export interface UpdateWebsiteSettingsArgs {
  input: { id: string } & WebsiteSettingsInput & Record<string, unknown>;
}

export const updateWebsiteSettings: DomainMutation<
  UpdateWebsiteSettingsArgs,
  FixtureRealEstate,
  FixtureRealEstate
> = {
  right: (tx, { input }) => maintainedRealEstate(tx, input.id),
  validate(tx, { input }, realEstate) {
    const others = Object.keys(input).filter(
      (field) => field !== 'id' && !(WEBSITE_FIELDS as readonly string[]).includes(field),
    );
    if (others.length > 0) refuse(`These fields cannot be changed here: ${others.join(', ')}.`);
    validateWebsiteSettings(tx.data, realEstate, input);
  },
  apply(_tx, { input }, realEstate) {
    applyWebsiteSettings(realEstate, input);
    return realEstate;
  },
};
