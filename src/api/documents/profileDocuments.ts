/** The profile's own documents: the personal data and its guest save, the owner's property list and deletion. */
import { gql } from '@apollo/client';

import { BOOKING_CONDITIONS, CURRENCY } from './selectionTexts';

/**
 * The entity matches at most one of the three branches, so the company and address fields are
 * present for an Owner and absent for an Agency or a Tenant. The contact's id has to stay in the
 * selection because updateTenantMutation requires it as $contactId. The entity's own id is not
 * part of this answer, so the $entityId of that save has to come from another read.
 */
export const personalDataQuery = gql`
  query {
    me {
      loginContext
      entity {
        ... on Agency {
          contact {
            id
            familyName
            givenName
            email
            phone
          }
        }
        ... on Tenant {
          contact {
            id
            familyName
            givenName
            email
            phone
          }
        }
        ... on Owner {
          vatId
          company
          contact {
            id
            familyName
            givenName
            email
            phone
            managingDirector
            commercialRegistrationNumber
            additionalRepresentativePersons
            districtCourt
            country {
              id
              name
              code
            }
            city
            street
            postcode
          }
        }
      }
    }
  }
`;

/**
 * The two ids and both tenant names are required, even when just the contact changes. The contact
 * fields are optional: a variable left out drops its field from the input, whereas an explicit
 * null is sent as null. With the required four and `phone` given, the contact update holds only
 * `id` and `phone`.
 */
export const updateTenantMutation = gql`
  mutation (
    $entityId: ID!
    $contactId: ID!
    $givenName: String
    $familyName: String
    $phone: String
    $tenantName: String!
    $tenantDisplayName: String!
  ) {
    updateTenant(
      input: {
        id: $entityId
        name: $tenantName
        displayName: $tenantDisplayName
        contact: { update: { id: $contactId, givenName: $givenName, familyName: $familyName, phone: $phone } }
      }
    ) {
      id
    }
  }
`;

/** The accommodations the owner maintains, at most 100; the owner's dashboard reads it too. */
export const realEstates = gql`
  query {
    me {
      loginContext
      realEstates(first: 100, scopes: MAINTAINED) {
        data {
          id
          licenseNumber
          subdomainName
          type
          displayName
          name
          internalObjNr
          transferStatus
          region
          longLat
          city
          postcode
          street
          addressSuffix
          ${CURRENCY}
          businessRelationRequests {
            status
            change {
              businessRelationWith {
                __typename
                id
              }
            }
            target {
              id
              __typename
            }
            initiator {
              id
              __typename
            }
          }
          agencies {
            id
          }
          tenants {
            id
          }
          maintainer {
            id
          }
          timezone {
            id
            name
            utcOffset
            abbreviation
          }
          country {
            code
            id
          }
          imageUrl(width: 250, height: 250)
          ${BOOKING_CONDITIONS}
        }
      }
    }
  }
`;

/**
 * The answer carries nothing but the id, and Apollo does not take an entry out of a cached list by
 * itself. A screen showing the result of `realEstates` therefore has to read it again or update
 * the cache.
 */
export const deleteRealEstateMutation = gql`
  mutation ($id: ID!) {
    deleteRealEstate(id: $id) {
      id
    }
  }
`;
