/**
 * Occupation reads that nothing sends. The calendar sends the shared calendar documents instead, which
 * name the real-estate variable differently and select more of the origin. Beside them the occupation
 * forms' new occupations.
 */
import { gql } from '@apollo/client';

import { BOOKING_CONDITIONS_WITHOUT_ID, REAL_ESTATE_CARD_PLACE } from '../selectionTexts';

export const occupationDetails = gql`
  query ($id: ID!) {
    occupation(id: $id) {
      id
      createdAt
      refNr
      type
      status
      currency {
        code
        id
        name
        symbol
        decimalDigits
        plural
      }
      creator {
        entity {
          __typename
          ... on Tenant {
            contact {
              email
              phone
            }
          }
          ... on Owner {
            contact {
              email
              phone
            }
          }
          ... on Agency {
            contact {
              email
              phone
            }
          }
        }
      }
      origin {
        id
        ... on Tenant {
          contact {
            givenName
            familyName
          }
        }
        ... on Owner {
          contact {
            givenName
            familyName
          }
        }
        ... on Agency {
          companyDisplayName
          contact {
            givenName
            familyName
          }
        }
        __typename
      }
      realEstate {
        name
        displayName
      }
      guest {
        phone
        givenName
        familyName
        email
      }
      price
      numberOfGuests
      numberOfChildren
      dateRange {
        from
        to
      }
      checkinTime
      checkoutTime
      note {
        text
      }
    }
  }
`;

export const occupation = gql`
  query ($id: ID!) {
    occupation(id: $id) {
      id
      createdAt
      statusExpiresAt
      refNr
      creator {
        entity {
          __typename
          ... on Owner {
            contact {
              email
              phone
            }
          }
          ... on Tenant {
            contact {
              email
              phone
            }
          }
          ... on Agency {
            contact {
              email
              phone
            }
          }
        }
      }
      realEstate {
        name
        displayName
      }
      guest {
        phone
        givenName
        familyName
        email
      }
      price
      numberOfGuests
      numberOfChildren
      dateRange {
        from
        to
      }
      checkinTime
      checkoutTime
      note {
        text
      }
    }
  }
`;

export const calendarEvents = gql`
  query getFor($dateRange: Mixed!, $estate: ID!) {
    realEstate(id: $estate) {
      occupations(
        where: {
          AND: [
            { column: type, operator: IN, value: ["RESERVATION", "BOOKING", "OWNER_BLOCKER", "UNAVAILABLE"] }
            {
              column: status
              operator: IN
              value: [
                "CONFIRMED"
                "CONFLICT"
                "CHANGE_REQUEST"
                "CHANGE_REQUESTED"
                "CANCELLATION_REQUEST"
                "CANCELLATION_REQUESTED"
              ]
            }
            { column: dateRange, operator: RANGE_OVERLAP, value: $dateRange }
          ]
        }
      ) {
        id
        type
        activityLog(first: 1) {
          paginatorInfo {
            count
          }
          data {
            id
            time
          }
        }
        origin {
          id
        }
        price
        status
        currency {
          code
          id
          name
          symbol
          decimalDigits
          plural
        }
        numberOfGuests
        numberOfChildren
        guest {
          phone
          familyName
          givenName
          email
        }
        dateRange {
          from
          to
        }
      }
    }
  }
`;

/** As calendarEvents, with open inquiries first in the status list. */
export const FFcalendarEvents = gql`
  query getFor($dateRange: Mixed!, $estate: ID!) {
    realEstate(id: $estate) {
      occupations(
        where: {
          AND: [
            { column: type, operator: IN, value: ["RESERVATION", "BOOKING", "OWNER_BLOCKER", "UNAVAILABLE"] }
            {
              column: status
              operator: IN
              value: [
                "INQUIRY"
                "CONFIRMED"
                "CONFLICT"
                "CHANGE_REQUEST"
                "CHANGE_REQUESTED"
                "CANCELLATION_REQUEST"
                "CANCELLATION_REQUESTED"
              ]
            }
            { column: dateRange, operator: RANGE_OVERLAP, value: $dateRange }
          ]
        }
      ) {
        id
        type
        activityLog(first: 1) {
          paginatorInfo {
            count
          }
          data {
            id
            time
          }
        }
        origin {
          id
        }
        price
        status
        currency {
          code
          id
          name
          symbol
          decimalDigits
          plural
        }
        numberOfGuests
        numberOfChildren
        guest {
          phone
          familyName
          givenName
          email
        }
        dateRange {
          from
          to
        }
      }
    }
  }
`;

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
          type
          activityLog(first: 1) {
            paginatorInfo {
              count
            }
            data {
              id
              time
            }
          }
          price
          status
          origin {
            id
            ... on Owner {
              contact {
                id
                email
              }
            }
            ... on Tenant {
              contact {
                id
                email
              }
            }
            ... on Agency {
              contact {
                id
                email
              }
            }
          }
          createdAt
          currency {
            code
            id
            name
            symbol
            decimalDigits
            plural
          }
          numberOfGuests
          numberOfChildren
          guest {
            phone
            familyName
            givenName
            email
          }
          checkoutTime
          checkinTime
          realEstate {
            id
            type
            displayName
            name
            internalObjNr
            maintainer {
              id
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
              ... on Agency {
                contact {
                  familyName
                  givenName
                }
              }
            }
            ${REAL_ESTATE_CARD_PLACE}
            ${BOOKING_CONDITIONS_WITHOUT_ID}
          }
          dateRange {
            from
            to
          }
        }
      }
    }
  }
`;

/** The booking form's new occupation: every field a booking has, the price required. */
export const createBookingOccupation = gql`
  mutation createOccupation(
    $realEstateId: ID
    $type: OccupationType!
    $startDate: Date!
    $endDate: Date!
    $checkinTime: Int!
    $checkoutTime: Int!
    $guest: GuestContactInput!
    $price: Int!
    $currencyId: ID!
    $numberOfGuests: Int!
    $numberOfChildren: Int!
    $note: CreateNoteHasOne!
    $origin: OriginConnect!
  ) {
    createOccupation(
      input: {
        realEstate: { connect: $realEstateId }
        type: $type
        guest: $guest
        dateRange: { from: $startDate, to: $endDate }
        checkinTime: $checkinTime
        checkoutTime: $checkoutTime
        price: $price
        currency: { connect: $currencyId }
        numberOfGuests: $numberOfGuests
        numberOfChildren: $numberOfChildren
        note: $note
        origin: $origin
      }
    ) {
      id
    }
  }
`;

/** The inquiry form's new occupation: the booking's fields, the price may be null (a guest sends 0). */
export const createInquiryOccupation = gql`
  mutation createOccupation(
    $realEstateId: ID
    $type: OccupationType!
    $startDate: Date!
    $endDate: Date!
    $checkinTime: Int!
    $checkoutTime: Int!
    $guest: GuestContactInput!
    $price: Int
    $currencyId: ID!
    $numberOfGuests: Int!
    $numberOfChildren: Int!
    $note: CreateNoteHasOne!
    $origin: OriginConnect!
  ) {
    createOccupation(
      input: {
        realEstate: { connect: $realEstateId }
        type: $type
        guest: $guest
        dateRange: { from: $startDate, to: $endDate }
        checkinTime: $checkinTime
        checkoutTime: $checkoutTime
        price: $price
        currency: { connect: $currencyId }
        numberOfGuests: $numberOfGuests
        numberOfChildren: $numberOfChildren
        note: $note
        origin: $origin
      }
    ) {
      id
    }
  }
`;

/** The unavailable and owner-blocker forms' new occupation: dates, times and a note; no price, no head counts. */
export const createBlockingOccupation = gql`
  mutation createOccupation(
    $realEstateId: ID
    $type: OccupationType!
    $startDate: Date!
    $endDate: Date!
    $checkinTime: Int!
    $checkoutTime: Int!
    $currencyId: ID!
    $guest: GuestContactInput!
    $note: CreateNoteHasOne!
    $origin: OriginConnect!
  ) {
    createOccupation(
      input: {
        realEstate: { connect: $realEstateId }
        type: $type
        guest: $guest
        dateRange: { from: $startDate, to: $endDate }
        currency: { connect: $currencyId }
        checkinTime: $checkinTime
        checkoutTime: $checkoutTime
        note: $note
        origin: $origin
      }
    ) {
      id
    }
  }
`;
