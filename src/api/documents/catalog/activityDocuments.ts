/**
 * Two activity reads that nothing sends; the dashboards and the occupation detail send the activity
 * engine's own documents. Only the parts these two are known by are kept: one entry by id, whose request
 * target's contact is selected per member type, and one condensed page of the log, whose request
 * initiators come with their contact.
 */
import { gql } from '@apollo/client';

export const getActivityQuery = gql`
  query ($id: ID!) {
    activity(id: $id) {
      id
      model {
        __typename
        ... on BusinessEntityChangeRequest {
          id
          target {
            __typename
            id
            ... on Agency {
              contact {
                id
                givenName
                familyName
                phone
              }
            }
            ... on Tenant {
              contact {
                id
                givenName
                familyName
                phone
              }
            }
          }
        }
      }
      type
    }
  }
`;

export const activitiesQuery = gql`
  query activities($page: Int) {
    me {
      id
      entity {
        id
        activityLog(first: 100, page: $page, scope: CONDENSED) {
          paginatorInfo {
            currentPage
            hasMorePages
          }
          data {
            id
            time
            type
            model {
              __typename
              ... on BusinessEntityChangeRequest {
                id
                initiator {
                  __typename
                  id
                  ... on Owner {
                    contact {
                      email
                      givenName
                      familyName
                      city
                      street
                      postcode
                      phone
                    }
                  }
                  ... on Tenant {
                    contact {
                      email
                      givenName
                      familyName
                      city
                      street
                      postcode
                      phone
                    }
                  }
                  ... on Agency {
                    id
                    companyDisplayName
                    imageUrl
                    contact {
                      email
                      givenName
                      familyName
                      city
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
      }
    }
  }
`;
