/**
 * The booking website's readiness checklist of one accommodation, and the user's request token for the
 * calendar export links. Both only for what the signed-in entity maintains or is.
 */
import { GraphQLError } from 'graphql';

import { findRealEstate, maintains } from '../domain/accommodations';
import { languageTextStatus, MINIMUM_IMAGE_NUMBER } from '../domain/realEstates/websiteSettings';
import { findEntity } from '../domain/parties';
import type { FixtureRealEstate } from '../domain/records/realEstates';
import type { DataSet } from '../domain/records/dataSet';
import type { RootResolver } from './context';
import { viewerEntity } from './viewer';

function websiteLanguages(text: string | undefined): { default?: unknown; available: string[] } {
  if (!text) return { available: [] };
  try {
    const parsed = JSON.parse(text) as { default?: unknown; available?: unknown };
    const available = Array.isArray(parsed.available) ? parsed.available.map(String) : [];
    return { default: parsed.default, available };
  } catch {
    return { available: [] };
  }
}

const filled = (value: string | null | undefined) => typeof value === 'string' && value.trim() !== '';

export function statusFieldsOf(data: DataSet, realEstate: FixtureRealEstate) {
  const owner = findEntity(data, { __typename: 'Owner', id: realEstate.ownerId });
  const languages = websiteLanguages(owner?.realEstateLanguages);
  const website = realEstate.bookingWebsite;
  const active = website?.active === true;
  return {
    isLanguageSet: languages.available.length > 0,
    isDefaultLanguageSet: languages.default !== undefined && languages.default !== null,
    isMinimumImageNumberReached: realEstate.images.length >= MINIMUM_IMAGE_NUMBER,
    ...languageTextStatus(realEstate, languages.available.map(Number)),
    isAmenitiesSet: website?.amenitiesSet === true,
    isSubdomainSet: filled(realEstate.subdomainName),
    isPricingValid: (website?.pricing ?? []).map(({ year, status }) => ({ year, status })),
    isOwnerPhoneNumberSet: filled(owner?.contact.phone),
    isOwnerAddressSet: filled(owner?.contact.street) && filled(owner?.contact.city),
    isBookingInterfaceActive: active,
    bookingInterfaceActiveLanguages: JSON.stringify(website?.activeLanguages ?? []),
  };
}

/** For an accommodation the caller maintains; any other id answers alike, so ids can't be probed. */
export const bookingInterfaceStatusFields: RootResolver = ({ realEstateId }, context) => {
  const realEstate = findRealEstate(context.state.data, String(realEstateId));
  if (!realEstate || !maintains(realEstate, viewerEntity(context))) {
    throw new GraphQLError('Not allowed.', { extensions: { code: 'FORBIDDEN' } });
  }
  return statusFieldsOf(context.state.data, realEstate);
};

/** The caller's own request token: it opens the calendar export links, never the account. */
export const getRequestToken: RootResolver = (_args, context) =>
  context.user ? { token: context.state.requestTokenOf(context.user.id) } : null;
