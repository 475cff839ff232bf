/**
 * The backend's record types as the app's documents select them. A record holds exactly the fields its
 * document selected, so every field is optional and may be null: read an absent field like a null one.
 * The types reference each other (a real estate has occupations, an occupation its real estate),
 * which is why they share one module.
 */
import type { OccupationAction, OccupationType, PaymentMethod, RealEstateTypeName } from '../../utils/enums';
import type { Paginated } from './paging';
import type { Cents, DateText, DateTimeText, ID, Maybe, Mixed, TimeOfDay, WeekdaySetText } from './scalars';

/** "OWNER" or "TENANT" as the backend sends it; checked with `isLoginContext` before it decides anything. */
export type LoginContextText = string;

/** The signed-in user (root field `me`); also the creator of occupations and requests. */
export interface User {
  __typename?: 'User';
  id?: Maybe<ID>;
  imageUrl?: Maybe<string>;
  loginContext?: Maybe<LoginContextText>;
  availableLoginContexts?: Maybe<LoginContextText[]>;
  /** "OWNER", "TENANT" or "AGENCY". */
  role?: Maybe<string>;
  language?: Maybe<Language>;
  notificationProperty?: Maybe<NotificationProperty>;
  /** Null when no payment-provider account is connected. */
  paymentProvider?: Maybe<PaymentProvider>;
  entity?: Maybe<BusinessEntity>;
  realEstates?: Maybe<Paginated<RealEstate>>;
  occupations?: Maybe<Paginated<Occupation>>;
  /** Selected where a user appears as the creator of a request. */
  username?: Maybe<string>;
  email?: Maybe<string>;
}

/** The user's language; `id` is the backend language id "1" to "7". */
export interface Language {
  id?: Maybe<ID>;
}

/** The user's e-mail and push switches. */
export interface NotificationProperty {
  id?: Maybe<ID>;
  /** E-mail about to-dos. */
  task?: Maybe<boolean>;
  pushTask?: Maybe<boolean>;
  emailOccupation?: Maybe<boolean>;
  pushOccupation?: Maybe<boolean>;
  emailContact?: Maybe<boolean>;
  pushContact?: Maybe<boolean>;
  emailRealEstate?: Maybe<boolean>;
  pushRealEstate?: Maybe<boolean>;
}

/** The payment-provider account from which the payment-account state is derived. */
export interface PaymentProvider {
  chargesEnabled?: Maybe<boolean>;
  payoutsEnabled?: Maybe<boolean>;
  detailsSubmitted?: Maybe<boolean>;
  /** JSON text with `status` and `requirements` {`errors`, `disabled_reason`, `pending_verification`}. */
  capabilityPayload?: Maybe<string>;
  accountId?: Maybe<string>;
}

/** The fields every member of `BusinessEntity` has. */
interface BusinessEntityFields {
  id?: Maybe<ID>;
  imageUrl?: Maybe<string>;
  contact?: Maybe<ContactData>;
  businessRelations?: Maybe<Paginated<BusinessRelation>>;
  businessRelationRequests?: Maybe<BusinessEntityChangeRequest[]>;
  activityLog?: Maybe<Paginated<Activity>>;
}

export interface Owner extends BusinessEntityFields {
  __typename?: 'Owner';
  company?: Maybe<string>;
  isCreatedByAgency?: Maybe<boolean>;
  invitations?: Maybe<Paginated<Invitation>>;
  /** JSON text {"default": language id, "available": [language ids]}, or "{}" when none is set. */
  realEstateLanguages?: Maybe<string>;
}

export interface Tenant extends BusinessEntityFields {
  __typename?: 'Tenant';
  displayName?: Maybe<string>;
}

export interface Agency extends BusinessEntityFields {
  __typename?: 'Agency';
  companyName?: Maybe<string>;
  companyDisplayName?: Maybe<string>;
  website?: Maybe<string>;
  /** Present on the agencies of a real estate. */
  pivot?: Maybe<AgencyPivot>;
}

/** A party of the system, told apart by `__typename`. */
export type BusinessEntity = Owner | Tenant | Agency;

/** The release of a real estate to an agency. */
export interface AgencyPivot {
  /** The agency may book without the owner's confirmation. */
  directBooking?: Maybe<boolean>;
}

/** The person and address behind an entity. */
export interface ContactData {
  __typename?: 'ContactData';
  id?: Maybe<ID>;
  givenName?: Maybe<string>;
  familyName?: Maybe<string>;
  email?: Maybe<string>;
  phone?: Maybe<string>;
  street?: Maybe<string>;
  postcode?: Maybe<string>;
  city?: Maybe<string>;
  country?: Maybe<Country>;
}

export interface Country {
  id?: Maybe<ID>;
  code?: Maybe<string>;
  name?: Maybe<string>;
  de?: Maybe<string>;
}

/** One entry of `getRegions`. */
export interface Region {
  name?: Maybe<string>;
}

export interface Currency {
  id?: Maybe<ID>;
  /** ISO 4217 code such as "EUR". */
  code?: Maybe<string>;
  name?: Maybe<string>;
  symbol?: Maybe<string>;
  decimalDigits?: Maybe<number>;
  plural?: Maybe<string>;
}

/** An accommodation (also "object" in the app's texts). */
export interface RealEstate {
  __typename?: 'RealEstate';
  id?: Maybe<ID>;
  name?: Maybe<string>;
  displayName?: Maybe<string>;
  type?: Maybe<RealEstateTypeName>;
  /** `type` under the alias some documents give it. */
  realEstateType?: Maybe<RealEstateTypeName>;
  internalObjNr?: Maybe<string>;
  imageUrl?: Maybe<string>;
  street?: Maybe<string>;
  postcode?: Maybe<string>;
  city?: Maybe<string>;
  addressSuffix?: Maybe<string>;
  region?: Maybe<string>;
  country?: Maybe<Country>;
  /** "(longitude,latitude)"; "(0,0)" or null means no known position. */
  longLat?: Maybe<string>;
  timezone?: Maybe<Timezone>;
  note?: Maybe<string>;
  licenseNumber?: Maybe<string>;
  currency?: Maybe<Currency>;
  bookingConditions?: Maybe<BookingConditionsData>;
  maintainer?: Maybe<BusinessEntity>;
  owner?: Maybe<Owner>;
  tenants?: Maybe<Tenant[]>;
  agencies?: Maybe<Agency[]>;
  businessRelationRequests?: Maybe<BusinessEntityChangeRequest[]>;
  openTransferRequest?: Maybe<TransferRequest>;
  transferStatus?: Maybe<string>;
  images?: Maybe<RealEstateImage[]>;
  subdomainName?: Maybe<string>;
  bookingInterfaceColor?: Maybe<string>;
  /** A plain list, not paged. */
  occupations?: Maybe<Occupation[]>;
  /** Attached on the device to the stored real estates, not sent by the backend. */
  legalInformationData?: Maybe<LegalInformation>;
}

export interface Timezone {
  id?: Maybe<ID>;
  name?: Maybe<string>;
  utcOffset?: Maybe<string>;
  abbreviation?: Maybe<string>;
}

/** The booking rules of one real estate. */
export interface BookingConditionsData {
  id?: Maybe<ID>;
  maxGuests?: Maybe<number>;
  /** Fewest nights of a stay. */
  minStay?: Maybe<number>;
  bookingGap?: Maybe<number>;
  /** Hours for which an inquiry holds its dates. */
  inquiryBlockingHours?: Maybe<number>;
  arrivalDays?: Maybe<WeekdaySetText>;
  departureDays?: Maybe<WeekdaySetText>;
  checkinTime?: Maybe<TimeOfDay>;
  checkoutTime?: Maybe<TimeOfDay>;
}

export interface RealEstateImage {
  id?: Maybe<ID>;
  imageUrl?: Maybe<string>;
  captions?: Maybe<ImageCaption[]>;
  /** The title image, which cannot be deleted. */
  default?: Maybe<boolean>;
  imageName?: Maybe<string>;
  public?: Maybe<boolean>;
  maintainerImage?: Maybe<boolean>;
  createdByType?: Maybe<string>;
  createdById?: Maybe<ID>;
}

export interface ImageCaption {
  /** Language code de, en, es, fr, pt, it or hr. */
  langAbbr?: Maybe<string>;
  caption?: Maybe<string>;
}

/** A booking, reservation (inquiry), unavailable period or owner blocker on one real estate. */
export interface Occupation {
  __typename?: 'Occupation';
  id?: Maybe<ID>;
  refNr?: Maybe<string>;
  type?: Maybe<OccupationType>;
  /** A name of `os`, compared exactly. */
  status?: Maybe<string>;
  statusExpiresAt?: Maybe<DateTimeText>;
  optionExpiresAt?: Maybe<DateTimeText>;
  createdAt?: Maybe<DateTimeText>;
  updatedAt?: Maybe<DateTimeText>;
  /** AIRBNB, BOOKING, VRBO or AGENCY_BOOKING_INTERFACE. */
  source?: Maybe<string>;
  abilities?: Maybe<OccupationAction[]>;
  paymentMethod?: Maybe<PaymentMethod>;
  price?: Maybe<Cents>;
  currency?: Maybe<Currency>;
  numberOfGuests?: Maybe<number>;
  numberOfChildren?: Maybe<number>;
  dateRange?: Maybe<DateRange>;
  checkinTime?: Maybe<TimeOfDay>;
  checkoutTime?: Maybe<TimeOfDay>;
  guest?: Maybe<GuestContact>;
  /** A record here, while a change request's `note` is plain text. */
  note?: Maybe<OccupationNote>;
  creator?: Maybe<User>;
  origin?: Maybe<BusinessEntity>;
  realEstate?: Maybe<RealEstate>;
  activityLog?: Maybe<Paginated<Activity>>;
  statusHistory?: Maybe<StatusHistoryEntry[]>;
}

export interface OccupationNote {
  /** "-" when the creator gave none. */
  text?: Maybe<string>;
}

export interface GuestContact {
  givenName?: Maybe<string>;
  familyName?: Maybe<string>;
  email?: Maybe<string>;
  phone?: Maybe<string>;
}

/** Arrival and departure day. */
export interface DateRange {
  from?: Maybe<DateText>;
  to?: Maybe<DateText>;
}

/** One recorded change of an occupation. */
export interface StatusHistoryEntry {
  id?: Maybe<ID>;
  /** JSON text of the changed columns in snake case (`date_range`, `checkin_time`, `price`, …), or null. */
  oldValues?: Maybe<string>;
  newValues?: Maybe<string>;
}

/** A change request on an occupation. */
export interface OccupationChangeRequest {
  id?: Maybe<ID>;
  /** A name of `crs`. */
  status?: Maybe<string>;
  by?: Maybe<User>;
  initiator?: Maybe<BusinessEntity>;
  createdAt?: Maybe<DateTimeText>;
  updatedAt?: Maybe<DateTimeText>;
  changeNote?: Maybe<string>;
  change?: Maybe<OccupationChange>;
}

/** The values a change request proposes; only proposed fields are set. */
export interface OccupationChange {
  __typename?: string;
  dateRange?: Maybe<DateRange>;
  price?: Maybe<Cents>;
  currency?: Maybe<Currency>;
  guest?: Maybe<GuestContact>;
  numberOfGuests?: Maybe<number>;
  numberOfChildren?: Maybe<number>;
  checkinTime?: Maybe<TimeOfDay>;
  checkoutTime?: Maybe<TimeOfDay>;
  note?: Maybe<string>;
  type?: Maybe<OccupationType>;
  origin?: Maybe<BusinessEntity>;
}

/** The transfer of a real estate between an agency and an owner. */
export interface TransferRequest {
  id?: Maybe<ID>;
  /** "INCOMING" or "OUTGOING", seen from the signed-in entity. */
  direction?: Maybe<string>;
  creator?: Maybe<User>;
  targetEntity?: Maybe<BusinessEntity>;
}

/** An established relation between two parties. */
export interface BusinessRelation {
  __typename?: 'BusinessRelation';
  /** AGENCY, OWNER, TENANT, FAMILY, FRIEND or FREQUENTER, in any case; absent means: use the partner's type name. */
  relationType?: Maybe<string>;
  from?: Maybe<BusinessEntity>;
  to?: Maybe<BusinessEntity>;
}

/** A request for a relation, or for the release of a real estate. */
export interface BusinessEntityChangeRequest {
  __typename?: 'BusinessEntityChangeRequest';
  id?: Maybe<ID>;
  /** "OPEN" while it awaits an answer. */
  status?: Maybe<string>;
  /** `status` under the alias the activity documents give it. */
  changeRequestStatus?: Maybe<string>;
  changeNote?: Maybe<string>;
  by?: Maybe<BusinessEntity>;
  creator?: Maybe<User>;
  initiator?: Maybe<BusinessEntity>;
  target?: Maybe<BusinessEntity>;
  change?: Maybe<BusinessEntityChange>;
}

export interface BusinessEntityChange {
  relationType?: Maybe<string>;
  businessRelationWith?: Maybe<BusinessRelationWith>;
}

/** The party a relation is to be with; some documents alias its `__typename` as `type`. */
export type BusinessRelationWith = (BusinessEntity | RealEstate) & { type?: Maybe<string> };

/** An invitation to the platform that an owner sent. */
export interface Invitation {
  id?: Maybe<ID>;
  from?: Maybe<BusinessEntity>;
  to?: Maybe<BusinessEntity>;
  /** Date and time separated by one blank, which must become "T" before parsing. */
  invitedAt?: Maybe<DateTimeText>;
}

/** The booking-website consents of one real estate. */
export interface LegalInformation {
  realEstateId?: Maybe<ID>;
  termsAndConditionsForWebsiteCreationAccepted?: Maybe<boolean>;
  privacyPolicyAccepted?: Maybe<boolean>;
  termsOfUseAccepted?: Maybe<boolean>;
  dataProcessingAccepted?: Maybe<boolean>;
  urls?: Maybe<Mixed>;
  createdAt?: Maybe<DateTimeText>;
  updatedAt?: Maybe<DateTimeText>;
}

/**
 * One entry of an activity log: the logged event (`data`) and the present state of what it is about
 * (`model`). `type` says which data and model records the entry carries: "OCCUPATION",
 * "BUSINESS_RELATION" or "REAL_ESTATE".
 */
export interface Activity {
  id?: Maybe<ID>;
  time?: Maybe<DateTimeText>;
  type?: Maybe<string>;
  data?: Maybe<ActivityData>;
  model?: Maybe<ActivityModel>;
}

/** A party of a logged event: an entity, or one of the backend's bots ("Systembot", "BookingBot", "ChannexBot"). */
export type ActivityParty = BusinessEntity | ActivityBot;

export interface ActivityBot {
  __typename?: 'Systembot' | 'BookingBot' | 'ChannexBot';
  id?: Maybe<ID>;
}

/** What every logged event carries. */
interface ActivityDataFields {
  initiator?: Maybe<ActivityParty>;
}

/** The event of an occupation entry. */
export interface OccupationActivityData extends ActivityDataFields {
  /** The status-history entry that this event wrote. */
  id?: Maybe<ID>;
  /** The id of the user who acted; none for the backend's own steps. */
  by?: Maybe<ID>;
  /** A name of `ots`. */
  stateTransition?: Maybe<string>;
  changeRequest?: Maybe<OccupationChangeRequest>;
  time?: Maybe<DateTimeText>;
  /** The occupation's status before the event (none for its creation) and after it. */
  before?: Maybe<string>;
  after?: Maybe<string>;
  /** The note the initiator gave, such as a reason for a rejection. */
  note?: Maybe<string>;
}

/** The event of a business-relation entry: a contact request or the release of a real estate. */
export interface BusinessRelationActivityData extends ActivityDataFields {
  /** "REQUEST", "APPROVE", "REJECT", "REVOKE" or "REMOVE". */
  type?: Maybe<string>;
  to?: Maybe<BusinessEntity | RealEstate>;
  from?: Maybe<BusinessEntity | RealEstate>;
}

/** The event of a real-estate entry: a step of its transfer from an agency to an owner. */
export interface RealEstateActivityData extends ActivityDataFields {
  /** "AGENCY", "TRANSFER_REQUESTED" or "OWNER". */
  before?: Maybe<string>;
  after?: Maybe<string>;
  transferRequest?: Maybe<TransferRequest>;
}

/** The three kinds share no field name but `initiator`, so one record holds whichever the entry's type selected. */
export type ActivityData = OccupationActivityData & BusinessRelationActivityData & RealEstateActivityData;

/** The present state of what an entry is about, told apart by `__typename`. */
export type ActivityModel = Occupation | BusinessEntityChangeRequest | RealEstate | Agency;
