/** The history screen's read of one occupation: its status history and the events of its activity log. */
import { gql } from '@apollo/client';

/**
 * The status history is asked for without a page size, while the activity log is one page of at
 * most 100 entries; no paginatorInfo is selected, so the answer does not say whether more exist.
 * An entry whose data is not an OccupationActivityData comes back with only its __typename, so a
 * reader has to check that before touching `before`, `after` or `changeRequest`. The initiator's
 * fields depend on its type too: the Agency branch alone carries companyDisplayName. Inside
 * changeRequest the initiator has just its type and id, without a name or picture.
 */
export const occupationHistoryQuery = gql`
  query ($id: ID!) {
    occupation(id: $id) {
      statusHistory {
        id
        newValues
        oldValues
      }
      activityLog(first: 100) {
        data {
          time
          data {
            __typename
            ... on OccupationActivityData {
              id
              by
              initiator {
                __typename
                id
                ... on Agency {
                  companyDisplayName
                  imageUrl(width: 60, height: 60)
                  contact {
                    givenName
                    familyName
                  }
                }
                ... on Owner {
                  imageUrl(width: 60, height: 60)
                  contact {
                    givenName
                    familyName
                  }
                }
                ... on Tenant {
                  imageUrl(width: 60, height: 60)
                  contact {
                    givenName
                    familyName
                  }
                }
              }
              time
              before
              after
              note
              changeRequest {
                id
                by {
                  id
                  email
                }
                initiator {
                  __typename
                  id
                }
                createdAt
                updatedAt
                status
                change {
                  __typename
                  dateRange {
                    from
                    to
                  }
                  price
                  currency {
                    code
                    id
                    name
                    symbol
                    decimalDigits
                    plural
                  }
                  guest {
                    givenName
                    familyName
                  }
                  numberOfGuests
                  numberOfChildren
                  checkinTime
                  checkoutTime
                  note
                  type
                  origin {
                    id
                  }
                }
                changeNote
              }
              stateTransition
            }
          }
        }
      }
    }
  }
`;
