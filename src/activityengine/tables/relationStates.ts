/** The owner's match table for business-relation activities (contacts and releases of real estates); read only by the relation matcher. */
import { crs } from '../../utils/enums';
import type { OwnerRelationStateTable } from '../activityStatePattern';
import { ownerPartyTypes as party, relationActions as action } from '../vocabularies';

export const relationStates: OwnerRelationStateTable = [
  // An agency asks the owner for a business relation.
  [
    '3',
    { type: action.request, from: { __typename: party.Agency }, initiator: { __typename: party.Agency } },
  ],
  // The owner asks an agency for a business relation.
  ['4', { type: action.request, from: { __typename: party.Owner }, initiator: { __typename: party.Owner } }],
  // An agency accepted the owner's request.
  ['5', { type: action.approve, from: { __typename: party.Owner }, initiator: { __typename: party.Agency } }],
  // The owner accepted an agency's request.
  ['6', { type: action.approve, from: { __typename: party.Agency }, initiator: { __typename: party.Owner } }],
  // The owner rejected an agency's request.
  ['7', { type: action.reject, from: { __typename: party.Agency }, initiator: { __typename: party.Owner } }],
  // The owner released a real estate to a partner; the release is still open.
  [
    '12',
    {
      type: action.request,
      from: { __typename: party.RealEstate },
      initiator: { __typename: party.Owner },
      changeRequestStatus: crs.OPEN,
    },
  ],
  // An agency accepted a released real estate.
  [
    '14',
    {
      type: action.approve,
      from: { __typename: party.RealEstate },
      initiator: { __typename: party.Agency },
      changeRequestStatus: crs.APPROVED,
    },
  ],
  // A released real estate was accepted by a party other than an agency.
  [
    'REAL_ESTATE_RELATION_REQUEST_APPROVED',
    { type: action.approve, from: { __typename: party.RealEstate }, changeRequestStatus: crs.APPROVED },
  ],
  // A partner removed a real estate that had been released to it.
  [
    'REAL_ESTATE_RELATION_REQUEST_REMOVED',
    { type: action.remove, to: { __typename: party.RealEstate }, changeRequestStatus: crs.APPROVED },
  ],
  // A guest accepted the owner's invitation.
  [
    'BUSINESS_RELATION_APPROVE_WITH_TENAT',
    {
      type: action.approve,
      from: { __typename: party.Owner },
      initiator: { __typename: party.Tenant },
      changeRequestStatus: crs.APPROVED,
    },
  ],
  // The owner withdrew a real estate it had released.
  [
    'REBR_REMOVE',
    {
      type: action.remove,
      from: { __typename: party.RealEstate },
      initiator: { __typename: party.Owner },
      changeRequestStatus: crs.APPROVED,
    },
  ],
];
