import { createOccupation, performOccupationAction, requestOccupationChange } from '../domain/occupations';
import { updateMe, updateOwner } from '../domain/profile';
import { answering, mutation } from './mutation';
import { entityView } from './views/entityView';
import type { RootResolver } from './context';
import { getLegalInformation } from './legalInformation';
import { me } from './me';
import { channexRealEstateStatus, getPartnersByRealEstateId, realEstate } from './realEstate';
import { getCountries, getCurrencies, getRegions } from './reference';
import { viewContext } from './viewer';
import {
  changeRequestView,
  occupationView,
  visibleActivity,
  visibleOccupation,
} from './views/occupationView';

/** Root fields of queries the local backend answers; a query field not listed here answers null. */
export const queryResolvers: Record<string, RootResolver> = {
  me,
  getCountries,
  getCurrencies,
  getRegions,
  getLegalInformation,
  realEstate,
  getPartnersByRealEstateId,
  channexRealEstateStatus,
  occupation: ({ id }, context) => visibleOccupation(viewContext(context), String(id)),
  activity: ({ id }, context) => visibleActivity(viewContext(context), String(id)),
};

/** Root fields of mutations; a mutation not listed here is refused with a GraphQL error, never a silent null. */
export const mutationResolvers: Record<string, RootResolver> = {
  createOccupation: mutation(createOccupation, occupationView),
  performOccupationAction: mutation(performOccupationAction, occupationView),
  requestOccupationChange: mutation(requestOccupationChange, changeRequestView),
  updateMe: mutation(updateMe, (_view, userId) => ({ id: userId })),
  updateOwner: mutation(updateOwner, (view) => (view.viewer ? entityView(view, view.viewer) : null)),
  switchContext: ({ context: wanted }, context) =>
    answering(() => {
      context.state.switchContext(context.token, String(wanted));
      return true;
    }),
};

/** Root fields that answer without a signed-in user. Everything else needs a valid bearer token. */
export const publicRootFields = new Set<string>(['__typename', '__schema', '__type']);
