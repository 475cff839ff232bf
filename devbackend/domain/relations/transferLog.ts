/** The log entries of a hand-over's step: one per party, with the transfer state before and after it. */
import type { EntityRef } from '../records/entities';
import type { FixtureRealEstate } from '../records/realEstates';
import type { MutationTx } from '../mutationPath';

export function logTransferStep(
  tx: MutationTx,
  realEstate: FixtureRealEstate,
  before: string,
  initiator: EntityRef,
  parties: readonly EntityRef[],
): void {
  for (const party of parties) {
    tx.data.eventActivities.push({
      id: tx.nextId('activity'),
      logOf: party,
      time: tx.now.toISOString(),
      type: 'REAL_ESTATE',
      realEstateId: realEstate.id,
      before,
      after: realEstate.transferStatus,
      initiator,
    });
  }
}
