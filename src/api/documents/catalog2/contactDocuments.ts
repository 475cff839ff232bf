/** The contacts list with relations, requests and invitations, and the creation of guest contacts. */
import { gql } from '@apollo/client';

/**
 * Takes no variables: everything hangs off the signed-in user's entity, so the answer depends on
 * who is asking. Each relation is read at both ends, because the user's own entity may stand under
 * from or to; __typename tells a reader which fragment's fields came back. The ends differ in
 * detail: an Owner under to gives only e-mail and names, under from also address and phone. At
 * most 100 relations arrive, and no page data is selected to show that more exist. For an entity
 * that is not an Owner, isCreatedByAgency and invitations are absent. Fragments stay inline, since
 * the document test rejects named ones.
 */
export const contacts = gql`
  {
    me {
      loginContext
      id
      entity {
        id
        ... on Owner {
          isCreatedByAgency
          invitations {
            data {
              id
              from {
                __typename
                id
              }
              to {
                id
                __typename
              }
              invitedAt
            }
          }
        }
        businessRelations(first: 100) {
          data {
            __typename
            relationType
            to {
              __typename
              id
              ... on Tenant {
                id
                imageUrl
                displayName
                contact {
                  __typename
                  givenName
                  familyName
                  email
                  phone
                  city
                  postcode
                  street
                }
              }
              ... on Agency {
                id
                website
                companyDisplayName
                imageUrl
                contact {
                  givenName
                  familyName
                  postcode
                  city
                  street
                  phone
                  email
                }
              }
              ... on Owner {
                contact {
                  email
                  givenName
                  familyName
                }
              }
            }
            from {
              __typename
              id
              ... on Tenant {
                id
                displayName
                contact {
                  __typename
                  givenName
                  familyName
                  email
                  phone
                  city
                  postcode
                  street
                }
              }
              ... on Agency {
                id
                website
                companyDisplayName
                imageUrl
                contact {
                  givenName
                  familyName
                  city
                  postcode
                  street
                  phone
                  email
                }
              }
              ... on Owner {
                contact {
                  givenName
                  familyName
                  city
                  postcode
                  street
                  phone
                  email
                }
              }
            }
          }
        }
        businessRelationRequests {
          change {
            relationType
            businessRelationWith {
              __typename
              id
            }
          }
          id
          status
          by {
            __typename
            id
          }
          initiator {
            __typename
            ... on Agency {
              id
              companyDisplayName
              imageUrl
              contact {
                __typename
                givenName
                familyName
                email
                phone
                city
                postcode
                street
              }
            }
            ... on Owner {
              id
              company
              contact {
                __typename
                givenName
                familyName
                email
                phone
                city
                postcode
                street
              }
            }
            ... on Tenant {
              id
              displayName
              contact {
                __typename
                givenName
                familyName
                email
                phone
                city
                postcode
                street
              }
            }
          }
          target {
            id
            ... on Agency {
              companyDisplayName
              imageUrl
              contact {
                __typename
                givenName
                familyName
                email
                phone
                city
                postcode
                street
              }
            }
            ... on Owner {
              company
              contact {
                __typename
                givenName
                familyName
                email
                phone
                city
                postcode
                street
              }
            }
            ... on Tenant {
              displayName
              contact {
                __typename
                givenName
                familyName
                email
                phone
                city
                postcode
                street
              }
            }
          }
        }
      }
    }
  }
`;

/** Sent by nothing. */
export const invitations = gql`
  {
    me {
      entity {
        ... on Owner {
          invitations {
            data {
              id
              from {
                __typename
                id
              }
              to {
                id
                __typename
              }
              invitedAt
            }
          }
        }
      }
    }
  }
`;

/**
 * Creates a guest contact; the sender passes the full name as both name and displayName. The export name is
 * spelt as the screens import it.
 */
export const createTenantMuation = gql`
  mutation (
    $email: String!
    $type: TenantType!
    $name: String
    $displayName: String
    $languageId: ID
    $familyName: String!
    $givenName: String!
  ) {
    createTenant(
      input: {
        email: $email
        type: $type
        name: $name
        displayName: $displayName
        language: $languageId
        contact: { email: $email, givenName: $givenName, familyName: $familyName }
      }
    ) {
      id
    }
  }
`;

/** For an e-mail of a user who is a tenant by role and also holds the owner context. */
export const createTenantMutationisRoleTenantAndHasOwnerContext = gql`
  mutation ($email: String!, $type: TenantType!, $languageId: ID) {
    createTenant(input: { email: $email, type: $type, language: $languageId }) {
      id
    }
  }
`;
