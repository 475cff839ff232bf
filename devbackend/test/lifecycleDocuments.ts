/**
 * The occupation mutations as the app's occupation screens send them, for the backend's own tests; the
 * screens' catalogs will hold the same texts.
 */
export const createOccupationText = `
  mutation createOccupation(
    $realEstateId: ID
    $type: OccupationType!
    $startDate: Date!
    $endDate: Date!
    $checkinTime: Int!
    $checkoutTime: Int!
    $guest: GuestContactInput!
    $price: Int
    $currencyId: ID!
    $numberOfGuests: Int!
    $numberOfChildren: Int!
    $note: CreateNoteHasOne!
    $origin: OriginConnect!
  ) {
    createOccupation(
      input: {
        realEstate: { connect: $realEstateId }
        type: $type
        guest: $guest
        dateRange: { from: $startDate, to: $endDate }
        checkinTime: $checkinTime
        checkoutTime: $checkoutTime
        price: $price
        currency: { connect: $currencyId }
        numberOfGuests: $numberOfGuests
        numberOfChildren: $numberOfChildren
        note: $note
        origin: $origin
      }
    ) {
      id
    }
  }
`;

export const performOccupationActionText = `
  mutation accept($id: ID!, $action: OccupationAction!, $note: String) {
    performOccupationAction(id: $id, action: $action, note: $note) {
      id
    }
  }
`;

export const requestOccupationChangeText = `
  mutation requestOccupationChange(
    $id: ID!
    $change: OccupationChangeInput!
    $editNote: String
    $paymentMethod: PaymentMethod
  ) {
    requestOccupationChange(change: $change, id: $id, note: $editNote, paymentMethod: $paymentMethod) {
      id
    }
  }
`;

/** The occupation as the history screen reads it: its status history and its log entries. */
export const occupationHistoryText = `
  query ($id: ID!) {
    occupation(id: $id) {
      id
      status
      type
      abilities
      price
      guest { givenName familyName email }
      origin { __typename id }
      creator { id email }
      statusHistory { id oldValues newValues }
      activityLog(first: 100) { data { id time data { ... on OccupationActivityData { id stateTransition before after note } } } }
    }
  }
`;
