/**
 * The app shell's documents: the login-context switch (posted as plain text outside the GraphQL client),
 * the two mutations that add the missing context, the profile update that the phone sheets send and the
 * language update of the dashboards.
 */
import { gql } from '@apollo/client';

/** The switch as posted: the target context written in as the enum value. */
export function switchContextMutationText(target: 'OWNER' | 'TENANT'): string {
  return `mutation switchContext {\n  switchContext(context: ${target})\n}`;
}

export const createOwnerAndAppendToUser = gql`
  mutation {
    createOwnerAndAppendToUser {
      id
    }
  }
`;

export const createTenantAndAppendToUser = gql`
  mutation {
    createTenantAndAppendToUser {
      id
    }
  }
`;

/** Personal and company data of the owner; variables a caller leaves out are not sent. */
export const updateMeMutation = gql`
  mutation (
    $contactId: ID!
    $entityId: ID!
    $givenName: String
    $familyName: String
    $phone: String
    $vatId: String
    $company: String
    $managingDirector: String
    $commercialRegistrationNumber: String
    $additionalRepresentativePersons: String
    $districtCourt: String
    $city: String
    $street: String
    $postcode: String
    $country: ConnectCountry
  ) {
    updateOwner(
      input: {
        id: $entityId
        vatId: $vatId
        company: $company
        contact: {
          update: {
            id: $contactId
            givenName: $givenName
            familyName: $familyName
            phone: $phone
            managingDirector: $managingDirector
            commercialRegistrationNumber: $commercialRegistrationNumber
            additionalRepresentativePersons: $additionalRepresentativePersons
            districtCourt: $districtCourt
            city: $city
            street: $street
            postcode: $postcode
            country: $country
          }
        }
      }
    ) {
      id
    }
  }
`;

/** Brings the language the backend writes to the user in to the device's language. */
export const updateMeLanguageMutation = gql`
  mutation ($entityId: ID!, $languageId: ID!) {
    updateMe(input: { id: $entityId, language: { connect: $languageId } }) {
      id
    }
  }
`;
