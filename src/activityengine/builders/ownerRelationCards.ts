/** The owner's relation, release and transfer cards with what their presses open. */
import { directions } from '../../utils/enums';
import type { ContactRequestConfirmedProps, RealEstateActivityItemProps } from '../cards/cardProps';
import {
  isRealEstate,
  joinedNames,
  nonEmpty,
  routeId,
  recordOf,
  type ActivityParts,
  type PartyRecord,
} from './activityParts';
import type { OwnerCardContext } from './cardContext';
import { CARD_SPACING } from './cardDescription';
import { REAL_ESTATE_LOADING_ERROR_KEY, translatedKey, typeTexts } from './cardTexts';
import { contactDetailItem, showMatchingError, whenAssembled } from './contactDetailItem';
import { viewerDirection } from './viewerDirection';
import { t } from '../../utils/translate';

function contactOf(party: PartyRecord | undefined) {
  return recordOf<NonNullable<PartyRecord['contact']>>(party?.contact);
}

/** The settings direction "INCOMING" shows the related party; any other the request's target. */
function isIncomingSetting(parts: ActivityParts): boolean {
  return parts.settings.direction === directions.INCOMING;
}

function shownParty(parts: ActivityParts): PartyRecord | undefined {
  return isIncomingSetting(parts) ? parts.relatedParty : parts.target;
}

/** The data of the other party as both relation cards show it. */
function relationCardData(parts: ActivityParts, context: OwnerCardContext) {
  const party = shownParty(parts);
  const contact = contactOf(party);
  return {
    title: translatedKey(parts.settings.title),
    direction: viewerDirection(parts.eventInitiator, context.entityId, 'Owner'),
    companyDisplayName: party?.companyDisplayName,
    givenName: contact?.givenName,
    familyName: contact?.familyName,
    imageUrl: party?.imageUrl,
    city: contactOf(parts.from)?.city,
    ctaText: parts.settings.ctaText,
    containerStyle: CARD_SPACING,
  };
}

/** The to-do card of a relation: the type of whoever logged the event; a press opens the contact. */
export function ownerTodoRelationCard(
  parts: ActivityParts,
  context: OwnerCardContext,
): ContactRequestConfirmedProps {
  const data = relationCardData(parts, context);
  const incoming = isIncomingSetting(parts);
  return {
    ...data,
    ...typeTexts(parts.eventInitiator?.__typename),
    onPress: () =>
      whenAssembled(context, [parts.request, parts.target], () =>
        context.navigation.navigate('ContactDetail', {
          item: contactDetailItem(parts, parts.target, {
            direction: parts.settings.direction,
            imageUrl: data.imageUrl,
            companyDisplayName: data.companyDisplayName,
            contact: incoming ? contactOf(parts.requestInitiator) : contactOf(parts.target),
          }),
        }),
      ),
  };
}

/** The information card of a relation that is about no real estate. */
export function ownerInfoRelationCard(
  parts: ActivityParts,
  context: OwnerCardContext,
): ContactRequestConfirmedProps {
  const data = relationCardData(parts, context);
  const incoming = isIncomingSetting(parts);
  const typeParty = parts.requestInitiator?.__typename === 'Agency' ? parts.requestInitiator : parts.target;
  const party = incoming ? parts.requestInitiator : parts.target;
  const targetContact = contactOf(parts.target);
  return {
    ...data,
    ...typeTexts(typeParty?.__typename),
    onPress: () =>
      whenAssembled(context, [parts.request, party], () =>
        context.navigation.navigate('ContactDetail', {
          item: contactDetailItem(parts, party, {
            direction: parts.settings.direction,
            imageUrl: data.imageUrl,
            companyDisplayName: incoming
              ? parts.relatedParty?.companyDisplayName
              : (nonEmpty(parts.target?.companyDisplayName) ??
                joinedNames(targetContact?.givenName, targetContact?.familyName)),
            contact: incoming ? contactOf(parts.requestInitiator) : targetContact,
          }),
        }),
      ),
  };
}

/** The real estate's own inputs of a real-estate card. */
function realEstateData(realEstate: PartyRecord | undefined) {
  return {
    imageUrl: realEstate?.imageUrl,
    displayName: realEstate?.name,
    countryCode: recordOf<{ code?: string | null }>(realEstate?.country)?.code,
    postcode: realEstate?.postcode,
    city: realEstate?.city,
    street: realEstate?.street,
    maxGuests: recordOf<{ maxGuests?: number | null }>(realEstate?.bookingConditions)?.maxGuests,
  };
}

/**
 * The to-do card of a real estate an agency transferred: a press goes back to the dashboard and opens the
 * check of the transfer, whose end leaves the dashboard's stack holding only the dashboard.
 */
export function ownerTransferCard(
  parts: ActivityParts,
  context: OwnerCardContext,
): RealEstateActivityItemProps {
  const agencyName = parts.eventInitiator?.companyDisplayName;
  const { navigation } = context;
  return {
    title: translatedKey(parts.settings.title),
    ...realEstateData(parts.realEstate),
    direction: directions.INCOMING,
    initiator: agencyName ?? '',
    ctaText: parts.settings.ctaText,
    containerStyle: CARD_SPACING,
    onPress: () => {
      const object = parts.realEstateRecord;
      if (object === undefined || routeId(parts.realEstate) === undefined) return showMatchingError(context);
      navigation.popToTop();
      navigation.navigate('Onboarding', {
        screen: 'CheckObjectOnboarding',
        params: {
          object,
          agencyName: agencyName ?? undefined,
          // A marker only: the completion then closes the whole flow, back to the dashboard's top.
          onFinish: true,
        },
      });
    },
  };
}

/** The information card of a real estate the owner has (a finished transfer); a press opens it. */
export function ownerRealEstateInfoCard(
  parts: ActivityParts,
  context: OwnerCardContext,
): RealEstateActivityItemProps {
  const realEstate = parts.realEstate;
  return {
    title: `${realEstate?.name ?? ''} ${translatedKey(parts.settings.title)}`,
    ...realEstateData(realEstate),
    direction: directions.INCOMING,
    initiator: parts.eventInitiator?.companyDisplayName,
    ctaText: parts.settings.ctaText,
    containerStyle: CARD_SPACING,
    onPress: () => {
      const id = routeId(realEstate);
      if (id === undefined) return showMatchingError(context);
      context.navigation.navigate('ObjectDetail', { id });
    },
  };
}

/** A relation about a real estate: its release to a contact, or a release to the owner. */
export function isOwnerReleaseActivity(parts: ActivityParts): boolean {
  return (
    (isRealEstate(parts.from) && parts.relatedParty !== undefined) ||
    (isRealEstate(parts.to) && parts.eventInitiator !== undefined)
  );
}

function partyName(party: PartyRecord | undefined): string {
  const contact = contactOf(party);
  return nonEmpty(party?.companyDisplayName) ?? joinedNames(contact?.givenName, contact?.familyName);
}

/** The release card: the real estate from the related party, else from the event's `to`. */
export function ownerReleaseCard(
  parts: ActivityParts,
  context: OwnerCardContext,
): RealEstateActivityItemProps {
  const released = realEstateData(parts.relatedParty);
  const fallback = realEstateData(parts.to);
  const estate = {
    imageUrl: released.imageUrl ?? fallback.imageUrl,
    displayName: released.displayName ?? fallback.displayName,
    countryCode: released.countryCode ?? fallback.countryCode,
    postcode: released.postcode ?? fallback.postcode,
    city: released.city ?? fallback.city,
    street: released.street ?? fallback.street,
    maxGuests: released.maxGuests ?? fallback.maxGuests,
  };
  const fromIsRealEstate = isRealEstate(parts.from);
  const namePart = parts.settings.withObjectName === true ? (estate.displayName ?? '') : '';
  return {
    title: `${namePart} ${translatedKey(parts.settings.title)}`,
    ...estate,
    direction: viewerDirection(parts.eventInitiator, context.entityId, 'Owner'),
    initiator: fromIsRealEstate ? partyName(parts.target) : partyName(parts.eventInitiator),
    ctaText: parts.settings.ctaText,
    containerStyle: CARD_SPACING,
    onPress: () => {
      const id = routeId(fromIsRealEstate ? parts.from : parts.to);
      if (id === undefined) return showMatchingError(context);
      // The owner may have lost the real estate since the list was drawn: asked at the moment of the press.
      if (fromIsRealEstate && !context.hasRealEstate(id)) {
        return context.showToast(t(REAL_ESTATE_LOADING_ERROR_KEY), 'danger');
      }
      context.navigation.navigate('ObjectDetail', { id });
    },
  };
}
