import { profileRootResolvers } from '../profile/resolvers';
import type { RootResolver } from './context';
import { getLegalInformation } from './legalInformation';
import { me } from './me';
import { getPartnersByRealEstateId, realEstate } from './realEstate';
import { getCountries, getCurrencies, getRegions } from './reference';

/** Root fields of queries and mutations the local backend answers; a field not listed here answers null. */
export const rootResolvers: Record<string, RootResolver> = {
  me,
  getCountries,
  getCurrencies,
  getRegions,
  getLegalInformation,
  realEstate,
  getPartnersByRealEstateId,
  ...profileRootResolvers,
};

/** Root fields that answer without a signed-in user. Everything else needs a valid bearer token. */
export const publicRootFields = new Set<string>(['__typename', '__schema', '__type']);
