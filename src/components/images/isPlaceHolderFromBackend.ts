/** The backend sends an address containing "placeholder" (exactly so written) in place of a missing picture. */
export function isPlaceHolderFromBackend(address: unknown): boolean {
  return typeof address === 'string' && address.includes('placeholder');
}
