/** Adding a contact: the lookup by e-mail and the owner's relation request to an entity that exists. */
import { gql } from '@apollo/client';

/** Whether a person with this address exists, as the asked kind, and how the owner stands with them. */
export const findUser = gql`
  query findUser($email: String!, $role: UserRole) {
    userByEmail(email: $email, role: $role) {
      userId
      found
      role
      entityId
      isActive
      businessRelationStatus
      platformStatus
      availableLoginContexts
    }
  }
`;

/** The owner asks an existing agency or guest for a relation; the answer is not read. */
export const requestContactRelationMutation = gql`
  mutation (
    $withID: ID!
    $role: BusinessEntityType!
    $type: TenantType
    $conversionName: conversionFeatureNames
  ) {
    requestBusinessRelation(
      with: { type: $role, id: $withID }
      type: $type
      conversionFeature: $conversionName
    ) {
      id
      status
      change {
        businessRelationWith {
          type: __typename
          id
        }
      }
    }
  }
`;
