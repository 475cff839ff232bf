/** The parties of an occupation as the detail screen names them, and how to reach the other party. */
import type { Activity, Agency, Maybe, RealEstate } from '../../api/types';
import { isUserTenant } from '../../utils/loginContextKeys';
import { channelNameKey } from '../../utils/channelNameKey';
import { tn } from '../../utils/enums';
import { isChannelManagerSource } from './channexStatus';
import { occupationOf, originTypeOf } from './occupationOf';

export interface DetailNames {
  /** The real estate's maintainer. */
  ownerName: string;
  guestName: string;
  agencyName: string;
  /** The guest who made the occupation; the empty text for the guest's own view. */
  tenantName: string;
}

function present(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The parts that are there, joined by one blank. */
export function joinNameParts(...parts: unknown[]): string {
  return parts.filter(present).join(' ');
}

export function detailNames(
  activity: Maybe<Activity> | undefined,
  loginContext: Maybe<string> | undefined,
): DetailNames {
  const occupation = occupationOf(activity);
  const owner = occupation?.realEstate?.maintainer?.contact;
  const guest = occupation?.guest;
  const origin = occupation?.origin;
  return {
    ownerName: joinNameParts(owner?.givenName, owner?.familyName),
    guestName: joinNameParts(guest?.givenName, guest?.familyName),
    agencyName: (origin as Maybe<Agency> | undefined)?.companyDisplayName ?? '',
    tenantName: isUserTenant(loginContext)
      ? ''
      : joinNameParts(origin?.contact?.givenName, origin?.contact?.familyName),
  };
}

export interface ContactWays {
  email?: string;
  phone?: string;
}

function contactWays(
  contact: { email?: Maybe<string>; phone?: Maybe<string> } | null | undefined,
): ContactWays {
  return {
    ...(present(contact?.email) ? { email: contact.email } : {}),
    ...(present(contact?.phone) ? { phone: contact.phone } : {}),
  };
}

/** Whom the conflict sheet offers to reach: the owner for a guest, else whoever created the occupation. */
export function conflictContact(
  activity: Maybe<Activity> | undefined,
  loginContext: Maybe<string> | undefined,
): ContactWays {
  const occupation = occupationOf(activity);
  return isUserTenant(loginContext)
    ? contactWays(occupation?.realEstate?.maintainer?.contact)
    : contactWays(occupation?.creator?.entity?.contact);
}

/** Website bookings are made by the guest alone, so the guest is the one to reach; else the creator. */
function originContact(activity: Maybe<Activity> | undefined): ContactWays {
  const occupation = occupationOf(activity);
  return originTypeOf(activity) === tn.BookingBot
    ? contactWays(occupation?.guest)
    : contactWays(occupation?.creator?.entity?.contact);
}

export function createPhone(activity: Maybe<Activity> | undefined): string | undefined {
  return originContact(activity).phone;
}

export function createEmail(activity: Maybe<Activity> | undefined): string | undefined {
  return originContact(activity).email;
}

/** Where an occupation came from: a channel (its name is a translation) or a party's name. */
export type OriginLabel = { translationKey: string } | { text: string };

export function originName(activity: Maybe<Activity> | undefined, names: DetailNames): OriginLabel {
  const occupation = occupationOf(activity);
  if (isChannelManagerSource(activity)) return { translationKey: channelNameKey(occupation?.source) };
  switch (originTypeOf(activity)) {
    case tn.Agency:
      return { text: names.agencyName };
    case tn.Tenant:
      return { text: names.tenantName };
    case tn.Owner:
      return { text: names.ownerName };
    case tn.BookingBot:
      return { text: names.guestName };
    default:
      return { text: '' };
  }
}

/** The postal address from the parts that are set, one line for street, suffix, place, region and country. */
export function realEstateAddress(realEstate: Maybe<RealEstate> | undefined): string {
  if (!realEstate) return '';
  const place = [realEstate.country?.code, realEstate.postcode, realEstate.city].filter(present).join(' ');
  return [realEstate.street, realEstate.addressSuffix, place, realEstate.region, realEstate.country?.name]
    .filter(present)
    .join('\n');
}
