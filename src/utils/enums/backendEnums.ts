/**
 * The backend's GraphQL enums with the values the app sends. `TriggerTypeEnum`, `TriggerActionsEnum`
 * and the type names of `RealEstateType` are the app's vocabularies of the same name.
 */

/** An occupation's type on creation and on conversion of a reservation into a booking. */
export { ot as OccupationType } from './occupationEnums';

/** The action of `performOccupationAction`. */
export { abilitiesEnums as OccupationAction } from './actionEnums';

/** How a booking is paid. */
export enum PaymentMethod {
  CASH = 'CASH',
  STRIPE = 'STRIPE',
}

/** The answer to a business-relation request. */
export enum ChangeRequestResponseAction {
  APPROVE = 'APPROVE',
  REJECT = 'REJECT',
  REVOKE = 'REVOKE',
}

/** The type of a party in relation requests, removals and invitations; an entity's type name in capitals. */
export enum BusinessEntityType {
  OWNER = 'OWNER',
  TENANT = 'TENANT',
  AGENCY = 'AGENCY',
  REAL_ESTATE = 'REAL_ESTATE',
}

/** The kind of guest contact: family member, friend, regular guest. */
export enum TenantType {
  FAMILY = 'FAMILY',
  FRIEND = 'FRIEND',
  FREQUENTER = 'FREQUENTER',
}

/** The role looked for by the user lookup. */
export enum UserRole {
  OWNER = 'OWNER',
  TENANT = 'TENANT',
  AGENCY = 'AGENCY',
}

/** Marks a relation request as a request to a partner agency or as an ordinary one. */
export enum conversionFeatureNames {
  PORTFOLIOBOOST = 'PORTFOLIOBOOST',
  NONE = 'NONE',
}

/** What an uploaded image belongs to. */
export enum MediaTypeUpload {
  REAL_ESTATE = 'REAL_ESTATE',
  PROFILE = 'PROFILE',
}

/** The booking portal of a channel-manager call. */
export enum ChannexChannelName {
  AIRBNB = 'AIRBNB',
  BOOKING = 'BOOKING',
  VRBO = 'VRBO',
}

/** The legal document asked for. */
export enum LegalOwnerDocumentTypes {
  TERMS_AND_CONDITIONS_FOR_WEBSITE_CREATION = 'TERMS_AND_CONDITIONS_FOR_WEBSITE_CREATION',
  PRIVACY_POLICY = 'PRIVACY_POLICY',
  DATA_PROCESSING = 'DATA_PROCESSING',
}

/** Which date of an occupation the statistics' date range applies to. */
export enum DateRangeType {
  OCCUPATION_START = 'OCCUPATION_START',
  BOOKING_DATE = 'BOOKING_DATE',
}

/** How the statistics rows are grouped. */
export enum GroupType {
  REAL_ESTATE = 'REAL_ESTATE',
  SOURCE = 'SOURCE',
  CURRENCY = 'CURRENCY',
}

/** The `scopes` of `User.realEstates`: owned, maintained (the owner's working list) or released to the user. */
export enum RealEstateScope {
  OWNED = 'OWNED',
  MAINTAINED = 'MAINTAINED',
  RELATED = 'RELATED',
}

/** The columns an occupation filter can name; the documents write them in lower case. */
export enum OccupationColumn {
  type = 'type',
  status = 'status',
  dateRange = 'dateRange',
}

/** The operators of an occupation filter condition. */
export enum WhereOperator {
  IN = 'IN',
  RANGE_OVERLAP = 'RANGE_OVERLAP',
}
