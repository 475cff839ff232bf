/** The parties of the data set: people who act in a login context and the bots that stand for the system. */
import type { LoginContext } from './users';

export type PersonTypename = 'Owner' | 'Tenant' | 'Agency';
export type BotTypename = 'Systembot' | 'BookingBot' | 'ChannexBot';
export type EntityTypename = PersonTypename | BotTypename;

export interface EntityRef {
  __typename: EntityTypename;
  id: string;
}

export interface FixtureContact {
  id: string;
  givenName: string;
  familyName: string;
  email: string;
  /** Null while the person has entered none. */
  phone: string | null;
  street: string;
  postcode: string;
  city: string;
  /** Empty while the contact has no country. */
  countryId: string;
  /** An owner's company data, absent until entered. */
  managingDirector?: string;
  commercialRegistrationNumber?: string;
  additionalRepresentativePersons?: string;
  districtCourt?: string;
}

export interface FixtureEntity extends EntityRef {
  /** Set on the entity a user acts as in one login context. */
  userId?: string;
  loginContext?: LoginContext;
  contact: FixtureContact;
  /** A picture of the fixture-image route, if the entity has one. */
  imageSlug?: string;
  company?: string;
  vatId?: string;
  isCreatedByAgency?: boolean;
  realEstateLanguages?: string;
  /** A guest's name as the guest entered it. */
  name?: string;
  displayName?: string;
  companyName?: string;
  companyDisplayName?: string;
  website?: string;
}
