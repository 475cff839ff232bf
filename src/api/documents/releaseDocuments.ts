/** The release screen's own reading of one real estate: its release requests, released agencies and tenants. */
import { gql } from '@apollo/client';

export const realEstateReleasesQuery = gql`
  query ($realEstateId: ID!) {
    realEstate(id: $realEstateId) {
      id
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
        pivot {
          directBooking
        }
      }
      tenants {
        id
      }
      type
      displayName
      name
      internalObjNr
      maintainer {
        id
      }
      transferStatus
      region
      city
      postcode
      street
      country {
        code
        id
      }
      addressSuffix
      imageUrl(width: 250, height: 250)
      bookingConditions {
        id
        maxGuests
        arrivalDays
        departureDays
        checkinTime
        checkoutTime
        inquiryBlockingHours
        minStay
        bookingGap
      }
    }
  }
`;
