/** The backend sends an address containing "placeholder" (exactly so written) in place of a missing picture. */
export function isPlaceHolderFromBackend(address: string | null | undefined): boolean {
  return !!address && address.includes('placeholder');
}
