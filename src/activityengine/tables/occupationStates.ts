/** The owner's match table for occupation activities, rows in declaration order; read only by the occupation matcher. */
import { abilitiesEnums, crs, os, ot, ots } from '../../utils/enums';
import type { OwnerOccupationStateTable } from '../activityStatePattern';
import { ownerOrigins as origin, ownerPartyTypes as party } from '../vocabularies';

export const occupationStates: OwnerOccupationStateTable = [
  // An agency asks for an option.
  ['17', { stateTransition: ots.INQUIRY, type: ot.RESERVATION, initiator: { __typename: party.Agency } }],
  // The owner confirmed an agency's option request.
  [
    '18',
    {
      stateTransition: ots.CONFIRM_INQUIRY,
      type: ot.RESERVATION,
      initiator: { __typename: party.Owner },
      modelOrigin: origin.Agency,
    },
  ],
  // An agency confirmed its own option (direct booking).
  [
    '19',
    {
      stateTransition: ots.CONFIRM_INQUIRY,
      type: ot.RESERVATION,
      initiator: { __typename: party.Agency },
      modelOrigin: origin.Agency,
    },
  ],
  // The owner rejected an agency's option request.
  [
    '20',
    {
      stateTransition: ots.REJECT_INQUIRY,
      type: ot.RESERVATION,
      initiator: { __typename: party.Owner },
      modelOrigin: origin.Agency,
    },
  ],
  // The owner rejected a guest's option request. Declared here, walked after row 89.
  [
    'TENANT_INQUIRY_REJECT',
    {
      stateTransition: ots.REJECT_INQUIRY,
      type: ot.RESERVATION,
      initiator: { __typename: party.Owner },
      modelOrigin: origin.Tenant,
    },
  ],
  // An agency's option request expired unanswered.
  [
    '21',
    {
      stateTransition: ots.EXPIRE_INQUIRY,
      type: ot.RESERVATION,
      initiator: { __typename: party.Systembot },
      modelOrigin: origin.Agency,
    },
  ],
  // An agency withdrew its option request.
  [
    '22',
    { stateTransition: ots.CANCEL_INQUIRY, type: ot.RESERVATION, initiator: { __typename: party.Agency } },
  ],
  // An agency's option ran out without becoming a booking.
  [
    '23',
    {
      stateTransition: ots.EXPIRE_RESERVATION,
      type: ot.RESERVATION,
      initiator: { __typename: party.Systembot },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Agency,
    },
  ],
  // The owner changed an option of his own.
  [
    '24',
    {
      stateTransition: ots.CONFIRM_CHANGE,
      type: ot.RESERVATION,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Owner,
    },
  ],
  // An agency's option became a booking.
  ['25', { stateTransition: ots.CONVERT_TO_BOOKING, modelOrigin: origin.Agency }],
  // An option of the owner's own ran out without becoming a booking.
  [
    '26',
    {
      stateTransition: ots.EXPIRE_RESERVATION,
      type: ot.RESERVATION,
      initiator: { __typename: party.Systembot },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Owner,
    },
  ],
  // An option of the owner's own became a booking.
  ['27', { stateTransition: ots.CONVERT_TO_BOOKING, modelOrigin: origin.Owner }],
  // An agency asks for a booking.
  ['28', { stateTransition: ots.INQUIRY, type: ot.BOOKING, modelOrigin: origin.Agency }],
  // The owner confirmed an agency's booking request.
  [
    '29',
    {
      stateTransition: ots.CONFIRM_INQUIRY,
      type: ot.BOOKING,
      initiator: { __typename: party.Owner },
      modelOrigin: origin.Agency,
    },
  ],
  // An agency confirmed its own booking (direct booking).
  [
    '30',
    {
      stateTransition: ots.CONFIRM_INQUIRY,
      type: ot.BOOKING,
      initiator: { __typename: party.Agency },
      modelOrigin: origin.Agency,
    },
  ],
  // The owner rejected a booking request (any origin).
  ['31', { stateTransition: ots.REJECT_INQUIRY, type: ot.BOOKING, initiator: { __typename: party.Owner } }],
  // A booking request expired unanswered (any origin).
  [
    '32',
    {
      stateTransition: ots.EXPIRE_INQUIRY,
      type: ot.BOOKING,
      initiator: { __typename: party.Systembot },
      occupationStatus: os.CANCELLED,
    },
  ],
  // An agency withdrew its booking request.
  [
    '33',
    {
      stateTransition: ots.CANCEL_INQUIRY,
      type: ot.BOOKING,
      initiator: { __typename: party.Agency },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Agency,
    },
  ],
  // The owner changed a booking of his own.
  [
    '34',
    {
      stateTransition: ots.CONFIRM_CHANGE,
      type: ot.BOOKING,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Owner,
    },
  ],
  // The owner changed an owner blocker.
  [
    '35',
    {
      stateTransition: ots.CONFIRM_CHANGE,
      type: ot.OWNER_BLOCKER,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Owner,
    },
  ],
  // The owner changed an unavailable period.
  [
    '36',
    {
      stateTransition: ots.CONFIRM_CHANGE,
      type: ot.UNAVAILABLE,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Owner,
    },
  ],
  // The owner confirmed a change of an agency's option.
  [
    '37',
    {
      stateTransition: ots.CONFIRM_CHANGE,
      type: ot.RESERVATION,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Agency,
    },
  ],
  // An agency asks to change its occupation.
  [
    '38',
    {
      stateTransition: ots.REQUEST_CHANGE,
      initiator: { __typename: party.Agency },
      occupationStatus: os.CHANGE_REQUESTED,
      modelOrigin: origin.Agency,
    },
  ],
  // The owner confirmed a change of an agency's booking.
  [
    '39',
    {
      stateTransition: ots.CONFIRM_CHANGE,
      type: ot.BOOKING,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Agency,
    },
  ],
  // The owner rejected an agency's change request; conflict.
  [
    '40',
    {
      stateTransition: ots.REJECT_CHANGE,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Agency,
    },
  ],
  // An agency withdrew its change request for a booking.
  [
    '41',
    {
      stateTransition: ots.REVOKE_CHANGE,
      type: ot.BOOKING,
      initiator: { __typename: party.Agency },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Agency,
    },
  ],
  // The owner asks an agency to accept a change.
  [
    '42',
    {
      stateTransition: ots.REQUEST_CHANGE,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CHANGE_REQUESTED,
      changeRequestStatus: crs.OPEN,
      modelOrigin: origin.Agency,
    },
  ],
  // An agency withdrew its change request for an option.
  [
    '43',
    {
      stateTransition: ots.REVOKE_CHANGE,
      type: ot.RESERVATION,
      initiator: { __typename: party.Agency },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Agency,
    },
  ],
  // An agency rejected the owner's change request for a booking; conflict.
  [
    '44',
    {
      stateTransition: ots.REJECT_CHANGE,
      type: ot.BOOKING,
      initiator: { __typename: party.Agency },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Agency,
    },
  ],
  // The owner withdrew his change request for an agency's booking.
  [
    '45',
    {
      stateTransition: ots.REVOKE_CHANGE,
      type: ot.BOOKING,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Agency,
    },
  ],
  // An agency's own change of its booking was confirmed (direct booking).
  [
    '50',
    {
      stateTransition: ots.CONFIRM_CHANGE,
      type: ot.BOOKING,
      initiator: { __typename: party.Agency },
      occupationStatus: os.CONFIRMED,
      changeRequestInitiator: { __typename: party.Agency },
      modelOrigin: origin.Agency,
    },
  ],
  // An agency accepted the owner's change of its booking.
  [
    '51',
    {
      stateTransition: ots.CONFIRM_CHANGE,
      type: ot.BOOKING,
      initiator: { __typename: party.Agency },
      occupationStatus: os.CONFIRMED,
      changeRequestInitiator: { __typename: party.Owner },
      modelOrigin: origin.Agency,
    },
  ],
  // A confirmed booking of the owner's own, for any event not caught above.
  ['52', { type: ot.BOOKING, occupationStatus: os.CONFIRMED, modelOrigin: origin.Owner }],
  // A confirmed owner blocker, for any event not caught above.
  ['53', { type: ot.OWNER_BLOCKER, occupationStatus: os.CONFIRMED, modelOrigin: origin.Owner }],
  // A confirmed unavailable period, for any event not caught above.
  ['54', { type: ot.UNAVAILABLE, occupationStatus: os.CONFIRMED, modelOrigin: origin.Owner }],
  // The owner cancelled an unavailable period.
  [
    '55',
    {
      stateTransition: ots.CONFIRM_CANCELLATION,
      type: ot.UNAVAILABLE,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CANCELLED,
    },
  ],
  // The owner cancelled an option of his own.
  [
    '56',
    {
      stateTransition: ots.CONFIRM_CANCELLATION,
      type: ot.RESERVATION,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Owner,
    },
  ],
  // An agency asks to cancel an occupation.
  [
    '57',
    {
      stateTransition: ots.REQUEST_CANCELLATION,
      initiator: { __typename: party.Agency },
      occupationStatus: os.CANCELLATION_REQUESTED,
    },
  ],
  // The owner rejected an agency's cancellation request; conflict.
  [
    '59',
    {
      stateTransition: ots.REJECT_CANCELLATION,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Agency,
    },
  ],
  // An agency withdrew its cancellation request for a booking.
  [
    '60',
    {
      stateTransition: ots.REVOKE_CANCELLATION,
      type: ot.BOOKING,
      initiator: { __typename: party.Agency },
      modelOrigin: origin.Agency,
    },
  ],
  // The owner accepted an agency's cancellation request.
  [
    '61',
    {
      stateTransition: ots.CONFIRM_CANCELLATION,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Agency,
    },
  ],
  // The owner asks an agency to accept a cancellation.
  [
    '62',
    {
      stateTransition: ots.REQUEST_CANCELLATION,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CANCELLATION_REQUESTED,
      modelOrigin: origin.Agency,
    },
  ],
  // An agency accepted the owner's cancellation request.
  [
    '63',
    {
      stateTransition: ots.CONFIRM_CANCELLATION,
      initiator: { __typename: party.Agency },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Agency,
    },
  ],
  // An agency rejected the owner's cancellation request; conflict.
  [
    '64',
    {
      stateTransition: ots.REJECT_CANCELLATION,
      initiator: { __typename: party.Agency },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Agency,
    },
  ],
  // The owner withdrew his cancellation request for an agency's booking.
  [
    '65',
    {
      stateTransition: ots.REVOKE_CANCELLATION,
      type: ot.BOOKING,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Agency,
    },
  ],
  // The owner cancelled a booking of his own.
  [
    '67',
    {
      stateTransition: ots.CONFIRM_CANCELLATION,
      type: ot.BOOKING,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Owner,
    },
  ],
  // The owner cancelled an owner blocker.
  [
    '68',
    {
      type: ot.OWNER_BLOCKER,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Owner,
    },
  ],
  // A cancellation request ran out unanswered; conflict that the owner cannot revoke.
  [
    '69',
    {
      stateTransition: ots.EXPIRE_CANCELLATION,
      initiator: { __typename: party.Systembot },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Agency,
      hasNotAbilitie: abilitiesEnums.REVOKE_CONFLICTING_ACTION,
    },
  ],
  // A change request ran out unanswered; conflict that the owner cannot revoke.
  [
    '70',
    {
      stateTransition: ots.EXPIRE_CHANGE,
      initiator: { __typename: party.Systembot },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Agency,
      hasNotAbilitie: abilitiesEnums.REVOKE_CONFLICTING_ACTION,
    },
  ],
  // A change request ran out unanswered; conflict that the owner can revoke.
  [
    '71',
    {
      stateTransition: ots.EXPIRE_CHANGE,
      initiator: { __typename: party.Systembot },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Agency,
      hasAbilitie: abilitiesEnums.REVOKE_CONFLICTING_ACTION,
    },
  ],
  // A cancellation request ran out unanswered; conflict that the owner can revoke.
  [
    '72',
    {
      stateTransition: ots.EXPIRE_CANCELLATION,
      initiator: { __typename: party.Systembot },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Agency,
      hasAbilitie: abilitiesEnums.REVOKE_CONFLICTING_ACTION,
    },
  ],
  // An agency withdrew its cancellation request for an option.
  [
    '73',
    {
      stateTransition: ots.REVOKE_CANCELLATION,
      type: ot.RESERVATION,
      initiator: { __typename: party.Agency },
      modelOrigin: origin.Agency,
    },
  ],
  // A confirmed option of the owner's own, for any event not caught above.
  ['82', { type: ot.RESERVATION, occupationStatus: os.CONFIRMED, modelOrigin: origin.Owner }],
  // The owner confirmed an agency's change of an option. Never decides: row 37 is walked first and names a subset of these fields.
  [
    '83',
    {
      stateTransition: ots.CONFIRM_CHANGE,
      type: ot.RESERVATION,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFIRMED,
      changeRequestInitiator: { __typename: party.Agency },
      modelOrigin: origin.Agency,
    },
  ],
  // An agency accepted the owner's change of its option.
  [
    '84',
    {
      stateTransition: ots.CONFIRM_CHANGE,
      type: ot.RESERVATION,
      initiator: { __typename: party.Agency },
      occupationStatus: os.CONFIRMED,
      changeRequestInitiator: { __typename: party.Owner },
      modelOrigin: origin.Agency,
    },
  ],
  // The owner resolved a conflict on an agency's booking.
  [
    '85',
    {
      stateTransition: ots.REVOKE_CONFLICTING_ACTION,
      type: ot.BOOKING,
      initiator: { __typename: party.Owner },
      modelOrigin: origin.Agency,
    },
  ],
  // An agency resolved a conflict on its booking.
  [
    '86',
    {
      stateTransition: ots.REVOKE_CONFLICTING_ACTION,
      type: ot.BOOKING,
      initiator: { __typename: party.Agency },
      modelOrigin: origin.Agency,
    },
  ],
  // The owner resolved a conflict on an agency's option.
  [
    '87',
    {
      stateTransition: ots.REVOKE_CONFLICTING_ACTION,
      type: ot.RESERVATION,
      initiator: { __typename: party.Owner },
      modelOrigin: origin.Agency,
    },
  ],
  // An agency resolved a conflict on its option.
  [
    '88',
    {
      stateTransition: ots.REVOKE_CONFLICTING_ACTION,
      type: ot.RESERVATION,
      initiator: { __typename: party.Agency },
      modelOrigin: origin.Agency,
    },
  ],
  // An agency changed its option directly.
  [
    '89',
    {
      stateTransition: ots.CONFIRM_CHANGE,
      type: ot.RESERVATION,
      initiator: { __typename: party.Agency },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Agency,
    },
  ],
  // A guest asks for an option.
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
  // The owner cancelled a guest's request.
  [
    'TENANT_OCCUPATION_CANCELLED_BY_OWNER',
    {
      stateTransition: ots.CANCEL_INQUIRY,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Tenant,
    },
  ],
  // A guest withdrew the request.
  [
    'TENANT_OCCUPATION_CANCELLED_BY_TENANT',
    {
      stateTransition: ots.CANCEL_INQUIRY,
      initiator: { __typename: party.Tenant },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Tenant,
    },
  ],
  // The owner answered a guest's option with a changed price (price proposal).
  [
    'TENANT_INQUIRY_CONFIRM_CHANGE',
    {
      stateTransition: ots.CONFIRM_CHANGE,
      type: ot.RESERVATION,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Tenant,
    },
  ],
  // A guest's option ran out (price proposal not accepted in time).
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
  // A guest's option request expired unanswered.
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
  // A guest turned the option into a booking (price accepted).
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
  // A guest's option became a booking after online payment.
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
  // A cancellation request on a guest's occupation ran out; conflict.
  [
    'BOOKING_FF_EXPIRE_CANCELLATION',
    {
      stateTransition: ots.EXPIRE_CANCELLATION,
      initiator: { __typename: party.Systembot },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Tenant,
    },
  ],
  // A change request on a guest's booking ran out; conflict.
  [
    'BOOKING_FF_EXPIRE_CHANGE',
    {
      stateTransition: ots.EXPIRE_CHANGE,
      type: ot.BOOKING,
      initiator: { __typename: party.Systembot },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Tenant,
    },
  ],
  // A guest asks to change the booking.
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
  // The owner asks a guest to accept a change of the booking.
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
  // The owner accepted a guest's change of the booking.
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
  // A guest accepted the owner's change of the booking.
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
  // The owner resolved a conflict on a guest's booking.
  [
    'BOOKING_FF_REVOKE_CONFLICT_BY_OWNER',
    {
      stateTransition: ots.REVOKE_CONFLICTING_ACTION,
      type: ot.BOOKING,
      initiator: { __typename: party.Owner },
      modelOrigin: origin.Tenant,
    },
  ],
  // A guest resolved a conflict on the booking.
  [
    'BOOKING_FF_REVOKE_CONFLICT_BY_TENANT',
    {
      stateTransition: ots.REVOKE_CONFLICTING_ACTION,
      type: ot.BOOKING,
      initiator: { __typename: party.Tenant },
      modelOrigin: origin.Tenant,
    },
  ],
  // The owner resolved a conflict on a guest's option.
  [
    'RESERVATION_FF_REVOKE_CONFLICT_BY_OWNER',
    {
      stateTransition: ots.REVOKE_CONFLICTING_ACTION,
      type: ot.RESERVATION,
      initiator: { __typename: party.Owner },
      modelOrigin: origin.Tenant,
    },
  ],
  // A guest resolved a conflict on the option.
  [
    'RESERVATION_FF_REVOKE_CONFLICT_BY_TENANT',
    {
      stateTransition: ots.REVOKE_CONFLICTING_ACTION,
      type: ot.RESERVATION,
      initiator: { __typename: party.Tenant },
      modelOrigin: origin.Tenant,
    },
  ],
  // A guest's option was cancelled by the guest (price proposal rejected).
  [
    'RESERVATION_FF_CONFIRM_CANCELLATION_BY_TENANT',
    {
      type: ot.RESERVATION,
      initiator: { __typename: party.Tenant },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Tenant,
    },
  ],
  // A guest's option was cancelled by the owner.
  [
    'RESERVATION_FF_CONFIRM_CANCELLATION_BY_OWNER',
    {
      type: ot.RESERVATION,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Tenant,
    },
  ],
  // A guest rejected the owner's change request; conflict.
  [
    'BOOKING_FF_REJECT_CHANGE_BY_TENANT',
    {
      stateTransition: ots.REJECT_CHANGE,
      initiator: { __typename: party.Tenant },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Tenant,
    },
  ],
  // The owner rejected a guest's change request; conflict.
  [
    'BOOKING_FF_REJECT_CHANGE_BY_OWNER',
    {
      stateTransition: ots.REJECT_CHANGE,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Tenant,
    },
  ],
  // A guest asks to cancel the booking.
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
  // The owner asks a guest to accept a cancellation of the booking.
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
  // A guest's booking was cancelled, the guest acting.
  [
    'BOOKING_FF_CONFIRM_CANCELLATION_BY_TENANT',
    {
      type: ot.BOOKING,
      initiator: { __typename: party.Tenant },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Tenant,
    },
  ],
  // A guest's booking was cancelled, the owner acting.
  [
    'BOOKING_FF_CONFIRM_CANCELLATION_BY_OWNER',
    {
      type: ot.BOOKING,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Tenant,
    },
  ],
  // The owner rejected a guest's cancellation request; conflict.
  [
    'BOOKING_FF_REJECT_CANCELLATION_BY_OWNER',
    {
      stateTransition: ots.REJECT_CANCELLATION,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Tenant,
    },
  ],
  // A guest rejected the owner's cancellation request; conflict.
  [
    'BOOKING_FF_REJECT_CANCELLATION_BY_TENANT',
    {
      stateTransition: ots.REJECT_CANCELLATION,
      initiator: { __typename: party.Tenant },
      occupationStatus: os.CONFLICT,
      modelOrigin: origin.Tenant,
    },
  ],
  // The owner withdrew his cancellation request on a guest's occupation.
  [
    'BOOKING_FF_REVOKE_CANCELLATION_BY_OWNER',
    {
      stateTransition: ots.REVOKE_CANCELLATION,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Tenant,
    },
  ],
  // A guest withdrew the cancellation request.
  [
    'BOOKING_FF_REVOKE_CANCELLATION_BY_TENANT',
    {
      stateTransition: ots.REVOKE_CANCELLATION,
      initiator: { __typename: party.Tenant },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Tenant,
    },
  ],
  // The owner withdrew his change request on a guest's occupation.
  [
    'BOOKING_FF_REVOKE_CHANGE_BY_OWNER',
    {
      stateTransition: ots.REVOKE_CHANGE,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Tenant,
    },
  ],
  // A guest withdrew the change request.
  [
    'BOOKING_FF_REVOKE_CHANGE_BY_TENANT',
    {
      stateTransition: ots.REVOKE_CHANGE,
      initiator: { __typename: party.Tenant },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.Tenant,
    },
  ],
  // A booking request came in through the booking website.
  [
    'BOOKINGBOT_INQUIRY',
    {
      stateTransition: ots.INQUIRY,
      type: ot.BOOKING,
      initiator: { __typename: party.BookingBot },
      occupationStatus: os.INQUIRY,
      modelOrigin: origin.BookingBot,
    },
  ],
  // The owner cancelled a booking from the booking website.
  [
    'BOOKINGBOT_CANCELLED',
    {
      stateTransition: ots.CONFIRM_CANCELLATION,
      type: ot.BOOKING,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.BookingBot,
    },
  ],
  // The owner changed a booking from the booking website.
  [
    'BOOKINGBOT_CHANGED',
    {
      stateTransition: ots.CONFIRM_CHANGE,
      type: ot.BOOKING,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.BookingBot,
    },
  ],
  // The owner confirmed a booking request from the booking website.
  [
    'BOOKINGBOT_CONFIRMED',
    {
      stateTransition: ots.CONFIRM_INQUIRY,
      type: ot.BOOKING,
      initiator: { __typename: party.Owner },
      occupationStatus: os.CONFIRMED,
      modelOrigin: origin.BookingBot,
    },
  ],
  // A booking of the owner's was cancelled on a connected channel.
  [
    'CHANNEX_CANCELED',
    {
      stateTransition: ots.CONFIRM_CANCELLATION,
      type: ot.BOOKING,
      initiator: { __typename: party.Channex },
      occupationStatus: os.CANCELLED,
      modelOrigin: origin.Owner,
    },
  ],
  // A booking from a connected channel was confirmed.
  [
    'CHANNEX_CONFIRMED',
    {
      stateTransition: ots.CONFIRM_INQUIRY,
      type: ot.BOOKING,
      initiator: { __typename: party.Channex },
      modelOrigin: origin.Agency,
    },
  ],
];
