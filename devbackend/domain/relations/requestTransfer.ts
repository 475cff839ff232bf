/**
 * An agency that maintains an accommodation asks to hand it over to its owner. The request waits until the
 * owner has checked the accommodation; both parties find the event in their logs, the owner's as an
 * incoming and the agency's as an outgoing transfer.
 */
import type { FixtureRealEstate } from '../records/realEstates';
import { findRealEstate, maintains } from '../accommodations';
import type { DomainMutation } from '../mutationPath';
import { refuse } from '../refusal';
import { logTransferStep } from './transferLog';

export interface RequestTransferArgs {
  realEstateId: string;
}

export const requestRealEstateTransfer: DomainMutation<
  RequestTransferArgs,
  FixtureRealEstate,
  FixtureRealEstate
> = {
  right(tx, { realEstateId }) {
    const realEstate = findRealEstate(tx.data, realEstateId);
    if (!realEstate || tx.caller.entity.__typename !== 'Agency' || !maintains(realEstate, tx.caller.entity)) {
      return refuse('Not allowed.', 'FORBIDDEN');
    }
    return realEstate;
  },
  validate(_tx, _args, realEstate) {
    if (realEstate.openTransferRequest || realEstate.transferStatus !== 'AGENCY') {
      refuse('This accommodation is not waiting to be handed over.', 'CONFLICT');
    }
  },
  apply(tx, _args, realEstate) {
    const before = realEstate.transferStatus;
    realEstate.openTransferRequest = { id: tx.nextId('transferRequest'), toOwnerId: realEstate.ownerId };
    realEstate.transferStatus = 'TRANSFER_REQUESTED';
    const initiator = { __typename: tx.caller.entity.__typename, id: tx.caller.entity.id };
    const owner = { __typename: 'Owner' as const, id: realEstate.ownerId };
    logTransferStep(tx, realEstate, before, initiator, [initiator, owner]);
    return realEstate;
  },
};
