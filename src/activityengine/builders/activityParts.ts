/**
 * The parts of an activity that the card builders read, each as a record or nothing. A part that is absent,
 * null or no record reads as nothing; a field of a present part keeps its value, null included, so a card
 * can tell "no value" (its default) from "empty" (null).
 */
import type {
  Activity,
  BookingConditionsData,
  BusinessEntity,
  ContactData,
  Country,
  DateRange,
  ID,
  Maybe,
  Occupation,
  RealEstate,
} from '../../api/types';
import { backendText } from '../../utils/backendText';
import type { ActivityStateSettings } from '../activityStateSettings';

/** Any party or real estate of an activity, read through the fields the cards show. */
export interface PartyRecord {
  __typename?: Maybe<string>;
  id?: Maybe<ID | number>;
  name?: Maybe<string>;
  companyDisplayName?: Maybe<string>;
  imageUrl?: Maybe<string>;
  contact?: Maybe<ContactData>;
  postcode?: Maybe<string>;
  city?: Maybe<string>;
  street?: Maybe<string>;
  country?: Maybe<Country>;
  bookingConditions?: Maybe<BookingConditionsData>;
  realEstateType?: Maybe<string>;
}

/** The model of a relation activity: the request. */
export interface RelationRequestRecord {
  id?: Maybe<ID | number>;
  status?: Maybe<string>;
  changeRequestStatus?: Maybe<string>;
}

/** An occupation model with its real estate read as a party (the guest's cards show its maintainer). */
export type OccupationRecord = Omit<Occupation, 'realEstate'> & {
  realEstate?: Maybe<PartyRecord & { maintainer?: Maybe<PartyRecord> }>;
};

export interface ActivityParts {
  /** The activity the parts were read from, for what a card takes of it as it stands (its id, its model). */
  readonly activity: SettledActivity;
  readonly settings: ActivityStateSettings;
  /** Who logged the event. */
  readonly eventInitiator: PartyRecord | undefined;
  readonly from: PartyRecord | undefined;
  readonly to: PartyRecord | undefined;
  readonly stateTransition: Maybe<string> | undefined;
  /** The model as a relation request. */
  readonly request: RelationRequestRecord | undefined;
  readonly requestInitiator: PartyRecord | undefined;
  readonly target: PartyRecord | undefined;
  /** The party the requested relation is with: an agency, an owner or a real estate. */
  readonly relatedParty: PartyRecord | undefined;
  /** The model as a real estate. */
  readonly realEstate: PartyRecord | undefined;
  /** The same model as the backend's record, for screens that take the real estate whole. */
  readonly realEstateRecord: RealEstate | undefined;
  /** The model as an occupation. */
  readonly occupation: OccupationRecord | undefined;
  readonly dateRange: DateRange | undefined;
}

/** An activity with the settings record its list attached. */
export type SettledActivity = Activity & { readonly settings?: Maybe<ActivityStateSettings> };

export function recordOf<T extends object>(value: unknown): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;
}

/** The members of a party, and of its contact, that cards draw as text. */
const PARTY_TEXTS = [
  'name',
  'companyDisplayName',
  'imageUrl',
  'postcode',
  'city',
  'street',
  'realEstateType',
];
const CONTACT_TEXTS = [
  'givenName',
  'familyName',
  'companyName',
  'email',
  'phone',
  'street',
  'postcode',
  'city',
];

function withTexts<T extends object>(record: T, fields: readonly string[]): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const field of fields) if (field in copy) copy[field] = cardText(copy[field]);
  return copy as T;
}

/**
 * A party of an answer as the cards read it: a record whose drawn members are texts, null or absent, and
 * whose contact is one too. Anything that is no record is no party.
 */
export function partyOf(value: unknown): PartyRecord | undefined {
  const party = recordOf<PartyRecord>(value);
  if (!party) return undefined;
  const read = withTexts(party, PARTY_TEXTS);
  if ('contact' in party) {
    const contact = recordOf<ContactData>(party.contact);
    read.contact = contact ? withTexts(contact, CONTACT_TEXTS) : party.contact === null ? null : undefined;
  }
  return read;
}

/** The parts of `activity`; an activity without settings reads as one with an empty settings record. */
export function activityParts(activity: SettledActivity): ActivityParts {
  const data = recordOf<Record<string, unknown>>(activity.data);
  const model = recordOf<Record<string, unknown>>(activity.model);
  const change = recordOf<Record<string, unknown>>(model?.change);
  const occupation = model as OccupationRecord | undefined;
  return {
    activity,
    settings: recordOf<ActivityStateSettings>(activity.settings) ?? {},
    eventInitiator: partyOf(data?.initiator),
    from: partyOf(data?.from),
    to: partyOf(data?.to),
    stateTransition: data?.stateTransition as Maybe<string> | undefined,
    request: model as RelationRequestRecord | undefined,
    requestInitiator: partyOf(model?.initiator),
    target: partyOf(model?.target),
    relatedParty: partyOf(change?.businessRelationWith),
    realEstate: partyOf(model),
    realEstateRecord: model as RealEstate | undefined,
    occupation,
    dateRange: recordOf(occupation?.dateRange),
  };
}

/**
 * A text of the answer as a card shows it: a text (or a finite number written out) stays, null stays null
 * (the card shows it empty), and anything else counts as absent (the card shows its default). React throws
 * on an object among a component's children, so no member of an answer reaches a card unread.
 */
export function cardText(value: unknown): string | null | undefined {
  return value === null ? null : backendText(value);
}

/** A text that is neither absent, null nor empty. */
export function nonEmpty(value: Maybe<string> | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Two name parts joined by one blank; a missing part (or one that is no text) is the empty text, the blank stays. */
export function joinedNames(first: unknown, second: unknown): string {
  return `${backendText(first) ?? ''} ${backendText(second) ?? ''}`;
}

/** Whether a party of the event is a real estate. */
export function isRealEstate(party: PartyRecord | undefined): boolean {
  return party?.__typename === 'RealEstate';
}

/** The id a route can be opened with: a non-empty text or a number; nothing otherwise. */
export function presentId(record: { id?: Maybe<ID | number> } | undefined): ID | number | undefined {
  const id = record?.id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
}

/** The id as the routes take it, as text; nothing when there is none. */
export function routeId(record: { id?: Maybe<ID | number> } | undefined): ID | undefined {
  const id = presentId(record);
  return id === undefined ? undefined : String(id);
}

const ENTITY_TYPENAMES = ['Owner', 'Tenant', 'Agency'] as const;
type EntityTypename = (typeof ENTITY_TYPENAMES)[number];

/** The party's type when it is an entity (not a real estate or a bot). */
export function entityTypename(party: PartyRecord | undefined): EntityTypename | undefined {
  const typename = party?.__typename;
  return ENTITY_TYPENAMES.find((name) => name === typename);
}

/** The party as an entity record, for screens that take it whole; nothing for a bot or a real estate. */
export function asBusinessEntity(party: PartyRecord | undefined): BusinessEntity | undefined {
  return entityTypename(party) === undefined ? undefined : (party as BusinessEntity);
}
