/**
 * The three documents that read the activity log: one page of it, one entry by id, and one entry with the
 * channel-management state of the user's real estates. Every document reads both halves of an entry, the
 * logged event (`data`) and the present state (`model`), because matching compares them together.
 */
import { gql } from '@apollo/client';

import {
  BOOKING_CONDITIONS,
  CONTACT_OF_SEVEN,
  COUNTRY,
  CURRENCY,
  GUEST,
  NAME,
  REAL_ESTATE_ADDRESS,
} from './selectionTexts';

const INITIATOR = (agencyFields: string) => `initiator {
  __typename
  id
  ... on Owner { ${NAME} }
  ... on Tenant { ${NAME} }
  ... on Agency { companyDisplayName ${agencyFields} ${NAME} }
}`;

const RELEASED_REAL_ESTATE = `id name realEstateType: type agencies { id } ${REAL_ESTATE_ADDRESS} imageUrl ${CURRENCY} ${COUNTRY} ${BOOKING_CONDITIONS}`;

const RELATION_EVENT_TO = `to {
  id
  __typename
  ... on RealEstate { ${RELEASED_REAL_ESTATE} }
  ... on Agency { id companyDisplayName imageUrl }
}`;

const REAL_ESTATE_EVENT = `... on RealEstateActivityData {
  before
  after
  transferRequest { direction targetEntity { __typename id } }
}`;

const RELATION_MODEL = (agencyInitiatorFields: string) => `... on BusinessEntityChangeRequest {
  id
  changeRequestStatus: status
  initiator {
    __typename
    id
    ${CONTACT_OF_SEVEN}
    ${agencyInitiatorFields}
  }
  change {
    businessRelationWith {
      ... on Agency { companyDisplayName imageUrl id }
      ... on Owner { imageUrl id ${CONTACT_OF_SEVEN} }
      ... on RealEstate { ${RELEASED_REAL_ESTATE} }
    }
  }
  target {
    __typename
    id
    ... on Owner { ${CONTACT_OF_SEVEN} }
    ... on Tenant { ${CONTACT_OF_SEVEN} }
    ... on Agency { companyDisplayName imageUrl ${CONTACT_OF_SEVEN} }
  }
}`;

const REAL_ESTATE_MODEL = `... on RealEstate {
  openTransferRequest { direction }
  id
  name
  realEstateType: type
  ${REAL_ESTATE_ADDRESS}
  imageUrl
  ${CURRENCY}
  ${COUNTRY}
  ${BOOKING_CONDITIONS}
}`;

const OCCUPATION_MODEL_SHARED = `status
  type
  abilities
  statusExpiresAt
  optionExpiresAt
  dateRange { from to }
  paymentMethod
  price
  ${CURRENCY}
  source
  ${GUEST}`;

/** An entry as one page of the log lists it. */
const PAGE_ACTIVITY = `id
type
data {
  ${INITIATOR('')}
  ... on OccupationActivityData {
    id
    stateTransition
    changeRequest { id status initiator { __typename } }
  }
  ... on BusinessRelationActivityData {
    type
    ${RELATION_EVENT_TO}
    from {
      id
      __typename
      ... on RealEstate { name imageUrl street city country { id de code name } postcode bookingConditions { maxGuests } }
      ... on Agency { companyDisplayName imageUrl }
    }
  }
  ${REAL_ESTATE_EVENT}
}
model {
  __typename
  ... on Occupation {
    ${OCCUPATION_MODEL_SHARED}
    origin {
      __typename
      id
      ... on Owner { ${NAME} }
      ... on Tenant { ${NAME} }
      ... on Agency { companyDisplayName ${NAME} }
    }
    realEstate {
      id
      name
      realEstateType: type
      ${REAL_ESTATE_ADDRESS}
      imageUrl
      ${BOOKING_CONDITIONS}
      maintainer { ${NAME} }
    }
  }
  ${RELATION_MODEL('')}
  ${REAL_ESTATE_MODEL}
  ... on Agency { id companyDisplayName companyName imageUrl website contact { id givenName familyName phone email } }
}`;

/** An entry as the single-entry documents read it: the change's values, contacts and the occupation's details. */
const SINGLE_ACTIVITY = `id
type
data {
  ${INITIATOR('imageUrl')}
  ... on OccupationActivityData {
    id
    stateTransition
    changeRequest {
      id
      status
      initiator { __typename }
      change {
        dateRange { from to }
        price
        ${CURRENCY}
        ${GUEST}
        numberOfGuests
        numberOfChildren
        checkinTime
        checkoutTime
        note
      }
    }
  }
  ... on BusinessRelationActivityData {
    type
    ${RELATION_EVENT_TO}
    from {
      id
      __typename
      ... on RealEstate { displayName name region city realEstateType: type street postcode addressSuffix imageUrl ${CURRENCY} ${COUNTRY} }
      ... on Agency { companyDisplayName imageUrl ${CONTACT_OF_SEVEN} }
      ... on Owner { ${CONTACT_OF_SEVEN} }
      ... on Tenant { ${CONTACT_OF_SEVEN} }
    }
  }
  ${REAL_ESTATE_EVENT}
}
model {
  __typename
  ... on Occupation {
    id
    ${OCCUPATION_MODEL_SHARED}
    createdAt
    updatedAt
    refNr
    numberOfGuests
    numberOfChildren
    checkinTime
    checkoutTime
    note { text }
    creator {
      entity {
        __typename
        contact { email phone givenName familyName }
        ... on Agency { companyName companyDisplayName }
      }
    }
    origin {
      __typename
      id
      ... on Owner { ${NAME} }
      ... on Tenant { ${NAME} }
      ... on Agency { companyDisplayName companyName ${NAME} }
    }
    realEstate {
      id
      name
      realEstateType: type
      ${REAL_ESTATE_ADDRESS}
      imageUrl(width: 750, height: 400)
      ${BOOKING_CONDITIONS}
      ${CURRENCY}
      ${COUNTRY}
      maintainer { id contact { givenName familyName email phone } }
    }
  }
  ${RELATION_MODEL('... on Agency { companyDisplayName imageUrl }')}
  ${REAL_ESTATE_MODEL}
  ... on Agency { id companyDisplayName companyName imageUrl website contact { id givenName familyName phone } }
}`;

/** One page (100 entries, condensed) of the signed-in entity's log; without `page` the backend's first. */
export const activitiesQuery = gql(`
  query activities($page: Int) {
    me {
      id
      loginContext
      imageUrl
      availableLoginContexts
      language { id }
      __typename
      role
      entity {
        id
        ... on Tenant { contact { email id familyName givenName } }
        ... on Agency { contact { email id familyName givenName } }
        ... on Owner { contact { email id familyName givenName } }
        activityLog(first: 100, page: $page, scope: CONDENSED) {
          paginatorInfo { currentPage hasMorePages }
          data { ${PAGE_ACTIVITY} }
        }
      }
    }
  }
`);

/** One entry by id, opened from a push message or a deep link. */
export const getActivityQuery = gql(`
  query ($id: ID!) {
    activity(id: $id) { ${SINGLE_ACTIVITY} }
  }
`);

/** One entry by id with the channel connections of the user's real estates, for the occupation detail. */
export const getActivityQueryWithChannexData = gql(`
  query ($id: ID!) {
    channexRealEstateStatus {
      realEstates {
        id
        connections { name initiated confirmed completed }
      }
    }
    activity(id: $id) { ${SINGLE_ACTIVITY} }
  }
`);
