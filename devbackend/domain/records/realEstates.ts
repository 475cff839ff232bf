/** An accommodation with its booking conditions, pictures and booking website. */
import type { EntityRef } from './entities';

export interface FixtureBookingConditions {
  id: string;
  maxGuests: number;
  minStay: number;
  bookingGap: number;
  inquiryBlockingHours: number;
  /** JSON text of weekday numbers, Sunday 0 to Saturday 6. */
  arrivalDays: string;
  departureDays: string;
  /** Times of day as HHMM. */
  checkinTime: number;
  checkoutTime: number;
}

export interface FixtureImage {
  id: string;
  imageName: string;
  /** The picture of the fixture-image route. */
  slug: string;
  /** An uploaded picture's path under the uploads route, which it is served from instead. */
  uploadedPath?: string;
  captions: { langAbbr: string; caption: string }[];
  default: boolean;
  public: boolean;
  maintainerImage: boolean;
  createdByType: string;
  createdById: string;
}

export interface FixtureRealEstate {
  id: string;
  name: string;
  displayName: string;
  type: 'APPARTEMENT' | 'HOUSE';
  internalObjNr: string;
  street: string;
  postcode: string;
  city: string;
  addressSuffix: string;
  region: string;
  countryId: string;
  currencyId: string;
  longLat: string;
  timezone: string;
  note: string;
  licenseNumber: string;
  subdomainName: string | null;
  bookingInterfaceColor: string | null;
  transferStatus: string;
  ownerId: string;
  maintainer: EntityRef;
  /** Guests the accommodation is released to. */
  tenantIds: string[];
  /** Agencies it is released to, with their right to book without the owner's confirmation. */
  agencies: { id: string; directBooking: boolean }[];
  bookingConditions: FixtureBookingConditions;
  images: FixtureImage[];
  /** An agency's open request to hand the accommodation over to its owner. */
  openTransferRequest?: { id: string; toOwnerId: string };
  /** The owner's answer when they turned a hand-over down: why, as they typed it, and when. */
  transferRejection?: { note: string; at: string };
  /** Its booking website's state; none yet when absent. */
  bookingWebsite?: FixtureBookingWebsite;
}

export interface FixtureBookingWebsite {
  active: boolean;
  amenitiesSet: boolean;
  /** Per year of the price calendar: whether that year's prices are valid. */
  pricing: { year: number; status: boolean }[];
  /** The language ids whose version of the website is switched on; none when absent. */
  activeLanguages?: number[];
  /** The website's texts by language id ("1" to "7"); a language without an entry has none. */
  texts?: Record<string, FixtureWebsiteTexts>;
}

/** The texts a language version of the website needs; an empty one is missing. */
export interface FixtureWebsiteTexts {
  title: string;
  description: string;
  cancellationTerms: string;
  paymentInformation: string;
  privacyPolicy: string;
}
