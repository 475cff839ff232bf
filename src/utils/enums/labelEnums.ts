/** Label tables whose member names are backend values and whose values are texts for the user. */
import { t } from '../translate';

/** The translation key of each real-estate type. */
export const REAL_ESTATE_TYPE_KEYS = {
  APPARTEMENT: 'Items.Appartment',
  HOUSE: 'Items.House',
} as const;

/** The backend's real-estate type names, the values of its GraphQL enum `RealEstateType`. */
export type RealEstateTypeName = keyof typeof REAL_ESTATE_TYPE_KEYS;

/**
 * Real-estate type labels. Mutable on purpose: the values start as translation keys and become the
 * current language's labels once `localizeRealEstateType` runs; the type picker shows the values.
 */
export const RealEstateType: Record<RealEstateTypeName, string> = { ...REAL_ESTATE_TYPE_KEYS };

/** Sets both labels to the current language; always translates the fixed keys, so it can run again after a language change. */
export function localizeRealEstateType(): void {
  RealEstateType.APPARTEMENT = t(REAL_ESTATE_TYPE_KEYS.APPARTEMENT);
  RealEstateType.HOUSE = t(REAL_ESTATE_TYPE_KEYS.HOUSE);
}

/** The real-estate type whose current label equals `label`, or undefined. */
export function realEstateTypeForLabel(label: unknown): RealEstateTypeName | undefined {
  return (Object.keys(RealEstateType) as RealEstateTypeName[]).find((type) => RealEstateType[type] === label);
}

/** Role labels: the member is the role sent to the backend, the value its translation key. */
export enum RoleTypes {
  OWNER = 'Items.Owner',
  TENANT = 'Items.Tenant',
}
