/*
 * Reduces the transfer answer to the accommodations that have an open request and stores them with
 * the agency name of the first. The list is checked before the write, so a malformed answer leaves
 * the onboarding store as it was.
 */
import { errorLog } from '../../utils/errorLog';
import { isNotNullAndNotUndefined } from '../../utils/nullChecks';
import type { RealEstate } from '../types';
import { transferAnswerProblems } from './answerShape';
import type { BootstrapClient, BootstrapData, BootstrapStores } from './bootstrapTypes';
import { realEstateListOf } from './displayNames';

/**
 * Arrays need their own test, since typeof gives "object" for them too.
 */
const isRecord = (value: unknown): value is RealEstate =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The accommodations with an open transfer request, in the answer's order, and the agency that transfers
 * the first. An answer without the list changes nothing.
 */
export function applyTransferAnswer(
  data: BootstrapData | undefined,
  stores: Pick<BootstrapStores, 'OnboardingStore'>,
  client: Pick<BootstrapClient, 'runInAction'>,
): void {
  const list = realEstateListOf(data);
  if (!list) return;
  // Covers the whole list and not just the first entry, whose maintainer is read below: one
  // malformed agency name further down rejects the answer too.
  const problems = transferAnswerProblems(list);
  if (problems.length > 0) {
    errorLog('The transfer answer has members of the wrong type; nothing of it is applied:', problems);
    return;
  }
  const open = list.filter(isRecord).filter((estate) => isNotNullAndNotUndefined(estate.openTransferRequest));
  client.runInAction(() => {
    stores.OnboardingStore.openTransferRequests = open;
    const [first] = open;
    if (first) {
      const maintainer = first.maintainer;
      stores.OnboardingStore.agencyName =
        maintainer && 'companyDisplayName' in maintainer ? (maintainer.companyDisplayName ?? null) : null;
    }
  });
}
