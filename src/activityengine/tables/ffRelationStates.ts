/** The family-and-friends match table for business-relation activities (invitations and releases to the guest); read only by the relation matcher. */
import { crs } from '../../utils/enums';
import type { FfRelationStateTable } from '../activityStatePattern';
import { ffPartyTypes as party, relationActions as action } from '../vocabularies';

export const ffRelationStates: FfRelationStateTable = [
  // An owner invites the guest.
  ['3', { type: action.request, from: { __typename: party.Owner }, initiator: { __typename: party.Owner } }],
  // The guest accepted an owner's invitation.
  ['5', { type: action.approve, from: { __typename: party.Owner }, initiator: { __typename: party.Tenant } }],
  // An owner rejected the guest's request.
  ['7', { type: action.reject, from: { __typename: party.Tenant }, initiator: { __typename: party.Owner } }],
  // The guest accepted a released real estate.
  [
    '14',
    {
      type: action.approve,
      from: { __typename: party.RealEstate },
      initiator: { __typename: party.Tenant },
      changeRequestStatus: crs.APPROVED,
    },
  ],
  // The guest rejected an owner's invitation.
  [
    'UBR_CANCELLATION_TO_FF',
    { type: action.reject, from: { __typename: party.Owner }, initiator: { __typename: party.Tenant } },
  ],
  // The owner took back a release.
  [
    'REBR_REVOKE',
    {
      type: action.revoke,
      from: { __typename: party.RealEstate },
      initiator: { __typename: party.Owner },
      changeRequestStatus: crs.REVOKED,
    },
  ],
  // An owner released a real estate to the guest; the release is still open.
  [
    'REBR_REQUEST',
    {
      type: action.request,
      from: { __typename: party.RealEstate },
      initiator: { __typename: party.Owner },
      changeRequestStatus: crs.OPEN,
    },
  ],
  // The guest rejected a released real estate.
  [
    'REBR_INQUIRY_REJECT',
    {
      type: action.reject,
      from: { __typename: party.RealEstate },
      initiator: { __typename: party.Tenant },
      changeRequestStatus: crs.REJECTED,
    },
  ],
  // The owner removed the guest's access to a real estate.
  [
    'REBR_REMOVE_FF',
    {
      type: action.remove,
      from: { __typename: party.RealEstate },
      initiator: { __typename: party.Owner },
      changeRequestStatus: crs.APPROVED,
    },
  ],
];
