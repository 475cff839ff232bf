/**
 * Shared documents held as plain query texts. Only `openRealEstates` is sent: the profile bootstrap posts it
 * as {"query": text} in both login contexts; the other two are sent by nothing.
 */
import { BOOKING_CONDITIONS } from './selectionTexts';

/** The real estates the user owns, from which the bootstrap takes the ones with an open transfer request. */
export const openRealEstates = `{
  me {
    loginContext
    imageUrl
    availableLoginContexts
    realEstates(scopes: OWNED) {
      data {
        id
        realEstateType: type
        displayName
        name
        transferStatus
        openTransferRequest {
          id
          creator {
            id
            username
          }
          direction
        }
        currency {
          code
          id
          name
          symbol
          decimalDigits
          plural
        }
        internalObjNr
        type
        maintainer {
          id
          ... on Owner {
            contact {
              id
            }
          }
          ... on Tenant {
            contact {
              id
            }
          }
          ... on Agency {
            companyDisplayName
            contact {
              id
            }
          }
        }
        region
        city
        postcode
        street
        country {
          id
          name
          code
        }
        addressSuffix
        imageUrl(width: 60, height: 60)
        ${BOOKING_CONDITIONS}
      }
    }
  }
}`;

export const getCurrenciesQuery = `{
  getCurrencies {
    id
    name
    plural
    code
    symbol
    decimalDigits
  }
}`;

export const openContactRequests = `{
  me {
    id
    imageUrl
    loginContext
    availableLoginContexts
    entity {
      businessRelationRequests {
        id
        status
        changeNote
        creator {
          id
          imageUrl
          username
          email
        }
        change {
          businessRelationWith {
            __typename
            ... on Agency {
              id
              contact {
                email
                familyName
              }
            }
            ... on Owner {
              imageUrl
              id
              contact {
                givenName
                familyName
                city
                email
                street
                postcode
                phone
              }
            }
          }
        }
      }
    }
  }
}`;
