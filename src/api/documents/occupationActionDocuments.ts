/** The documents that act on one occupation from its detail screen. */
import { gql } from '@apollo/client';

/** Every action of the detail screen: confirm, reject, withdraw, cancel, solve a conflict. */
export const performOccupationActionMutation = gql`
  mutation accept($id: ID!, $action: OccupationAction!, $note: String) {
    performOccupationAction(id: $id, action: $action, note: $note) {
      id
    }
  }
`;
