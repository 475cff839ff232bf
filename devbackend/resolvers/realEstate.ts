import { reachableRealEstates } from '../domain/accommodations';
import { fixturePartnersByRegion } from '../fixtures/partners';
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
 * The partner agencies serving the accommodation's region, as the URI-encoded JSON text the app decodes;
 * null for an accommodation the caller does not reach. The app's document names the argument `id`.
 */
export const getPartnersByRealEstateId: RootResolver = ({ realEstateId }, context) => {
  const { viewer } = viewContext(context);
  const wanted = String(realEstateId);
  const found = reachableRealEstates(context.state.data, viewer).find((candidate) => candidate.id === wanted);
  return found ? encodeURIComponent(JSON.stringify(fixturePartnersByRegion[found.region] ?? [])) : null;
};
