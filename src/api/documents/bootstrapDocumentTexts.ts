/**
 * The profile bootstrap's documents as plain query texts: the bootstrap and the accommodation loader post
 * them as {"query": text}, outside the GraphQL client, so the text itself is what goes on the wire.
 * All four are unnamed queries without variables.
 */
import { BOOKING_CONDITIONS } from './selectionTexts';

/** The owner's profile, sent when the login context is OWNER. */
export const initDataText = `{
  getLegalInformation {
    realEstateId
    termsAndConditionsForWebsiteCreationAccepted
    privacyPolicyAccepted
    termsOfUseAccepted
    dataProcessingAccepted
    urls
    createdAt
    updatedAt
  }
  getCountries {
    id
    code
    name
  }
  me {
    id
    imageUrl
    loginContext
    availableLoginContexts
    __typename
    role
    paymentProvider {
      chargesEnabled
      payoutsEnabled
      detailsSubmitted
      capabilityPayload
      accountId
    }
    notificationProperty {
      id
      task
      pushTask
      pushOccupation
      emailOccupation
      pushContact
      emailContact
      pushRealEstate
      emailRealEstate
    }
    entity {
      __typename
      id
      ... on Tenant {
        contact {
          email
          id
          familyName
          givenName
        }
      }
      ... on Agency {
        contact {
          email
          id
          familyName
          givenName
        }
      }
      ... on Owner {
        isCreatedByAgency
        contact {
          email
          id
          familyName
          givenName
          phone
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
          __typename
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
    realEstates(first: 65, scopes: MAINTAINED) {
      data {
        id
        displayName
        name
        agencies {
          id
        }
        tenants {
          id
        }
        city
        region
        street
        postcode
        addressSuffix
        imageUrl
        longLat
        owner {
          realEstateLanguages
        }
        currency {
          code
          id
          name
          symbol
          decimalDigits
          plural
        }
        country {
          id
          name
          code
        }
        ${BOOKING_CONDITIONS}
      }
    }
  }
}`;

/** The guest's profile, sent for any other login context, also when none is set. */
export const ffInitDataText = `{
  getCountries {
    id
    code
    name
  }
  me {
    id
    imageUrl
    loginContext
    availableLoginContexts
    notificationProperty {
      id
    }
    __typename
    role
    entity {
      businessRelations {
        data {
          __typename
          to {
            __typename
            id
          }
          from {
            __typename
            id
          }
        }
      }
      __typename
      id
      ... on Agency {
        contact {
          email
          id
          familyName
          givenName
        }
      }
      ... on Tenant {
        contact {
          email
          id
          familyName
          givenName
        }
      }
      ... on Owner {
        contact {
          email
          id
          familyName
          givenName
        }
      }
    }
    realEstates(first: 65, scopes: RELATED) {
      data {
        id
        displayName
        name
        agencies {
          id
        }
        maintainer {
          contact {
            givenName
            familyName
            city
            street
            country {
              id
              name
            }
            postcode
          }
        }
        region
        street
        city
        postcode
        addressSuffix
        imageUrl
        currency {
          code
          id
          name
          symbol
          decimalDigits
          plural
        }
        country {
          id
          name
          code
        }
        ${BOOKING_CONDITIONS}
      }
    }
  }
}`;

/** The owner's accommodation list, sent by the accommodation loader when the login context is OWNER. */
export const realEstatesText = `{
  me {
    loginContext
    imageUrl
    availableLoginContexts
    realEstates(first: 100, scopes: MAINTAINED) {
      data {
        id
        displayName
        name
        agencies {
          id
        }
        tenants {
          id
        }
        region
        street
        postcode
        city
        addressSuffix
        imageUrl
        owner {
          realEstateLanguages
        }
        longLat
        currency {
          code
          id
          name
          symbol
          decimalDigits
          plural
        }
        country {
          id
          name
          code
        }
        ${BOOKING_CONDITIONS}
      }
    }
  }
}`;

/** The guest's accommodation list, sent by the accommodation loader for any other login context. */
export const ffRealEstatesText = `{
  me {
    loginContext
    imageUrl
    availableLoginContexts
    realEstates(first: 100, scopes: RELATED) {
      data {
        id
        displayName
        name
        agencies {
          id
        }
        region
        street
        postcode
        city
        addressSuffix
        imageUrl
        currency {
          code
          id
          name
          symbol
          decimalDigits
          plural
        }
        country {
          id
          name
          code
        }
        ${BOOKING_CONDITIONS}
      }
    }
  }
}`;
