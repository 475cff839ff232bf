/** The documents of the transfer check: the owner's answer, the confirmed stays and their cancellation. */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { CURRENCY, NAME } from '../../../api/documents/selectionTexts';
import type { TransferOccupation } from './transferRules';

interface IdAnswer {
  id?: string | number | null;
}

/** Turns a hand-over down; `id` is the accommodation's, `note` the owner's reason as typed. */
export const rejectTransferMutation: TypedDocumentNode<
  { performEstateTransferAction?: IdAnswer | null },
  { id: string; note: string }
> = gql`
  mutation performEstateTransferAction($id: ID!, $note: String) {
    performEstateTransferAction(id: $id, action: REJECT_TRANSFER, note: $note) {
      id
    }
  }
`;

/** Takes the accommodation over. */
export const confirmTransferMutation: TypedDocumentNode<
  { performEstateTransferAction?: IdAnswer | null },
  { id: string }
> = gql`
  mutation performEstateTransferAction($id: ID!) {
    performEstateTransferAction(id: $id, action: CONFIRM_TRANSFER) {
      id
    }
  }
`;

/** The accommodation's confirmed stays of every kind the agency may have entered. */
export const transferOccupationsQuery: TypedDocumentNode<
  { realEstate?: { id?: string | null; occupations?: TransferOccupation[] | null } | null },
  { estate: string }
> = gql`
  query getFor($estate: ID!) {
    realEstate(id: $estate) {
      id
      occupations(
        where: {
          AND: [
            { column: type, operator: IN, value: ["RESERVATION", "BOOKING", "OWNER_BLOCKER", "UNAVAILABLE"] }
            { column: status, operator: IN, value: ["CONFIRMED"] }
          ]
        }
      ) {
        id
        type
        price
        status
        ${CURRENCY}
        numberOfGuests
        numberOfChildren
        guest {
          familyName
          givenName
        }
        realEstate {
          id
        }
        dateRange {
          from
          to
        }
        origin {
          __typename
          id
          ... on Owner {
            ${NAME}
          }
          ... on Tenant {
            ${NAME}
          }
          ... on Agency {
            companyDisplayName
          }
        }
      }
    }
  }
`;

/** Asks for the cancellation of one stay. */
export const occupationActionMutation: TypedDocumentNode<
  { performOccupationAction?: IdAnswer | null },
  { id: string; action: 'REQUEST_CANCELLATION' }
> = gql`
  mutation accept($id: ID!, $action: OccupationAction!) {
    performOccupationAction(id: $id, action: $action) {
      id
    }
  }
`;
