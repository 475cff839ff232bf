import type { FixtureRealEstate } from '../records/realEstates';
import { findRealEstate, maintains } from '../accommodations';
import type { MutationTx } from '../mutationPath';
import { refuse } from '../refusal';

/** The accommodation the caller maintains; an unknown id and another's answer alike, so ids can't be probed. */
export function maintainedRealEstate(tx: MutationTx, id: string): FixtureRealEstate {
  const realEstate = findRealEstate(tx.data, String(id));
  if (!realEstate || !maintains(realEstate, tx.caller.entity)) {
    refuse('This accommodation was not found.', 'NOT_FOUND');
  }
  return realEstate;
}
