/** The release screen's own reading of one real estate: its release requests, released agencies and tenants. */
import { gql } from '@apollo/client';

import { BOOKING_CONDITIONS, REAL_ESTATE_CARD_PLACE, RELEASE_REQUESTS, RELEASED_TO } from './selectionTexts';

export const realEstateReleasesQuery = gql`
  query ($realEstateId: ID!) {
    realEstate(id: $realEstateId) {
      id
      ${RELEASE_REQUESTS}
      ${RELEASED_TO}
      type
      displayName
      name
      internalObjNr
      maintainer {
        id
      }
      ${REAL_ESTATE_CARD_PLACE}
      ${BOOKING_CONDITIONS}
    }
  }
`;
