import { reachableRealEstates } from '../domain/accommodations';
import type { RootResolver } from './context';
import { viewContext } from './viewer';
import { realEstateWithOccupations } from './views/occupationView';

/** One accommodation, only for an entity that owns, maintains or was given it; otherwise null. */
export const realEstate: RootResolver = ({ id }, context) => {
  const view = viewContext(context);
  const found = reachableRealEstates(context.state.data, view.viewer).find(
    (candidate) => candidate.id === String(id),
  );
  return found ? realEstateWithOccupations(view, found) : null;
};

/**
 * The partner agencies serving the accommodation's region, as the URI-encoded JSON text the app decodes.
 * The demo regions have none.
 */
export const getPartnersByRealEstateId: RootResolver = ({ realEstateId }, context) => {
  const { viewer } = viewContext(context);
  const reachable = reachableRealEstates(context.state.data, viewer).some(
    (candidate) => candidate.id === String(realEstateId),
  );
  return reachable ? encodeURIComponent(JSON.stringify([])) : null;
};
