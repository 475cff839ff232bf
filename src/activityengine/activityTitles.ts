import type { Maybe } from '../api/types';
import { ActivityModelSource, ChannexChannelName, isValueOf, ot, tn } from '../utils/enums';
import { t } from '../utils/translate';
import type { ActivityStateSettings } from './activityStateSettings';
import type { TranslationKey } from '../translations/translationKeys.generated';

/** The channel an occupation came in from, when it came from one whose titles the catalogs hold. */
function channelOf(
  source: Maybe<string> | undefined,
  origin: Maybe<{ __typename?: Maybe<string> }> | undefined,
): ChannexChannelName | undefined {
  if (!source || source === ActivityModelSource.AGENCY_BOOKING_INTERFACE) return undefined;
  if (origin?.__typename === tn.Agency) return undefined;
  return isValueOf(ChannexChannelName, source) ? source : undefined;
}

function titleByType(
  type: Maybe<string> | undefined,
  settings: ActivityStateSettings,
): TranslationKey | undefined {
  if (!settings.bookingTitle || !settings.reservationTitle) return settings.title;
  if (type === ot.BOOKING) return settings.bookingTitle;
  if (type === ot.RESERVATION) return settings.reservationTitle;
  return settings.title;
}

/**
 * The translation key of an occupation activity's title, or nothing when its record has none for this
 * occupation. A channel booking takes the channel title ("<stem>.AIRBNB") when its record has one; a record
 * without one, or a source the catalogs hold no text for, takes the ordinary title instead of a key no
 * catalog holds. The guest's cards pass no source, so they never show channel titles.
 */
export function getTitleByType(
  type: Maybe<string> | undefined,
  settings: ActivityStateSettings | null | undefined,
  source?: Maybe<string>,
  origin?: Maybe<{ __typename?: Maybe<string> }>,
): TranslationKey | undefined {
  if (!settings) return undefined;
  const channel = channelOf(source, origin);
  if (channel !== undefined && settings.channexTitle) return `${settings.channexTitle}.${channel}`;
  return titleByType(type, settings);
}

/** The translated title; the empty text when there is no key, so no undefined key is ever looked up. */
export function translateActivityTitle(...args: Parameters<typeof getTitleByType>): string {
  const key = getTitleByType(...args);
  return key ? t(key) : '';
}
