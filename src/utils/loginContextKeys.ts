/**
 * What depends on the signed-in side. The login context is passed in (callers hand over
 * `UserStore.loginContext`), so these stay plain functions of their arguments.
 */
import { LoginContext } from './enums/loginContext';

export function isUserTenant(loginContext: string | null | undefined): boolean {
  return loginContext === LoginContext.TENANT;
}

/** The label key of an occupation's revenue. */
export function revenueKey(loginContext: string | null | undefined): string {
  return loginContext === LoginContext.OWNER
    ? 'Dashboard.details.expectedSales'
    : 'Dashboard.details.ff.expectedSales';
}

/** The label key of a price proposal. */
export function priceProposalKey(loginContext: string | null | undefined): string {
  return loginContext === LoginContext.OWNER
    ? 'Dashboard.details.priceProposal'
    : 'Dashboard.details.ff.priceProposal';
}
