/**
 * The shared documents beside the two catalogs: the calendar's occupations for each login context, an
 * occupation's status history, and three plain query texts (see sharedDocumentTexts).
 */
import { gql } from '@apollo/client';

export { getCurrenciesQuery, openContactRequests, openRealEstates } from './sharedDocumentTexts';

/** The owner's calendar: no open inquiries; an agency origin comes with its contact. */
export const calendarEvents = gql`
  query getFor($dateRange: Mixed!, $RealEstate: ID!) {
    realEstate(id: $RealEstate) {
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
          ... on Agency {
            id
            contact {
              email
              familyName
            }
          }
        }
        price
        status
        source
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
          familyName
          givenName
        }
        dateRange {
          from
          to
        }
      }
    }
  }
`;

/** The guest's calendar: open inquiries too, no source, the origin's id only. */
export const FFcalendarEvents = gql`
  query getFor($dateRange: Mixed!, $RealEstate: ID!) {
    realEstate(id: $RealEstate) {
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
          familyName
          givenName
        }
        dateRange {
          from
          to
        }
      }
    }
  }
`;

/** newValues and oldValues are JSON texts of the changed columns in snake case. */
export const getStatusHistoryQuery = gql`
  query ($id: ID!) {
    occupation(id: $id) {
      statusHistory {
        id
        newValues
        oldValues
      }
    }
  }
`;
