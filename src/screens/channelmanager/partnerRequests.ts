/** Sends the chosen partners their requests, all at once, and tells which of them the backend took. */
import type { AnyId } from '../../utils/sameId';
import { partnerRequestVariables, type OfferedPartner, type PartnerRequestVariables } from './partnerOffer';

export type SendPartnerRequest = (variables: PartnerRequestVariables) => Promise<unknown>;

export interface PartnerRequestsOutcome {
  /** The partners whose request the backend took, in list order. */
  asked: OfferedPartner[];
  failed: boolean;
}

/**
 * Starts every request at the same time and settles when all have: the owner learns of a failure at once
 * (`onFirstFailure`, called once), but the screen only ends sending once every answer is in, so a retry
 * knows which partners were asked meanwhile.
 */
export async function sendPartnerRequests(
  partners: readonly OfferedPartner[],
  realEstateId: AnyId,
  send: SendPartnerRequest,
  onFirstFailure: () => void,
): Promise<PartnerRequestsOutcome> {
  let failed = false;
  const results = await Promise.allSettled(
    partners.map((partner) =>
      send(partnerRequestVariables(partner, realEstateId)).catch((error: unknown) => {
        if (!failed) {
          failed = true;
          onFirstFailure();
        }
        throw error;
      }),
    ),
  );
  return {
    asked: partners.filter((_, index) => results[index].status === 'fulfilled'),
    failed,
  };
}
