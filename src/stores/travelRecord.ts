/**
 * The check of one of the guest's travels before it is kept: the fields the travels tab shows must be
 * texts (or numbers where it counts) or absent. A record that fails it would break the tab on every start,
 * since the travels are kept on the device, so it is left out of the answer and dropped when restored.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isAbsent = (value: unknown) => value === null || value === undefined;
const textOrAbsent = (value: unknown) => isAbsent(value) || typeof value === 'string';
const numberOrAbsent = (value: unknown) =>
  isAbsent(value) || (typeof value === 'number' && Number.isFinite(value));
const idOrAbsent = (value: unknown) => textOrAbsent(value) || numberOrAbsent(value);

function recordOrAbsent(value: unknown, fields: (record: Record<string, unknown>) => boolean): boolean {
  return isAbsent(value) || (isRecord(value) && fields(value));
}

const TEXT_FIELDS_OF_REAL_ESTATE = ['name', 'displayName', 'city', 'street', 'postcode', 'imageUrl'] as const;

function realEstateHolds(realEstate: Record<string, unknown>): boolean {
  return (
    TEXT_FIELDS_OF_REAL_ESTATE.every((field) => textOrAbsent(realEstate[field])) &&
    idOrAbsent(realEstate.id) &&
    recordOrAbsent(realEstate.country, (country) => textOrAbsent(country.code)) &&
    recordOrAbsent(realEstate.bookingConditions, (conditions) => numberOrAbsent(conditions.maxGuests)) &&
    recordOrAbsent(realEstate.maintainer, (maintainer) =>
      recordOrAbsent(
        maintainer.contact,
        (contact) => textOrAbsent(contact.givenName) && textOrAbsent(contact.familyName),
      ),
    )
  );
}

export function isTravelRecord(value: unknown): boolean {
  if (!isRecord(value)) return false;
  return (
    idOrAbsent(value.id) &&
    textOrAbsent(value.status) &&
    textOrAbsent(value.createdAt) &&
    numberOrAbsent(value.checkinTime) &&
    numberOrAbsent(value.checkoutTime) &&
    recordOrAbsent(value.dateRange, (range) => textOrAbsent(range.from) && textOrAbsent(range.to)) &&
    recordOrAbsent(value.realEstate, realEstateHolds)
  );
}

/** The travels of a list that pass the check; anything but a list has none. */
export function checkedTravels<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isTravelRecord) as T[]) : [];
}
