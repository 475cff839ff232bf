/** The names the relation cards join from parts; a part not given (or given as null or empty) is left out. */

function given(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The name line: the company name, else the given and family names that are there. */
export function relationNameLine(parts: {
  companyDisplayName?: string | null;
  givenName?: string | null;
  familyName?: string | null;
}): string {
  if (given(parts.companyDisplayName)) return parts.companyDisplayName;
  return [parts.givenName, parts.familyName].filter(given).join(' ');
}

/** The name whose initials the avatar shows: the company, else both names; none with only one of them. */
export function avatarName(parts: {
  companyDisplayName?: string | null;
  givenName?: string | null;
  familyName?: string | null;
}): string | undefined {
  if (given(parts.companyDisplayName)) return parts.companyDisplayName;
  return given(parts.givenName) && given(parts.familyName)
    ? `${parts.givenName} ${parts.familyName}`
    : undefined;
}

/** The address line of a real-estate card: "DE, 25999 Kampen"; missing parts are empty, separators stay. */
export function addressLine(parts: {
  countryCode?: string | null;
  postcode?: string | null;
  city?: string | null;
}): string {
  return `${parts.countryCode ?? ''}, ${parts.postcode ?? ''} ${parts.city ?? ''}`;
}
