/**
 * The rules of releases and contact requests: the release switch's three states, whether a contact may see
 * an accommodation (judged from the release screen and from the contact detail), what the contact detail
 * shows for an item, when an invitation may be sent again, which accommodations an invitation offers, and
 * the short street of a release row. Pure functions of their inputs; ids are compared as texts.
 */
import { TZDate } from '@date-fns/tz';

export { approvalSwitchState, isFlagSet, type SwitchState } from '../../components/tokens';

type Maybe<T> = T | null | undefined;

/** A party as records name one: its type name and id. */
export interface PartyRef {
  __typename?: Maybe<string>;
  id?: Maybe<string | number>;
}

export interface ReleaseRequestRecord {
  status?: Maybe<string>;
  change?: Maybe<{ businessRelationWith?: Maybe<PartyRef> }>;
  target?: Maybe<PartyRef>;
  initiator?: Maybe<PartyRef>;
}

export interface ReleasedAgencyRecord extends PartyRef {
  pivot?: Maybe<{ directBooking?: Maybe<boolean> }>;
}

/** What the release rules read of an accommodation. */
export interface ReleaseRealEstate {
  id?: Maybe<string | number>;
  businessRelationRequests?: Maybe<readonly Maybe<ReleaseRequestRecord>[]>;
  agencies?: Maybe<readonly Maybe<ReleasedAgencyRecord>[]>;
  tenants?: Maybe<readonly Maybe<PartyRef>[]>;
}

export interface ReleaseState {
  checked: boolean;
  requested: boolean;
  /** The first matching release request, if any. */
  request: ReleaseRequestRecord | undefined;
  releasedAgency: ReleasedAgencyRecord | undefined;
  releasedTenant: PartyRef | undefined;
  /** The released agency's direct-booking right on the backend; false without a released agency. */
  directBooking: boolean;
}

const idText = (id: Maybe<string | number>): string | undefined =>
  id === null || id === undefined ? undefined : String(id);

const sameIdText = (a: Maybe<string | number>, b: Maybe<string | number>) => {
  const first = idText(a);
  return first !== undefined && first === idText(b);
};

const isParty = (party: Maybe<PartyRef>, typename: Maybe<string>, id: Maybe<string | number>) =>
  !!party && !!typename && party.__typename === typename && sameIdText(party.id, id);

const recordsOf = <T>(list: Maybe<readonly Maybe<T>[]>): T[] =>
  Array.isArray(list) ? list.filter((entry): entry is T => !!entry && typeof entry === 'object') : [];

/** A contact of the release screen against its one accommodation; `sentHere` marks a request sent from there. */
export function contactReleaseState(
  contact: PartyRef,
  realEstate: Maybe<ReleaseRealEstate>,
  sentHere: boolean,
): ReleaseState {
  const typename = contact.__typename;
  const request = recordsOf(realEstate?.businessRelationRequests).find(
    ({ target }) =>
      (target?.__typename === 'Agency' || target?.__typename === 'Tenant') &&
      isParty(target, typename, contact.id),
  );
  const releasedAgency =
    typename === 'Agency'
      ? recordsOf(realEstate?.agencies).find((agency) => sameIdText(agency.id, contact.id))
      : undefined;
  const releasedTenant =
    typename === 'Tenant'
      ? recordsOf(realEstate?.tenants).find((tenant) => sameIdText(tenant.id, contact.id))
      : undefined;
  const released = !!releasedAgency || !!releasedTenant;
  return {
    checked: released || sentHere,
    requested: (request?.status === 'OPEN' || sentHere) && !released,
    request,
    releasedAgency,
    releasedTenant,
    directBooking: releasedAgency?.pivot?.directBooking === true,
  };
}

/**
 * One of the owner's accommodations against the contact shown on the contact detail. An open request to the
 * contact shows as requested even where the contact already has access.
 */
export function accommodationReleaseState(realEstate: ReleaseRealEstate, item: PartyRef): ReleaseState {
  const request = recordsOf(realEstate.businessRelationRequests).find(
    ({ change, target }) =>
      isParty(change?.businessRelationWith, 'RealEstate', realEstate.id) &&
      isParty(target, item.__typename, item.id),
  );
  const releasedAgency = recordsOf(realEstate.agencies).find((agency) =>
    isParty(agency, item.__typename, item.id),
  );
  const releasedTenant = recordsOf(realEstate.tenants).find((tenant) =>
    isParty(tenant, item.__typename, item.id),
  );
  return {
    checked: !!releasedAgency || !!releasedTenant,
    requested: request?.status === 'OPEN',
    request,
    releasedAgency,
    releasedTenant,
    directBooking: releasedAgency?.pivot?.directBooking === true,
  };
}

export interface ContactDetailItem {
  status?: Maybe<string>;
  direction?: Maybe<string>;
  invitation?: Maybe<{ invitedAt?: Maybe<string> }>;
}

export interface ContactDetailLayout {
  titleKey: string;
  /** Null where no status shows. */
  statusKey: string | null;
  detailsOpen: boolean;
  /** The calendar-access section is shown (and open at start). */
  calendarAccess: boolean;
  acceptReject: boolean;
  /** An outgoing request with an invitation: "Invite again" shows while the re-invite rule allows it. */
  reinvite: boolean;
}

/**
 * What the contact detail shows for its item. Only an established relation gets "Accepted" and calendar
 * access; an item of another finished status, and an open one of no known direction, show no status at all.
 */
export function contactDetailLayout(
  item: ContactDetailItem,
  loginContext: Maybe<string>,
): ContactDetailLayout {
  const guest = loginContext === 'TENANT';
  if (item.status === 'OPEN') {
    const incoming = item.direction === 'INCOMING';
    const outgoing = item.direction === 'OUTGOING';
    return {
      titleKey: 'Contact.contactRequest',
      statusKey: incoming
        ? 'Contact.status.pending.incoming'
        : outgoing
          ? 'Contact.status.pending.outgoing'
          : null,
      detailsOpen: true,
      calendarAccess: false,
      acceptReject: incoming,
      reinvite: outgoing && !!item.invitation,
    };
  }
  const confirmed = item.status === 'CONFIRMED';
  return {
    titleKey: 'Contact.contact',
    statusKey: confirmed ? 'Contact.status.confirmed' : null,
    detailsOpen: guest,
    calendarAccess: confirmed && !guest,
    acceptReject: false,
    reinvite: false,
  };
}

const REINVITE_GAP_MS = 48 * 60 * 60 * 1000;
const INVITED_AT = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;

/** `invitedAt` is the backend's Berlin wall-clock time; undefined for a text that is no such time. */
export function invitedAtInstant(invitedAt: Maybe<string>): Date | undefined {
  const match = typeof invitedAt === 'string' ? INVITED_AT.exec(invitedAt.trim()) : null;
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  const instant = new TZDate(year, month - 1, day, hours, minutes, seconds, 'Europe/Berlin');
  // A text such as "2027-02-30" rolls over; it is not a time the backend wrote.
  if (instant.getDate() !== day || instant.getMonth() !== month - 1) return undefined;
  return new Date(instant.getTime());
}

/**
 * An invitation may be sent again once it is 48 hours old. One sent less than 48 hours ago, or at a time
 * still to come, blocks it; a time that cannot be read never does; without an invitation there is none.
 */
export function isReinviteAllowed(invitation: Maybe<{ invitedAt?: Maybe<string> }>, now: Date): boolean {
  if (!invitation) return false;
  const sent = invitedAtInstant(invitation.invitedAt);
  if (!sent) return true;
  return now.getTime() - sent.getTime() >= REINVITE_GAP_MS;
}

/** An accommodation an invitation offers, as the activity log's `data.from` carries it. */
export interface InvitedRealEstate {
  __typename: 'RealEstate';
  id?: Maybe<string>;
  name?: Maybe<string>;
  imageUrl?: Maybe<string>;
  street?: Maybe<string>;
  postcode?: Maybe<string>;
  city?: Maybe<string>;
  country?: Maybe<{ code?: Maybe<string> }>;
  bookingConditions?: Maybe<{ maxGuests?: Maybe<number> }>;
}

interface LogEntry {
  type?: Maybe<string>;
  data?: Maybe<{ from?: Maybe<{ __typename?: Maybe<string> }> }>;
  model?: Maybe<{ changeRequestStatus?: Maybe<string>; initiator?: Maybe<PartyRef> }>;
}

/** The accommodations that the owner `initiatorId` released to the guest and that still wait, in log order. */
export function invitedRealEstates(
  entries: unknown,
  initiatorId: Maybe<string | number>,
): InvitedRealEstate[] {
  if (!Array.isArray(entries)) return [];
  return (entries as Maybe<LogEntry>[]).flatMap((entry) => {
    const from = entry?.data?.from;
    const model = entry?.model;
    const offered =
      from?.__typename === 'RealEstate' &&
      entry?.type === 'BUSINESS_RELATION' &&
      model?.changeRequestStatus === 'OPEN' &&
      model.initiator?.__typename === 'Owner' &&
      sameIdText(model.initiator.id, initiatorId);
    return offered ? [from as InvitedRealEstate] : [];
  });
}

const STREET_LENGTH = 16;

/** A street cut to 16 characters, marked by "..." where it was cut. */
export function shortStreet(street: Maybe<string>): string {
  if (typeof street !== 'string') return '';
  const characters = Array.from(street);
  return characters.length > STREET_LENGTH ? `${characters.slice(0, STREET_LENGTH).join('')}...` : street;
}
