/** The guest's accommodations: the list of those released to them, one of them, their own bookings, the answer to a release. */
import { gql } from '@apollo/client';

import { BOOKING_CONDITIONS_WITHOUT_ID, REAL_ESTATE_CARD_PLACE } from './selectionTexts';

/** The accommodations released to the guest: one page of at most 100, no further page asked for. */
export const ffAccomodationsQuery = gql`
  query {
    me {
      realEstates(first: 100, scopes: RELATED) {
        data {
          id
          type
          displayName
          name
          internalObjNr
          currency {
            code
            id
            name
            symbol
            decimalDigits
            plural
          }
          maintainer {
            id
            ... on Agency {
              contact {
                familyName
                givenName
              }
            }
            ... on Owner {
              contact {
                familyName
                givenName
              }
            }
            ... on Tenant {
              contact {
                familyName
                givenName
              }
            }
          }
          ${REAL_ESTATE_CARD_PLACE}
          ${BOOKING_CONDITIONS_WITHOUT_ID}
        }
      }
    }
  }
`;

/** One accommodation as the guest sees it, with its owner's contact; null when it is not released to them. */
export const ffRealEstateQuery = gql`
  query ($id: ID!) {
    realEstate(id: $id) {
      id
      name
      displayName
      imageUrl(width: 750, height: 400)
      type
      postcode
      street
      city
      addressSuffix
      country {
        id
        name
        code
      }
      maintainer {
        __typename
        id
        ... on Tenant {
          contact {
            familyName
            givenName
            phone
            email
          }
        }
        ... on Owner {
          contact {
            familyName
            givenName
            phone
            email
          }
        }
        ... on Agency {
          contact {
            familyName
            givenName
            phone
            email
          }
        }
      }
      bookingConditions {
        maxGuests
        minStay
        arrivalDays
        departureDays
        checkinTime
        checkoutTime
        inquiryBlockingHours
      }
      currency {
        code
        id
        name
        symbol
        decimalDigits
        plural
      }
    }
  }
`;

/** The guest's own bookings with the travels' filter; the removal counts those not yet ended. */
export const occupationsQuery = gql`
  query occupations {
    me {
      occupations(
        where: {
          AND: [
            { column: type, operator: IN, value: ["BOOKING"] }
            {
              column: status
              operator: IN
              value: ["CONFIRMED", "CONFLICT", "CHANGE_REQUESTED", "CANCELLATION_REQUESTED"]
            }
          ]
        }
      ) {
        data {
          id
          origin {
            id
          }
          realEstate {
            id
          }
          dateRange {
            to
            from
          }
        }
      }
    }
  }
`;

/** The guest's answer to an owner's release: APPROVE or REJECT. */
export const respondToBusinessRelationMutation = gql`
  mutation ($requestID: ID!, $response: ChangeRequestResponseAction!) {
    respondToBusinessRelation(request: $requestID, response: $response) {
      id
    }
  }
`;
