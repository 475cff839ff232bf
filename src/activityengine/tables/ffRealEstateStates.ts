/** The family-and-friends match table for real-estate transfer activities; read only by the real-estate matcher. */
import type { FfRealEstateStateTable } from '../activityStatePattern';
import { ffPartyTypes as party, transferStates as state } from '../vocabularies';

export const ffRealEstateStates: FfRealEstateStateTable = [
  // An agency offered to hand a real estate over to an owner.
  [
    '11',
    {
      before: state.AGENCY,
      after: state.TRANSFER_REQUESTED,
      transferRequestTargetEntity: { __typename: party.Owner },
      initiator: { __typename: party.Agency },
    },
  ],
  // The owner took the real estate over.
  ['13', { before: state.TRANSFER_REQUESTED, after: state.OWNER, initiator: { __typename: party.Owner } }],
];
