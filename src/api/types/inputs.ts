/**
 * The backend's input types as the app fills them. Change inputs carry only the fields the user edited:
 * a field left out stays unchanged on the backend, so never fill one with a default.
 */
import type { BusinessEntityType, OccupationType, RealEstateTypeName, TenantType } from '../../utils/enums';
import type { Cents, DateText, ID, TimeOfDay, WeekdaySetText } from './scalars';

/** {connect: country id} */
export interface ConnectCountry {
  connect: ID;
}

/** {connect: currency id} */
export interface ConnectCurrency {
  connect: ID;
}

/** {connect: the owner's entity id} */
export interface ConnectOwner {
  connect: ID;
}

/** A party by type and id: the `with` and `from` of the relation mutations, an invited entity, an origin. */
export interface BusinessEntityReferenceInput {
  type: BusinessEntityType;
  id: ID;
}

/** {connect: {type: the login context, id: the user's entity id}}: on whose side an occupation is created. */
export interface OriginConnect {
  connect: BusinessEntityReferenceInput;
}

/** {connect: {type: "OWNER", id: the owner's entity id}} */
export interface ConnectMaintainer {
  connect: BusinessEntityReferenceInput;
}

export interface DateRangeInput {
  from: DateText;
  to: DateText;
}

export interface GuestContactInput {
  givenName?: string | null;
  familyName?: string | null;
}

/** {create: {text}}; the forms send "-" for an empty note. */
export interface CreateNoteHasOne {
  create: { text: string };
}

export interface UpdateBookingConditionsInput {
  id: ID;
  maxGuests?: number | null;
  minStay?: number | null;
  bookingGap?: number | null;
  inquiryBlockingHours?: number | null;
  arrivalDays?: WeekdaySetText | null;
  departureDays?: WeekdaySetText | null;
  checkinTime?: TimeOfDay | null;
  checkoutTime?: TimeOfDay | null;
}

export interface UpdateRealEstateInput {
  id: ID;
  type?: RealEstateTypeName;
  name?: string;
  street?: string;
  addressSuffix?: string;
  city?: string;
  postcode?: string;
  country?: ConnectCountry;
  currency?: ConnectCurrency;
  licenseNumber?: string;
  note?: string;
  subdomainName?: string;
  /** The booking website is active. */
  bookingInterfaceStatus?: boolean;
  /** JSON text of a list of language ids. */
  bookingInterfaceActiveLanguages?: string;
  bookingInterfaceColor?: string;
  bookingConditions?: { update: UpdateBookingConditionsInput };
}

export interface UpdateOwnerContactInput {
  id: ID;
  givenName?: string;
  familyName?: string;
  phone?: string;
  managingDirector?: string;
  commercialRegistrationNumber?: string;
  additionalRepresentativePersons?: string;
  districtCourt?: string;
  city?: string;
  street?: string;
  postcode?: string;
  country?: ConnectCountry;
}

export interface UpdateOwnerInput {
  /** The owner's entity id. */
  id: ID;
  /** JSON text {"default": id, "available": [ids]}. */
  realEstateLanguages?: string;
  vatId?: string;
  company?: string;
  contact?: { update: UpdateOwnerContactInput };
}

/** Only the changed fields; or `type` alone (a reservation becomes a booking); or `price` alone (a price proposal). */
export interface OccupationChangeInput {
  dateRange?: DateRangeInput;
  checkinTime?: TimeOfDay;
  checkoutTime?: TimeOfDay;
  guest?: GuestContactInput;
  price?: Cents;
  numberOfGuests?: number;
  numberOfChildren?: number;
  /** Plain text here. */
  note?: string;
  type?: OccupationType;
}

export interface LegalInformationInput {
  realEstateId: ID;
  privacyPolicyAccepted?: boolean;
  termsAndConditionsForWebsiteCreationAccepted?: boolean;
  dataProcessingAccepted?: boolean;
}

export interface CaptionInput {
  /** Language code de, en, es, fr, pt, it or hr. */
  langAbbr: string;
  caption?: string | null;
}

export interface ImageWithCaptionsInput {
  imageId: ID;
  captions: CaptionInput[];
}

export interface UpdateImagesCaptionsInput {
  imageWithCaptions: ImageWithCaptionsInput[];
}

export interface CreateBookingConditionsInput {
  maxGuests: number;
  /** Always 1. */
  minGuests: number;
  minStay: number;
  /** Always 0. */
  bookingGap: number;
  arrivalDays: WeekdaySetText;
  departureDays: WeekdaySetText;
  checkinTime: TimeOfDay;
  checkoutTime: TimeOfDay;
  inquiryBlockingHours: number;
}

/** An agency to create; `language` is the backend language id chosen for it. */
export interface CreateAgencyInput {
  email: string;
  companyDisplayName: string;
  companyName: string;
  language: ID;
}

/** A guest contact to create; `language` is the backend language id chosen for it. */
export interface CreateTenantInput {
  email: string;
  type: TenantType;
  name?: string | null;
  displayName?: string | null;
  language?: ID | null;
  contact?: { email: string; givenName: string; familyName: string } | null;
}

/** Maps one portal listing to one real estate. */
export interface ChannelMappingInput {
  channelListingId?: string | null;
  channexPropertyUuid?: string | null;
  realEstateId?: ID | null;
}
