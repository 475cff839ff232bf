/**
 * The rules of the mapping and commission screen and of the Booking.com guide: the commission text and
 * the number it sends, which save a press makes, when Save is disabled, the variables of a mapping save,
 * the failure count that opens the connection hint, and the guide's controls per page.
 */
import type { ConnectionInfo } from './channelRules';
import type { VrboListing } from '../../api/vrboAuthentication';

/** One listing of the portal, or the accommodation's property on the channel-management side. */
export interface PortalListing {
  id?: string | null;
  uuid?: string | null;
  title?: string | null;
}

/** One entry of the open-mapping answer; the sender reads the first. */
export interface OpenMapping {
  channelUuid?: string | null;
  channelName?: string | null;
  channelProperties?: (PortalListing | null)[] | null;
  /** One record as the schema has it; a list is read by its first entry. */
  channexProperties?: PortalListing | (PortalListing | null)[] | null;
}

export type ChosenListing = PortalListing | VrboListing;

export interface DetailParams {
  realEstateId?: string | number | null;
  isCompleted?: boolean;
  connectionInfo?: ConnectionInfo;
}

export interface DetailState {
  isCompleted: boolean;
  /** Undefined until the open mappings were asked for, or when the query failed. */
  openMappings: OpenMapping[] | undefined;
  chosenListing: ChosenListing | undefined;
  /** The Vrbo sign-in's listings; undefined when none were handed over at all. */
  propertyInfos: VrboListing[] | undefined;
  propertyIdText: string;
  commissionText: string;
  saving: boolean;
}

/** A screen state with nothing chosen or typed beyond what `patch` gives. */
export function detailState(patch: Partial<DetailState>): DetailState {
  return {
    isCompleted: false,
    openMappings: undefined,
    chosenListing: undefined,
    propertyInfos: undefined,
    propertyIdText: '',
    commissionText: '0',
    saving: false,
    ...patch,
  };
}

export interface MappingVariables {
  channelName: string;
  realEstateId: string;
  channelListingId: string;
  commission: number | null;
  channelUuid?: string;
  channexPropertyUuid?: string;
}

/** The field's first text: the channel's commission, "0" when there is none or it is 0. */
export function commissionStartText(channelInfo: ConnectionInfo | undefined): string {
  const commission = channelInfo?.commission;
  return typeof commission === 'number' && Number.isFinite(commission) && commission !== 0
    ? String(commission)
    : '0';
}

/** The commission a text sends: 0 for an empty text, the whole number it denotes, or null for anything else. */
export function commissionFromText(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^-?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

/**
 * A completed Airbnb or Vrbo connection only changes its commission; Booking.com decides by whether its
 * connection info carries a commission (0 included).
 */
export function detailSaveAction(channelName: string, params: DetailParams): 'commission' | 'mapping' {
  if (channelName === 'BOOKING') {
    const commission = params.connectionInfo?.commission;
    return commission === null || commission === undefined ? 'mapping' : 'commission';
  }
  return params.isCompleted ? 'commission' : 'mapping';
}

const hasEntries = <T>(list: readonly T[] | null | undefined): boolean => !!list && list.length > 0;

export function isDetailSaveDisabled(channelName: string, state: DetailState): boolean {
  if (state.saving) return true;
  switch (channelName) {
    case 'AIRBNB':
      return hasEntries(state.openMappings) && !state.chosenListing;
    case 'VRBO':
      return !hasEntries(state.propertyInfos) || (!state.isCompleted && !state.chosenListing);
    case 'BOOKING':
      return state.propertyIdText === '';
    default:
      return true;
  }
}

export const firstOpenMapping = (openMappings: OpenMapping[] | undefined): OpenMapping | undefined =>
  openMappings?.[0] ?? undefined;

/** The accommodation's property uuid, read from one record or a list's first; undefined when none is there. */
export function channexPropertyUuidOf(mapping: OpenMapping | undefined): string | undefined {
  const properties = mapping?.channexProperties;
  const record = Array.isArray(properties) ? properties[0] : properties;
  return typeof record?.uuid === 'string' && record.uuid !== '' ? record.uuid : undefined;
}

/** An uncompleted Airbnb connection waits for the portal's listings until an open mapping brings some. */
export function isSearchingListings(isCompleted: boolean, openMappings: OpenMapping[] | undefined): boolean {
  return !isCompleted && !firstOpenMapping(openMappings)?.channelProperties;
}

const isVrboListing = (listing: ChosenListing): listing is VrboListing => 'channelListingId' in listing;

/** The mapping save's variables; undefined while the variant lacks what it sends. */
export function mappingVariables(
  channelName: string,
  params: DetailParams,
  state: DetailState,
): MappingVariables | undefined {
  const realEstateId = params.realEstateId;
  if (realEstateId === null || realEstateId === undefined) return undefined;
  const common = {
    channelName,
    realEstateId: String(realEstateId),
    commission: commissionFromText(state.commissionText),
  };
  const chosen = state.chosenListing;
  if (channelName === 'BOOKING') return { ...common, channelListingId: state.propertyIdText };
  if (channelName === 'VRBO') {
    return chosen && isVrboListing(chosen) && chosen.channelListingId
      ? { ...common, channelListingId: chosen.channelListingId }
      : undefined;
  }
  if (channelName !== 'AIRBNB' || !chosen || isVrboListing(chosen) || !chosen.id) return undefined;
  const mapping = firstOpenMapping(state.openMappings);
  const channexPropertyUuid = channexPropertyUuidOf(mapping);
  return {
    ...common,
    channelListingId: chosen.id,
    ...(mapping?.channelUuid ? { channelUuid: mapping.channelUuid } : {}),
    ...(channexPropertyUuid ? { channexPropertyUuid } : {}),
  };
}

/** After this many failed mapping saves in a row the connection hint opens and the count starts again. */
export const FAILURES_BEFORE_HINT = 3;

export function nextFailureCount(count: number): { count: number; openHint: boolean } {
  const next = count + 1;
  return next >= FAILURES_BEFORE_HINT ? { count: 0, openHint: true } : { count: next, openHint: false };
}

export const GUIDE_PAGE_COUNT = 6;

/** The guide's controls on a page counted from 0: the last page's Next opens the detail, its Skip is off. */
export function guideControls(pageIndex: number): {
  skipEnabled: boolean;
  previousEnabled: boolean;
  next: 'scroll' | 'openDetail';
} {
  const last = pageIndex >= GUIDE_PAGE_COUNT - 1;
  return { skipEnabled: !last, previousEnabled: pageIndex > 0, next: last ? 'openDetail' : 'scroll' };
}
