/** The rules of the partner-agency offer: which partners can be chosen, what the button does, what is sent. */
import { isAlreadyConfirmed } from '../../activityengine';
import type { RealEstate } from '../../api/types';
import type { PremiumPartner } from '../../stores/PremiumPartnerStore';
import { sameId, type AnyId } from '../../utils/sameId';

/** The screen's own copy of a partner: the store's records are never changed. */
export interface OfferedPartner extends PremiumPartner {
  selected: boolean;
  /** Asked from this screen already, before the contacts know of the request. */
  requested?: boolean;
}

type KnownContacts = Parameters<typeof isAlreadyConfirmed>[1];

export type ConnectButtonStep = 'phone' | 'info' | 'send';

export interface PartnerRequestVariables {
  withID: string;
  role: 'AGENCY';
  conversionName: 'PORTFOLIOBOOST';
  properties: string[];
}

/** Partner ids are compared as integers, the way the contacts name agencies. */
const asInteger = (id: AnyId | null | undefined) =>
  id === null || id === undefined ? Number.NaN : Number.parseInt(String(id), 10);

const samePartner = (a: AnyId | null | undefined, b: AnyId | null | undefined) => {
  const left = asInteger(a);
  return !Number.isNaN(left) && left === asInteger(b);
};

/** Copies of the offered partners, none chosen. */
export function offeredPartners(partners: readonly PremiumPartner[] | null | undefined): OfferedPartner[] {
  return (partners ?? []).map((partner) => ({ ...partner, selected: false }));
}

/** Already an agency contact (asked or linked), or asked from this screen: such a partner can't be chosen. */
export function isInvited(partner: OfferedPartner, contacts: KnownContacts): boolean {
  return partner.requested === true || isAlreadyConfirmed(partner, contacts);
}

/** The chosen partners that can still be asked, in list order; a partner already asked counts as not chosen. */
export function partnersToRequest(
  partners: readonly OfferedPartner[],
  contacts: KnownContacts,
): OfferedPartner[] {
  return partners.filter((partner) => partner.selected && !isInvited(partner, contacts));
}

/** "selected/max": the chosen partners out of those that can still be asked. */
export function selectionCounter(
  partners: readonly OfferedPartner[],
  contacts: KnownContacts,
): { selected: number; max: number } {
  return {
    selected: partnersToRequest(partners, contacts).length,
    max: partners.filter((partner) => !isInvited(partner, contacts)).length,
  };
}

/** Copies of the list in which the partner with that id has its choice flipped. */
export function togglePartner(
  list: readonly OfferedPartner[],
  entityId: AnyId | null | undefined,
): OfferedPartner[] {
  return list.map((partner) =>
    samePartner(partner.entityId, entityId) ? { ...partner, selected: !partner.selected } : { ...partner },
  );
}

/** Copies of the list in which the partners with these ids are marked as asked. */
export function markRequested(
  list: readonly OfferedPartner[],
  entityIds: readonly (AnyId | null | undefined)[],
): OfferedPartner[] {
  return list.map((partner) =>
    entityIds.some((id) => samePartner(partner.entityId, id))
      ? { ...partner, requested: true }
      : { ...partner },
  );
}

/**
 * What a press on the bottom button does: ask for a phone number while none is known (an empty text counts as
 * known), then show the information step, then send.
 */
export function connectButtonStep(phone: string | null | undefined, infoShown: boolean): ConnectButtonStep {
  if (phone === null || phone === undefined) return 'phone';
  return infoShown ? 'send' : 'info';
}

/** The variables of one partner's request: the offer, with the accommodation the agency may market. */
export function partnerRequestVariables(
  partner: PremiumPartner,
  realEstateId: AnyId,
): PartnerRequestVariables {
  return {
    withID: String(partner.entityId),
    role: 'AGENCY',
    conversionName: 'PORTFOLIOBOOST',
    properties: [String(realEstateId)],
  };
}

/**
 * The accommodation of the offer: the one the partners were looked up for, or the first of the owner's while
 * none is known. Its name comes from the owner's list; null when there is nothing to offer.
 */
export function offerAccommodation(
  partnersRealEstateId: string | null | undefined,
  objects: readonly RealEstate[] | null | undefined,
): { id: string; name: string } | null {
  const list = objects ?? [];
  if (partnersRealEstateId) {
    const found = list.find((estate) => sameId(estate.id, partnersRealEstateId));
    return { id: partnersRealEstateId, name: found?.name ?? '' };
  }
  const first = list[0];
  return first?.id === undefined || first.id === null
    ? null
    : { id: String(first.id), name: first.name ?? '' };
}
