/**
 * The owner's consents to the booking website's documents for one accommodation: given all three at once,
 * for an accommodation the caller maintains.
 */
import type { FixtureLegalInformation } from '../records/legalInformation';
import type { FixtureRealEstate } from '../records/realEstates';
import type { DomainMutation } from '../mutationPath';
import { refuse } from '../refusal';
import { maintainedRealEstate } from './maintained';

export interface SetLegalInformationArgs {
  input: {
    realEstateId: string;
    privacyPolicyAccepted?: boolean | null;
    termsAndConditionsForWebsiteCreationAccepted?: boolean | null;
    dataProcessingAccepted?: boolean | null;
  };
}

export const setLegalInformation: DomainMutation<
  SetLegalInformationArgs,
  FixtureRealEstate,
  FixtureLegalInformation
> = {
  right: (tx, { input }) => maintainedRealEstate(tx, input.realEstateId),
  validate(_tx, { input }) {
    // Comparing with true makes a missing or null consent count the same as a refused one. Since
    // all three are required here, apply can set them without looking at the input again.
    const all =
      input.privacyPolicyAccepted === true &&
      input.termsAndConditionsForWebsiteCreationAccepted === true &&
      input.dataProcessingAccepted === true;
    if (!all) refuse('Please accept all three documents.');
  },
  apply(tx, _args, realEstate) {
    // Stretches the milliseconds to six decimal places: 10:00:00.000Z becomes 10:00:00.000000Z.
    const stamp = tx.now.toISOString().replace('Z', '000Z');
    const existing = tx.data.legalInformation.find((entry) => entry.realEstateId === realEstate.id);
    // A record already there is changed in place and keeps its createdAt, its urls and its terms
    // of use. A new one starts with the three consents at false, and the lines below set them for
    // both cases.
    const record: FixtureLegalInformation = existing ?? {
      realEstateId: realEstate.id,
      termsAndConditionsForWebsiteCreationAccepted: false,
      privacyPolicyAccepted: false,
      termsOfUseAccepted: true,
      dataProcessingAccepted: false,
      urls: null,
      createdAt: stamp,
      updatedAt: stamp,
    };
    record.privacyPolicyAccepted = true;
    record.termsAndConditionsForWebsiteCreationAccepted = true;
    record.dataProcessingAccepted = true;
    record.updatedAt = stamp;
    // Pushing only a new record keeps repeated consent from adding a second entry for the same
    // accommodation.
    if (!existing) tx.data.legalInformation.push(record);
    return record;
  },
};
