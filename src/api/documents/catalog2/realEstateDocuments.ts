/** Accommodations and the booking website's readiness and colour. */
import { gql } from '@apollo/client';

import { RELEASE_REQUESTS } from '../selectionTexts';

/** The same document as in the first catalog. */
export { updateRealEstateMutation } from '../catalog/realEstateDocuments';

/** The release lists and the statistics' accommodation chooser. */
export const allRealEstates = gql`
  {
    me {
      loginContext
      realEstates(scopes: MAINTAINED, first: 100) {
        data {
          id
          ${RELEASE_REQUESTS}
          name
          displayName
          region
          street
          longLat
          postcode
          addressSuffix
          imageUrl
          tenants {
            id
          }
          agencies {
            id
            pivot {
              directBooking
            }
          }
          bookingConditions {
            maxGuests
          }
        }
      }
    }
  }
`;

/** The accommodation detail and the image gallery. */
export const realEstate = gql`
  query ($id: ID!) {
    realEstate(id: $id) {
      id
      licenseNumber
      subdomainName
      openTransferRequest {
        id
      }
      tenants {
        id
      }
      agencies {
        id
        pivot {
          directBooking
        }
      }
      ${RELEASE_REQUESTS}
      name
      displayName
      imageUrl(width: 375, height: 200)
      type
      postcode
      street
      note
      owner {
        id
        realEstateLanguages
      }
      city
      addressSuffix
      country {
        id
        name
        code
      }
      images {
        id
        imageName
        imageUrl
        captions {
          langAbbr
          caption
        }
        default
        public
        maintainerImage
        createdByType
        createdById
      }
      bookingConditions {
        id
        maxGuests
        minStay
        arrivalDays
        departureDays
        checkinTime
        checkoutTime
        inquiryBlockingHours
      }
      currency {
        code
        id
        name
        symbol
        decimalDigits
        plural
      }
    }
  }
`;

/** The readiness checklist of one accommodation's booking website. */
export const bookingInterfaceStatusFields = gql`
  query ($realEstateId: ID!) {
    bookingInterfaceStatusFields(realEstateId: $realEstateId) {
      isLanguageSet
      isDefaultLanguageSet
      isMinimumImageNumberReached
      isTitleSet {
        id
        status
      }
      isDescriptionSet {
        id
        status
      }
      isPaymentInformationSet {
        id
        status
      }
      isPrivacyPolicySet {
        id
        status
      }
      isCancellationTermsSet {
        id
        status
      }
      isAmenitiesSet
      isSubdomainSet
      isPricingValid {
        year
        status
      }
      isOwnerPhoneNumberSet
      isOwnerAddressSet
      isBookingInterfaceActive
      bookingInterfaceActiveLanguages
    }
  }
`;

/**
 * Reads the colour alone, without the large selection of realEstate above. $id is nullable here,
 * unlike the ID! of that query, so GraphQL does not reject a request whose id variable was left
 * out; a caller has to make sure it is set. No id is selected either: under Apollo's default cache
 * keys the colour is then stored beneath this query field and its argument, not in a shared entry
 * for the accommodation, so a mutation that returns only an id does not refresh it. A screen that
 * changes the colour needs to read it again or update the cache itself.
 */
export const getRealEstateBookingInterfaceColor = gql`
  query ($id: ID) {
    realEstate(id: $id) {
      bookingInterfaceColor
    }
  }
`;

/** The signed-in user's request token, which the calendar export link of an accommodation carries. */
export const getRequestToken = gql`
  query getRequestToken {
    getRequestToken {
      token
    }
  }
`;
