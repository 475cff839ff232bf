/** Business relations: releases of accommodations, partner-agency requests, answers, rights and invitations. */
import { gql } from '@apollo/client';

/** Asks that an accommodation be released to a contact; $type is TENANT or AGENCY. */
export const requestBusinessRelationMutation = gql`
  mutation ($realEstateId: ID!, $toID: ID!, $type: BusinessEntityType!) {
    requestBusinessRelation(
      from: { type: REAL_ESTATE, id: $realEstateId }
      with: { type: $type, id: $toID }
    ) {
      id
      status
      changeNote
    }
  }
`;

/** The same document, sent after a contact has been added, once per chosen accommodation. */
export const connectRealEstateMutation = requestBusinessRelationMutation;

/** The alias puts the partner's type name under type. */
export const requestPortfolioBoostBusinessRelationMutation = gql`
  mutation (
    $withID: ID!
    $role: BusinessEntityType!
    $type: TenantType
    $conversionName: conversionFeatureNames
    $properties: [ID]
  ) {
    requestBusinessRelation(
      with: { type: $role, id: $withID }
      type: $type
      conversionFeature: $conversionName
      transferProperties: $properties
    ) {
      id
      status
      change {
        businessRelationWith {
          type: __typename
          id
        }
      }
    }
  }
`;

/** A mutation despite its name, which the screens import. */
export const removeBusinessRelationQuery = gql`
  mutation ($withType: BusinessEntityType!, $withId: ID!, $fromType: BusinessEntityType!, $fromId: ID!) {
    removeBusinessRelation(with: { type: $withType, id: $withId }, from: { type: $fromType, id: $fromId })
  }
`;

export const acceptContactRequestMutation = gql`
  mutation ($request: ID!) {
    respondToBusinessRelation(request: $request, response: APPROVE) {
      id
    }
  }
`;

export const rejectContactRequestMutation = gql`
  mutation ($request: ID!) {
    respondToBusinessRelation(request: $request, response: REJECT) {
      id
    }
  }
`;

/** Sent by nothing. */
export const revokeContactRequestMutation = gql`
  mutation ($request: ID!) {
    respondToBusinessRelation(request: $request, response: REVOKE) {
      id
    }
  }
`;

/** The answer carries the accommodation's agencies with their new flags. */
export const setDirectBookingRightsMutation = gql`
  mutation ($realEstate: ID!, $agency: ID!, $active: Boolean!) {
    setDirectBookingRights(realEstate: $realEstate, agency: $agency, active: $active) {
      id
      agencies {
        id
        pivot {
          directBooking
        }
      }
    }
  }
`;

/** Invites a contact who has no account yet (again). */
export const inviteEntityToPlatformMutation = gql`
  mutation ($id: ID!, $type: BusinessEntityType!, $transferProperties: [Int]) {
    inviteEntityToPlatform(transferProperties: $transferProperties, entity: { type: $type, id: $id })
  }
`;
