/** The family-and-friends match table for occupation activities, in walk order; read only by the occupation matcher. */
import { abilitiesEnums, os, ot, ots } from '../../utils/enums';
import type { FfOccupationStateTable } from '../activityStatePattern';
import { ffOrigins as origin, ffPartyTypes as party } from '../vocabularies';

/**
 * Each row pairs a state key with the values an activity must show, and all rows require a Tenant
 * origin. Rows sharing a transition are told apart by type, initiator or ability: CONFIRM_CHANGE
 * by an Owner is OPTION_CHANGE_REQUEST_ACCEPT_TO_FF for a RESERVATION but
 * BOOKING_FF_CONFIRM_CHANGE_BY_OWNER for a BOOKING. The expiry rows in CONFLICT are all logged by
 * the Systembot, so the initiator cannot separate owner from tenant there; `hasNotAbilitie` and
 * `hasAbilitie` on REVOKE_CONFLICTING_ACTION do it, and dropping either would let the pair
 * overlap. Some rows name no type or no occupation status, as the cancelled inquiry and the
 * revoked conflicts show, so keep that in mind when adding a narrower row for the same transition.
 */
export const ffOccupationStates: FfOccupationStateTable = [
  [
    'TENANT_INQUIRY_REJECT',
    {
      stateTransition: ots.REJECT_INQUIRY,
      type: ot.RESERVATION,
      initiator: { __typename: party.Owner },
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'OPTION_CHANGE_REQUEST_ACCEPT_TO_FF',
    {
      stateTransition: ots.CONFIRM_CHANGE,
      type: ot.RESERVATION,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'TENANT_INQUIRY',
    {
      stateTransition: ots.INQUIRY,
      type: ot.RESERVATION,
      initiator: { __typename: party.Tenant },
      occupationStatus: os.INQUIRY,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'TENANT_INQUIRY_CANCELLED_BY_TENANT',
    {
      stateTransition: ots.CANCEL_INQUIRY,
      initiator: { __typename: party.Tenant },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'TENANT_RESERVATION_CANCELLED_BY_OWNER',
    {
      stateTransition: ots.CONFIRM_CANCELLATION,
      type: ot.RESERVATION,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'TENANT_OCCUPATION_CANCELLED_BY_OWNER',
    {
      stateTransition: ots.CONFIRM_CANCELLATION,
      type: ot.BOOKING,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'TENANT_RESERVATION_CANCELLED_BY_TENANT',
    {
      stateTransition: ots.CONFIRM_CANCELLATION,
      type: ot.RESERVATION,
      initiator: { __typename: party.Tenant },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'TENANT_OCCUPATION_CANCELLED_BY_TENANT',
    {
      stateTransition: ots.CONFIRM_CANCELLATION,
      type: ot.BOOKING,
      initiator: { __typename: party.Tenant },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'TENANT_INQUIRY_EXPIRE_RESERVATION',
    {
      stateTransition: ots.EXPIRE_RESERVATION,
      type: ot.RESERVATION,
      initiator: { __typename: party.Systembot },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'TENANT_INQUIRY_EXPIRE',
    {
      stateTransition: ots.EXPIRE_INQUIRY,
      type: ot.RESERVATION,
      initiator: { __typename: party.Systembot },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'BOOKING_FF_CONVERT_TO_BOOKING',
    {
      stateTransition: ots.CONVERT_TO_BOOKING,
      type: ot.BOOKING,
      initiator: { __typename: party.Tenant },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'BOOKING_FF_CONVERT_TO_BOOKING_BY_STRIPE',
    {
      stateTransition: ots.CONVERT_TO_BOOKING,
      type: ot.BOOKING,
      initiator: { __typename: party.Systembot },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'BOOKING_FF_EXPIRE_CANCELLATION_BY_OWNER',
    {
      stateTransition: ots.EXPIRE_CANCELLATION,
      initiator: { __typename: party.Systembot },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Tenant,
      hasNotAbilitie: abilitiesEnums.REVOKE_CONFLICTING_ACTION,
    },
  ],
  [
    'BOOKING_FF_EXPIRE_CHANGE_BY_OWNER',
    {
      stateTransition: ots.EXPIRE_CHANGE,
      type: ot.BOOKING,
      initiator: { __typename: party.Systembot },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Tenant,
      hasNotAbilitie: abilitiesEnums.REVOKE_CONFLICTING_ACTION,
    },
  ],
  [
    'BOOKING_FF_EXPIRE_CANCELLATION_BY_TENANT',
    {
      stateTransition: ots.EXPIRE_CANCELLATION,
      initiator: { __typename: party.Systembot },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Tenant,
      hasAbilitie: abilitiesEnums.REVOKE_CONFLICTING_ACTION,
    },
  ],
  [
    'BOOKING_FF_EXPIRE_CHANGE_BY_TENANT',
    {
      stateTransition: ots.EXPIRE_CHANGE,
      type: ot.BOOKING,
      initiator: { __typename: party.Systembot },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Tenant,
      hasAbilitie: abilitiesEnums.REVOKE_CONFLICTING_ACTION,
    },
  ],
  [
    'BOOKING_FF_REQUEST_CHANGE_BY_OWNER',
    {
      stateTransition: ots.REQUEST_CHANGE,
      type: ot.BOOKING,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CHANGE_REQUESTED,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'BOOKING_FF_REQUEST_CHANGE_BY_TENANT',
    {
      stateTransition: ots.REQUEST_CHANGE,
      type: ot.BOOKING,
      initiator: { __typename: party.Tenant },
      occupationStatus: os.CHANGE_REQUESTED,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'BOOKING_FF_CONFIRM_CHANGE_BY_OWNER',
    {
      stateTransition: ots.CONFIRM_CHANGE,
      type: ot.BOOKING,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'BOOKING_FF_CONFIRM_CHANGE_BY_TENANT',
    {
      stateTransition: ots.CONFIRM_CHANGE,
      type: ot.BOOKING,
      initiator: { __typename: party.Tenant },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'BOOKING_FF_REVOKE_CONFLICT_BY_OWNER',
    {
      stateTransition: ots.REVOKE_CONFLICTING_ACTION,
      type: ot.BOOKING,
      initiator: { __typename: party.Owner },
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'BOOKING_FF_REVOKE_CONFLICT_BY_TENANT',
    {
      stateTransition: ots.REVOKE_CONFLICTING_ACTION,
      type: ot.BOOKING,
      initiator: { __typename: party.Tenant },
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER',
    {
      stateTransition: ots.REVOKE_CONFLICTING_ACTION,
      type: ot.RESERVATION,
      initiator: { __typename: party.Owner },
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'RESERVATION_FF_REVOKE_CONFLICT_BY_TENANT',
    {
      stateTransition: ots.REVOKE_CONFLICTING_ACTION,
      type: ot.RESERVATION,
      initiator: { __typename: party.Tenant },
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'BOOKING_FF_REJECT_CHANGE_BY_TENANT',
    {
      stateTransition: ots.REJECT_CHANGE,
      initiator: { __typename: party.Tenant },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'BOOKING_FF_REJECT_CHANGE_BY_OWNER',
    {
      stateTransition: ots.REJECT_CHANGE,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'BOOKING_FF_REQUEST_CANCELLATION_BY_TENANT',
    {
      stateTransition: ots.REQUEST_CANCELLATION,
      type: ot.BOOKING,
      initiator: { __typename: party.Tenant },
      occupationStatus: os.CANCELLATION_REQUESTED,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'BOOKING_FF_REQUEST_CANCELLATION_BY_OWNER',
    {
      stateTransition: ots.REQUEST_CANCELLATION,
      type: ot.BOOKING,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CANCELLATION_REQUESTED,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'BOOKING_FF_REJECT_CANCELLATION_BY_OWNER',
    {
      stateTransition: ots.REJECT_CANCELLATION,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'BOOKING_FF_REJECT_CANCELLATION_BY_TENANT',
    {
      stateTransition: ots.REJECT_CANCELLATION,
      initiator: { __typename: party.Tenant },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'BOOKING_FF_REVOKE_CANCELLATION_BY_OWNER',
    {
      stateTransition: ots.REVOKE_CANCELLATION,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT',
    {
      stateTransition: ots.REVOKE_CANCELLATION,
      initiator: { __typename: party.Tenant },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'BOOKING_FF_REVOKE_CHANGE_BY_OWNER',
    {
      stateTransition: ots.REVOKE_CHANGE,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Tenant,
    },
  ],
  [
    'BOOKING_FF_REVOKE_CHANGE_BY_TENANT',
    {
      stateTransition: ots.REVOKE_CHANGE,
      initiator: { __typename: party.Tenant },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Tenant,
    },
  ],
];
