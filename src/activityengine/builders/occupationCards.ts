/** The occupation cards of both sides: the owner's `RequestItem` and the guest's `RequestFFItem`. */
import type { DateRange, Maybe } from '../../api/types';
import { formatTimeYear } from '../../utils/formatTimeYear';
import { getCurrencyString } from '../../utils/getCurrencyString';
import { getColorByStateAndType } from '../activityColors';
import type { ActivityStateSettings } from '../activityStateSettings';
import { hasActionsLeft } from '../offeredActions';
import { translateActivityTitle } from '../activityTitles';
import type { RequestFFItemProps, RequestItemProps } from '../cards/cardProps';
import {
  cardText,
  joinedNames,
  recordOf,
  routeId,
  type ActivityParts,
  type OccupationRecord,
  type PartyRecord,
  type SettledActivity,
} from './activityParts';
import type { CardContext } from './cardContext';
import { CARD_SPACING } from './cardDescription';
import { createInitiatorName } from './createInitiatorName';

/** An expiry as the cards take it: a date-time text, or null for none (never left out). */
function expiryText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A date of the range as "dd.MM.yyyy" in Berlin; nothing when the occupation has no range. */
function dateText(range: DateRange | undefined, end: 'from' | 'to'): string | null | undefined {
  return range === undefined ? undefined : formatTimeYear(range[end]);
}

function accentColor(parts: ActivityParts): string | undefined {
  const { occupation, settings, stateTransition } = parts;
  return getColorByStateAndType(stateTransition, occupation?.type, occupation?.status) ?? settings.color;
}

function ownerExpiry(
  occupation: OccupationRecord | undefined,
  settings: ActivityStateSettings,
): string | null {
  if (settings.ignoreStatusExpiresAt === true) return null;
  if (settings.timeField === 'optionExpiresAt') return expiryText(occupation?.optionExpiresAt);
  return expiryText(occupation?.statusExpiresAt);
}

function openDetail(activity: SettledActivity, context: CardContext): () => void {
  return () => {
    const id = routeId(activity);
    if (id !== undefined) context.navigation.navigate('ActivityDetail', { id });
  };
}

/** The owner's occupation card; the to-do list adds the conflict flag, the information list does not. */
export function ownerOccupationCard(
  parts: ActivityParts,
  context: CardContext,
  withConflict: boolean,
): RequestItemProps {
  const { activity, occupation, settings, dateRange } = parts;
  const origin = recordOf<PartyRecord>(occupation?.origin);
  // An answered request no longer calls for an answer, nor counts down to one.
  const waiting = hasActionsLeft(settings, activity.model);
  const props: RequestItemProps = {
    source: occupation?.source,
    ctaText: waiting ? settings.ctaText : undefined,
    id: activity.id,
    disableSwipeable: true,
    from: dateText(dateRange, 'from'),
    to: dateText(dateRange, 'to'),
    turnover: getCurrencyString(
      occupation?.price,
      context.locale,
      recordOf<{ code?: Maybe<string> }>(occupation?.currency)?.code,
    ),
    origin: origin?.__typename,
    accentColor: accentColor(parts),
    title: translateActivityTitle(occupation?.type, settings, occupation?.source, origin),
    propertyName: cardText(recordOf<PartyRecord>(occupation?.realEstate)?.name),
    initiatorName: createInitiatorName(occupation),
    statusExpiresAt: waiting ? ownerExpiry(occupation, settings) : null,
    reloadWhenExpired: settings.reloadWhenExpired === true,
    hideTime: settings.hideTime === true,
    onPress: openDetail(activity, context),
    containerStyle: CARD_SPACING,
  };
  return withConflict ? { ...props, isConflict: settings.isConflict } : props;
}

/** Which expiry the guest's card counts down to: the to-do list may take the option's, the others never. */
export type GuestExpiryRule = 'optionWhenAsked' | 'statusOnly';

function guestExpiry(
  occupation: OccupationRecord | undefined,
  settings: ActivityStateSettings,
  rule: GuestExpiryRule,
): string | null {
  const option = expiryText(occupation?.optionExpiresAt);
  if (rule === 'optionWhenAsked' && settings.timeField === 'optionExpiresAt' && option !== null)
    return option;
  return expiryText(occupation?.statusExpiresAt);
}

/**
 * The guest's occupation card. It shows no initiator name, and no amount except the one a price proposal
 * asks the guest to pay (the backend writes a proposed price into the occupation).
 */
export function guestOccupationCard(
  parts: ActivityParts,
  context: CardContext,
  rule: GuestExpiryRule,
): RequestFFItemProps {
  const { activity, occupation, settings, dateRange } = parts;
  const realEstate = recordOf<NonNullable<OccupationRecord['realEstate']>>(occupation?.realEstate);
  const maintainerContact = recordOf<NonNullable<PartyRecord['contact']>>(
    recordOf<PartyRecord>(realEstate?.maintainer)?.contact,
  );
  const maxGuests = recordOf<NonNullable<PartyRecord['bookingConditions']>>(
    realEstate?.bookingConditions,
  )?.maxGuests;
  const waiting = hasActionsLeft(settings, activity.model);
  return {
    isConflict: settings.isConflict,
    ctaText: waiting ? settings.ctaText : undefined,
    id: activity.id,
    imageUrl: cardText(realEstate?.imageUrl),
    withBooking: settings.withBooking,
    ...(settings.priceProposal === true && {
      proposedAmount: getCurrencyString(
        occupation?.price,
        context.locale,
        recordOf<{ code?: Maybe<string> }>(occupation?.currency)?.code,
      ),
    }),
    name: joinedNames(cardText(maintainerContact?.givenName), cardText(maintainerContact?.familyName)),
    maxGuests: maxGuests ? maxGuests : '-',
    from: dateText(dateRange, 'from'),
    to: dateText(dateRange, 'to'),
    accentColor: accentColor(parts),
    title: translateActivityTitle(occupation?.type, settings),
    street: cardText(realEstate?.street),
    propertyName: cardText(realEstate?.name),
    statusExpiresAt: waiting ? guestExpiry(occupation, settings, rule) : null,
    reloadWhenExpired: settings.reloadWhenExpired === true,
    hideTime: typeof settings.hideTime === 'boolean' ? settings.hideTime : true,
    onPress: openDetail(activity, context),
    containerStyle: CARD_SPACING,
  };
}
