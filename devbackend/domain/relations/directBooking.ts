/**
 * The maintainer of an accommodation grants or withdraws a released agency's right to book it without the
 * maintainer's confirmation. An agency the accommodation is not released to holds no such right.
 */
import type { FixtureRealEstate } from '../records/realEstates';
import { findRealEstate, maintains } from '../accommodations';
import type { DomainMutation } from '../mutationPath';
import { refuse } from '../refusal';

export interface DirectBookingArgs {
  realEstate: string;
  agency: string;
  active: boolean;
}

export const setDirectBookingRights: DomainMutation<DirectBookingArgs, FixtureRealEstate, FixtureRealEstate> =
  {
    right(tx, args) {
      const realEstate = findRealEstate(tx.data, String(args.realEstate));
      if (!realEstate || !maintains(realEstate, tx.caller.entity)) {
        return refuse('Accommodation not found.', 'NOT_FOUND');
      }
      return realEstate;
    },
    validate(_tx, args, realEstate) {
      if (!realEstate.agencies.some((agency) => agency.id === String(args.agency))) {
        refuse(
          'Direct bookings can only be allowed for an agency with access to this accommodation.',
          'CONFLICT',
        );
      }
    },
    apply(_tx, args, realEstate) {
      const agency = realEstate.agencies.find((candidate) => candidate.id === String(args.agency));
      if (agency) agency.directBooking = args.active === true;
      return realEstate;
    },
  };
