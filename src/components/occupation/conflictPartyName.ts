/** The party the conflict sheet names: the agency, else the guest, else the owner. */
export function conflictPartyName(names: {
  agencyName?: string | null;
  tenantName?: string | null;
  ownerName?: string | null;
}): string {
  return names.agencyName || names.tenantName || names.ownerName || '';
}
