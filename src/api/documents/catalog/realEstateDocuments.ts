/** Accommodations: the onboarding read, the creation, the update, the subdomain check and three lists sent by nothing. */
import { gql } from '@apollo/client';

import { RELEASE_REQUESTS } from '../selectionTexts';

/** The accommodation the first-accommodation wizard has just created. */
export const realEstate = gql`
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
      longLat
      country {
        id
        name
        code
      }
      maintainer {
        __typename
        id
        ... on Owner {
          contact {
            familyName
            givenName
            phone
            email
          }
        }
        ... on Tenant {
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

/** The input carries the id and only the fields that changed. */
export const updateRealEstateMutation = gql`
  mutation ($input: UpdateRealEstateInput!) {
    updateRealEstate(input: $input) {
      id
    }
  }
`;

/** An owner's new accommodation, from the first-accommodation wizard or the add-property checklist. */
export const createRealEstateMutation = gql`
  mutation createRealEstate(
    $owner: ConnectOwner!
    $maintainer: ConnectMaintainer!
    $displayName: String!
    $internalObjectNumber: String!
    $type: RealEstateType!
    $country: ID!
    $city: String!
    $postcode: String!
    $street: String!
    $note: String
    $addressSuffix: String
    $currency: ID!
    $bookingConditions: CreateBookingConditionsInput
  ) {
    createRealEstate(
      input: {
        name: $displayName
        displayName: $displayName
        internalObjNr: $internalObjectNumber
        type: $type
        country: { connect: $country }
        city: $city
        postcode: $postcode
        street: $street
        note: $note
        addressSuffix: $addressSuffix
        owner: $owner
        maintainer: $maintainer
        currency: { connect: $currency }
        bookingConditions: { create: $bookingConditions }
      }
    ) {
      id
      longLat
    }
  }
`;

/** Whether a booking-website subdomain can be taken, and why not. */
export const checkSubdomain = gql`
  query ($name: String!) {
    checkSubdomain(name: $name) {
      valid
      error
    }
  }
`;

/** Sent by nothing. */
export const realEstateDetail = gql`
  query ($id: ID!) {
    realEstate(id: $id) {
      id
      openTransferRequest {
        id
      }
      tenants {
        id
      }
      agencies {
        id
        pivot {
          directBooking
        }
      }
      ${RELEASE_REQUESTS}
      name
      displayName
      imageUrl(width: 375, height: 200)
      type
      postcode
      street
      note
      city
      addressSuffix
      country {
        id
        name
        code
      }
      bookingConditions {
        id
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

/** Sent by nothing; unlike its namesake in the second catalog it gives no page size. */
export const allRealEstates = gql`
  {
    me {
      loginContext
      realEstates(scopes: MAINTAINED) {
        data {
          id
          ${RELEASE_REQUESTS}
          name
          displayName
          region
          street
          longLat
          postcode
          addressSuffix
          imageUrl
          tenants {
            id
          }
          agencies {
            id
            pivot {
              directBooking
            }
          }
          bookingConditions {
            maxGuests
          }
        }
      }
    }
  }
`;

/** Sent by nothing. */
export const listRealEstatesTimeZones = gql`
  {
    me {
      realEstates(scopes: MAINTAINED) {
        data {
          id
          longLat
          timezone {
            id
          }
        }
      }
    }
  }
`;
