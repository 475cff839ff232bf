/**
 * Which occupations came in through a booking channel, and whether that channel is connected for their real
 * estate. An occupation of an active connection is managed on the channel's side, so the app offers no menu
 * for it.
 */
import type { Activity, ID, Maybe } from '../../api/types';
import type { ActivityStateSettings } from '../../activityengine';
import { ActivityModelSource, type am, tn } from '../../utils/enums';
import { sameId } from '../../utils/sameId';
import { occupationOf, originTypeOf } from './occupationOf';

export interface ChannexConnectionState {
  name?: Maybe<string>;
  initiated?: Maybe<boolean>;
  confirmed?: Maybe<boolean>;
  completed?: Maybe<boolean>;
}

export interface ChannexRealEstateState {
  id?: Maybe<ID>;
  connections?: Maybe<ChannexConnectionState[]>;
}

/** The answer's `channexRealEstateStatus`: a list whose first element holds the real estates. */
export type ChannexRealEstateStatus = Maybe<{ realEstates?: Maybe<ChannexRealEstateState[]> }[]>;

/** A booking that a channel brought in: a source other than an agency's booking interface, not from an agency. */
export function isChannelManagerSource(activity: Maybe<Activity> | undefined): boolean {
  const occupation = occupationOf(activity);
  if (!occupation?.source || !occupation.origin) return false;
  return (
    occupation.source !== ActivityModelSource.AGENCY_BOOKING_INTERFACE && originTypeOf(activity) !== tn.Agency
  );
}

/** Whether the real estate's last connection of the occupation's channel is confirmed and completed. */
function hasActiveConnection(realEstate: ChannexRealEstateState, source: string): boolean {
  const last = (realEstate.connections ?? []).filter((connection) => connection?.name === source).at(-1);
  return last?.confirmed === true && last.completed === true;
}

/** The ids of the occupation's real estate in the status, when its connection for the occupation's channel is active. */
export function activeChannexConnectionForActivity(
  activity: Maybe<Activity> | undefined,
  channexRealEstateStatus: ChannexRealEstateStatus | undefined,
): ID[] {
  const occupation = occupationOf(activity);
  const realEstates = channexRealEstateStatus?.[0]?.realEstates ?? [];
  const source = occupation?.source;
  if (!source) return [];
  return realEstates
    .filter((realEstate) => realEstate && sameId(realEstate.id, occupation.realEstate?.id))
    .filter((realEstate) => hasActiveConnection(realEstate, source))
    .map((realEstate) => String(realEstate.id));
}

/** A channel booking whose real estate has no active connection for its channel. */
export function inactiveChannexConnectionForActivityStatus(
  activity: Maybe<Activity> | undefined,
  channexRealEstateStatus: ChannexRealEstateStatus | undefined,
): boolean {
  return (
    isChannelManagerSource(activity) &&
    activeChannexConnectionForActivity(activity, channexRealEstateStatus).length === 0
  );
}

/** The entries of the header's more menu; none for a booking that an active channel connection manages. */
export function headerMenuList(
  settings: ActivityStateSettings | undefined,
  activity: Maybe<Activity> | undefined,
  channexRealEstateStatus: ChannexRealEstateStatus | undefined,
): readonly am[] {
  if (
    isChannelManagerSource(activity) &&
    !inactiveChannexConnectionForActivityStatus(activity, channexRealEstateStatus)
  )
    return [];
  return settings?.actionMenu ?? [];
}
