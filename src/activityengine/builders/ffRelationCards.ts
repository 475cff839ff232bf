/** The guest's relation and share cards with what their presses open. */
import type { Activity } from '../../api/types';
import { crs, directions } from '../../utils/enums';
import { t } from '../../utils/translate';
import type {
  ContactFFRequestConfirmedProps,
  ContactRequestConfirmedProps,
  RealEstateActivityItemProps,
} from '../cards/cardProps';
import {
  isRealEstate,
  joinedNames,
  nonEmpty,
  asBusinessEntity,
  routeId,
  recordOf,
  type ActivityParts,
  type PartyRecord,
} from './activityParts';
import type { GuestCardContext } from './cardContext';
import { CARD_SPACING } from './cardDescription';
import { REVOKED_SHARE_TEXT, translatedKey, typeTexts } from './cardTexts';
import { contactDetailItem, showMatchingError, whenAssembled } from './contactDetailItem';
import { viewerDirection } from './viewerDirection';

/**
 * Accepts a missing party, so callers can pass an optional party straight in and read the result
 * with optional chaining. The type argument strips null and undefined from the declared contact
 * type.
 */
function contactOf(party: PartyRecord | undefined) {
  return recordOf<NonNullable<PartyRecord['contact']>>(party?.contact);
}

function bookingConditionsOf(party: PartyRecord | undefined) {
  return recordOf<NonNullable<PartyRecord['bookingConditions']>>(party?.bookingConditions);
}

/**
 * The direction follows from who caused the event, not from who made the request. The four card
 * builders below all obtain it here, so a change reaches every one of them.
 */
function guestDirection(parts: ActivityParts, context: GuestCardContext): directions {
  return viewerDirection(parts.eventInitiator, context.entityId, 'Tenant');
}

/** An owner shares a real estate with the guest: the event comes from the real estate, the request names it. */
export function isShareActivity(parts: ActivityParts): boolean {
  // Both halves are needed: an activity that comes from a real estate but has no related party is
  // handled as a contact request.
  return isRealEstate(parts.from) && parts.relatedParty !== undefined;
}

/**
 * The to-do card of a share: a press opens the guest's real-estate screen with everything it shows, so it
 * need not load the real estate, and the settings from which it takes its accept and reject buttons.
 */
export function guestShareTodoCard(
  parts: ActivityParts,
  context: GuestCardContext,
): ContactFFRequestConfirmedProps {
  // In a share the related party is the real estate itself, which is why its name, city and
  // address are read from it.
  const shared = parts.relatedParty;
  // Incoming decides whose picture and name appear. An incoming share shows the real estate's
  // picture and the sharer's joined names, and any other shows the picture and company name of the
  // target.
  const incoming = guestDirection(parts, context) === directions.INCOMING;
  const sharer = contactOf(parts.eventInitiator);
  return {
    title: translatedKey(parts.settings.title),
    realEstateName: shared?.name,
    imageUrl: incoming ? shared?.imageUrl : parts.target?.imageUrl,
    familyName: incoming
      ? joinedNames(sharer?.givenName, sharer?.familyName)
      : parts.target?.companyDisplayName,
    city: shared?.city,
    ctaText: parts.settings.ctaText,
    // The navigation sits in a callback handed to whenAssembled together with the shared real
    // estate and the request, the two records that supply the route's id and requestID.
    onPress: () =>
      whenAssembled(context, [shared, parts.request], () => {
        const conditions = bookingConditionsOf(shared);
        // This is the contact of the request's initiator, while the card's family name comes from
        // the event's initiator or the target. The screen can therefore receive another person
        // than the card names.
        const requester = contactOf(parts.requestInitiator);
        // The parameters written with "?? undefined" turn a null into undefined, while the others,
        // such as postcode and city, pass a null on. The information card opens this same screen
        // with an id alone.
        context.navigation.navigate('FFObjectDetailsModal', {
          id: routeId(shared),
          type: shared?.realEstateType ?? undefined,
          settings: parts.settings,
          requestID: routeId(parts.request),
          usePropData: true,
          imageUrl: shared?.imageUrl ?? undefined,
          displayName: shared?.name ?? undefined,
          countryName: recordOf<{ name?: string | null }>(shared?.country)?.name,
          postcode: shared?.postcode,
          city: shared?.city,
          street: shared?.street,
          maxGuests: conditions?.maxGuests,
          minStay: conditions?.minStay,
          checkinTime: conditions?.checkinTime,
          checkoutTime: conditions?.checkoutTime,
          arrivalDays: conditions?.arrivalDays,
          departureDays: conditions?.departureDays,
          givenName: requester?.givenName,
          familyName: requester?.familyName,
          phone: requester?.phone,
          email: requester?.email,
        });
      }),
  };
}

/** The to-do card of a contact request: a press opens the invitation with the open to-dos. */
export function guestTodoRelationCard(
  parts: ActivityParts,
  context: GuestCardContext,
  openTodos: Activity[],
): ContactRequestConfirmedProps {
  // The direction is kept as a value because the card takes it as a prop, besides choosing the
  // name and picture below.
  const direction = guestDirection(parts, context);
  const incoming = direction === directions.INCOMING;
  // Used for incoming requests only: a contact Ines Kurz fills both name fields. Otherwise
  // givenName stays undefined and the target's company name takes the place of the family name, or
  // an empty text if it has none.
  const related = contactOf(parts.relatedParty);
  return {
    title: translatedKey(parts.settings.title),
    ...typeTexts(parts.requestInitiator?.__typename),
    direction,
    givenName: incoming ? related?.givenName : undefined,
    familyName: incoming ? related?.familyName : (parts.target?.companyDisplayName ?? ''),
    imageUrl: incoming ? parts.relatedParty?.imageUrl : parts.target?.imageUrl,
    city: contactOf(parts.from)?.city,
    ctaText: parts.settings.ctaText,
    containerStyle: CARD_SPACING,
    // Both values are checked at the press, before any navigation, because the invitation route
    // takes an initiator and a request id. If either is undefined, the matching error is shown and
    // the guest stays on the dashboard. The to-dos passed on are those the card was built with.
    onPress: () => {
      const initiator = asBusinessEntity(parts.eventInitiator);
      const requestId = routeId(parts.request);
      if (initiator === undefined || requestId === undefined) return showMatchingError(context);
      context.navigation.navigate('AcceptInvitation', { initiator, activityLog: openTodos, requestId });
    },
  };
}

/**
 * The information card of a share: an approved share opens the real estate (which the screen loads), a
 * revoked one says so; an open or rejected share ignores presses.
 */
export function guestShareInfoCard(
  parts: ActivityParts,
  context: GuestCardContext,
): RealEstateActivityItemProps {
  const shared = parts.relatedParty;
  const requester = contactOf(parts.requestInitiator);
  // Only an explicit true puts the name in front: "Dune House" then precedes the translated title.
  // A null or missing name becomes an empty text, so the word "null" cannot end up in the title.
  const namePart = parts.settings.withObjectName === true ? (shared?.name ?? '') : '';
  return {
    title: `${namePart} ${translatedKey(parts.settings.title)}`,
    imageUrl: shared?.imageUrl,
    displayName: shared?.name,
    name: shared?.name,
    countryCode: recordOf<{ code?: string | null }>(shared?.country)?.code,
    postcode: shared?.postcode,
    city: shared?.city,
    street: shared?.street,
    maxGuests: bookingConditionsOf(shared)?.maxGuests,
    direction: guestDirection(parts, context),
    initiator:
      nonEmpty(parts.target?.companyDisplayName) ?? joinedNames(requester?.givenName, requester?.familyName),
    ctaText: parts.settings.ctaText,
    containerStyle: CARD_SPACING,
    onPress: () => {
      const status = parts.request?.changeRequestStatus;
      // Must stay ahead of the next check, which returns for every status but approved and would
      // otherwise swallow the message for a revoked share. An activity without a request has an
      // undefined status and falls into that silent return.
      if (status === crs.REVOKED) return context.showToast(REVOKED_SHARE_TEXT, 'danger');
      if (status !== crs.APPROVED) return;
      // The id comes from the party the event started from, which isShareActivity has already
      // found to be a real estate when describeFFInfoCard chooses this builder. Without a usable
      // id the press ends in the matching error.
      const id = routeId(parts.from);
      if (id === undefined) return showMatchingError(context);
      context.navigation.navigate('FFObjectDetailsModal', { id });
    },
  };
}

/** The information card of a contact request; a guest who was asked sees the asker. */
export function guestInfoRelationCard(
  parts: ActivityParts,
  context: GuestCardContext,
): ContactRequestConfirmedProps {
  // Names and pictures here depend on the kind of the target, not on the direction as in the to-do
  // card. A missing target counts as not asked, and the optional reads then leave the names and
  // picture undefined.
  const guestWasAsked = parts.target?.__typename === 'Tenant';
  const requester = contactOf(parts.requestInitiator);
  const { settings } = parts;
  return {
    title: translatedKey(settings.title),
    ...typeTexts(parts.requestInitiator?.__typename),
    direction: guestDirection(parts, context),
    givenName: guestWasAsked ? requester?.givenName : undefined,
    familyName: guestWasAsked ? requester?.familyName : parts.target?.companyDisplayName,
    imageUrl: guestWasAsked
      ? (nonEmpty(parts.relatedParty?.imageUrl) ?? parts.from?.imageUrl)
      : parts.target?.imageUrl,
    city: contactOf(parts.from)?.city,
    ctaText: settings.ctaText,
    containerStyle: CARD_SPACING,
    onPress: () => {
      // A text configured in the settings replaces the navigation altogether: the press shows it
      // as a toast and the contact detail is not opened.
      if (settings.errorOnPress) return context.showToast(t(settings.errorOnPress), 'danger');
      // The item's direction is fixed to incoming, whatever direction the card shows. Its contact
      // is the requester if the guest was asked and the target's own contact otherwise, the same
      // choice as for the card's names.
      whenAssembled(context, [parts.request, parts.target], () =>
        context.navigation.navigate('FFContactDetailModal', {
          item: contactDetailItem(parts, parts.target, {
            direction: directions.INCOMING,
            imageUrl: guestWasAsked ? parts.relatedParty?.imageUrl : parts.target?.imageUrl,
            companyDisplayName: guestWasAsked
              ? parts.relatedParty?.companyDisplayName
              : parts.target?.companyDisplayName,
            contact: guestWasAsked ? requester : contactOf(parts.target),
          }),
        }),
      );
    },
  };
}
