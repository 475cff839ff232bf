/**
 * The guest's list of real estates shared with them: the text the real-estate loader sends, as the `query`
 * of a direct request, whenever the login context is not "OWNER".
 */
export const ffRealEstates = `query {
  me {
    loginContext
    imageUrl
    availableLoginContexts
    realEstates(first: 100, scopes: RELATED) {
      data {
        id
        displayName
        name
        agencies { id }
        region
        street
        postcode
        city
        addressSuffix
        imageUrl
        currency { code id name symbol decimalDigits plural }
        country { id name code }
        bookingConditions { id maxGuests arrivalDays departureDays checkinTime checkoutTime inquiryBlockingHours minStay bookingGap }
      }
    }
  }
}`;
