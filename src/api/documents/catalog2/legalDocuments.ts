/** The booking website's legal consents and documents. */
import { gql } from '@apollo/client';

/** One entry per accommodation that has consents. */
export const getLegalInformation = gql`
  {
    getLegalInformation {
      realEstateId
      termsAndConditionsForWebsiteCreationAccepted
      privacyPolicyAccepted
      termsOfUseAccepted
      dataProcessingAccepted
      urls
      createdAt
      updatedAt
    }
  }
`;

export const setLegalInformation = gql`
  mutation ($input: LegalInformationInput!) {
    setLegalInformation(input: $input) {
      realEstateId
    }
  }
`;

/** The answer is the address of the legal document of that type, accommodation and language. */
export const getLegalFilesForOwner = gql`
  query ($realEstateId: ID, $languageId: ID, $type: LegalOwnerDocumentTypes!) {
    getLegalFilesForOwner(realEstateId: $realEstateId, type: $type, languageId: $languageId)
  }
`;
