/** The owner, agency contacts, the login contexts and two profile reads sent by nothing. */
import { gql } from '@apollo/client';

/** Sets the booking-website languages of the owner's accommodations. */
export const updateOwnerMutation = gql`
  mutation ($input: UpdateOwnerInput!) {
    updateOwner(input: $input) {
      id
    }
  }
`;

/** Creates an agency that is not yet on the platform; the export name is spelt as the screens import it. */
export const createAgencyMuation = gql`
  mutation ($email: String!, $companyName: String!, $companyDisplayName: String!, $languageId: ID!) {
    createAgency(
      input: {
        email: $email
        companyDisplayName: $companyDisplayName
        companyName: $companyName
        language: $languageId
      }
    ) {
      id
    }
  }
`;

export const availableLoginContextsQuery = gql`
  {
    me {
      availableLoginContexts
    }
  }
`;

/** Sent by nothing; unlike its namesake in the second catalog it selects no invitations. */
export const contacts = gql`
  {
    me {
      loginContext
      id
      entity {
        id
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
export const notificationData = gql`
  {
    me {
      loginContext
      notificationProperty {
        task
        pushTask
        pushOccupation
        emailOccupation
        pushContact
        emailContact
        pushRealEstate
        emailRealEstate
      }
    }
  }
`;
