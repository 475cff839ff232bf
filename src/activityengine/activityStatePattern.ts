/**
 * One row of a match table: the fields an activity must fit, each with the one value it requires. A field
 * the row does not name is not tested. Tables are ordered lists of keyed rows in declaration order; the
 * matchers fix the walk order once when they load (see `walkOrder`).
 */
import type { abilitiesEnums, crs, os, ot, ots } from '../utils/enums';
import type { ActivityStateKey } from './activityStateSettings';
import type {
  FfOrigin,
  FfPartyType,
  OwnerOrigin,
  OwnerPartyType,
  RelationAction,
  TransferState,
} from './vocabularies';

/** A typename field of a row: the party's `__typename`. */
export interface TypenamePattern<Party extends string = string> {
  readonly __typename: Party;
}

export interface OccupationStatePattern<Party extends string = string, Origin extends string = string> {
  readonly stateTransition?: ots;
  readonly type?: ot;
  readonly initiator?: TypenamePattern<Party>;
  readonly occupationStatus?: os;
  readonly changeRequestStatus?: crs;
  readonly changeRequestInitiator?: TypenamePattern<Party>;
  readonly modelOrigin?: Origin;
  /** The occupation's abilities, joined by ",", contain this name. */
  readonly hasAbilitie?: abilitiesEnums;
  /** The occupation's abilities, joined by ",", do not contain this name. */
  readonly hasNotAbilitie?: abilitiesEnums;
}

export interface RelationStatePattern<Party extends string = string> {
  readonly type?: RelationAction;
  readonly from?: TypenamePattern<Party>;
  readonly to?: TypenamePattern<Party>;
  readonly changeRequestStatus?: crs;
  readonly initiator?: TypenamePattern<Party>;
}

export interface RealEstateStatePattern<Party extends string = string> {
  readonly before?: TransferState;
  readonly after?: TransferState;
  readonly transferRequestTargetEntity?: TypenamePattern<Party>;
  readonly initiator?: TypenamePattern<Party>;
}

/** A match table: its rows in declaration order, each a key and its pattern. */
export type StateTable<Pattern> = readonly (readonly [ActivityStateKey, Pattern])[];

export type OwnerOccupationStateTable = StateTable<OccupationStatePattern<OwnerPartyType, OwnerOrigin>>;
export type FfOccupationStateTable = StateTable<OccupationStatePattern<FfPartyType, FfOrigin>>;
export type OwnerRelationStateTable = StateTable<RelationStatePattern<OwnerPartyType>>;
export type FfRelationStateTable = StateTable<RelationStatePattern<FfPartyType>>;
export type OwnerRealEstateStateTable = StateTable<RealEstateStatePattern<OwnerPartyType>>;
export type FfRealEstateStateTable = StateTable<RealEstateStatePattern<FfPartyType>>;
