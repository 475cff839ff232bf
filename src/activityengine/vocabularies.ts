/**
 * The activity tables' own vocabularies. Transitions, statuses, types, change-request statuses, abilities
 * and directions are the shared ones; party types, origins, relation actions and menu entries differ by
 * side, because each side's tables name entries that the shared sets (and the other side) lack.
 */
import { am, bt, mo, tn } from '../utils/enums';

/** Party type names of the owner's tables; the channel-management bot's type name is "ChannexBot". */
export const ownerPartyTypes = {
  RealEstate: tn.RealEstate,
  Systembot: tn.Systembot,
  Owner: tn.Owner,
  Agency: tn.Agency,
  Tenant: tn.Tenant,
  BookingBot: tn.BookingBot,
  Channex: 'ChannexBot',
} as const;

/** Party type names of the family-and-friends tables. */
export const ffPartyTypes = {
  RealEstate: tn.RealEstate,
  Systembot: tn.Systembot,
  Owner: tn.Owner,
  Agency: tn.Agency,
  Tenant: tn.Tenant,
} as const;

/** Origin type names of the owner's tables: occupations can also come from the booking website. */
export const ownerOrigins = {
  Owner: mo.Owner,
  Agency: mo.Agency,
  Tenant: mo.Tenant,
  BookingBot: 'BookingBot',
} as const;

/** Origin type names of the family-and-friends tables. */
export const ffOrigins = {
  Owner: mo.Owner,
  Agency: mo.Agency,
  Tenant: mo.Tenant,
} as const;

/** Relation actions of both sides' tables: the shared ones and the removal of a released real estate. */
export const relationActions = {
  request: bt.request,
  reject: bt.reject,
  approve: bt.approve,
  revoke: bt.revoke,
  remove: 'REMOVE',
} as const;

/** Action-menu entries of the owner's settings. */
export const ownerMenuEntries = {
  CANCEL: am.CANCEL,
  DELETE_CONTACT: am.DELETE_CONTACT,
  DELETE_REALESTATE: am.DELETE_REALESTATE,
  HISTORY: am.HISTORY,
  REQUEST_CHANGE: am.REQUEST_CHANGE,
  REVOKE_CANCELLATION: am.REVOKE_CANCELLATION,
  REQUEST_CANCELLATION: am.REQUEST_CANCELLATION,
  DELETE_OCCUPATION: am.DELETE_OCCUPATION,
  CANCEL_OCCUPATION: am.CANCEL_OCCUPATION,
  DELETE: am.DELETE,
  CHANGE: am.CHANGE,
} as const;

/** Action-menu entries of the family-and-friends settings. */
export const ffMenuEntries = {
  REVOKE_CHANGE: am.REVOKE_CHANGE,
  ...ownerMenuEntries,
} as const;

/** The transfer states that the real-estate rows compare as plain texts. */
export const transferStates = {
  AGENCY: 'AGENCY',
  TRANSFER_REQUESTED: 'TRANSFER_REQUESTED',
  OWNER: 'OWNER',
} as const;

export type OwnerPartyType = (typeof ownerPartyTypes)[keyof typeof ownerPartyTypes];
export type FfPartyType = (typeof ffPartyTypes)[keyof typeof ffPartyTypes];
export type OwnerOrigin = (typeof ownerOrigins)[keyof typeof ownerOrigins];
export type FfOrigin = (typeof ffOrigins)[keyof typeof ffOrigins];
export type RelationAction = (typeof relationActions)[keyof typeof relationActions];
export type OwnerMenuEntry = (typeof ownerMenuEntries)[keyof typeof ownerMenuEntries];
export type FfMenuEntry = (typeof ffMenuEntries)[keyof typeof ffMenuEntries];
export type TransferState = (typeof transferStates)[keyof typeof transferStates];
