/*
 * Collects the ids of the accommodations the viewer reaches in the `MAINTAINED` scope into a set,
 * then filters the stored entries against it, so they keep their stored order.
 */
import type { RootResolver } from './context';
import { viewerEntity } from './viewer';
import { reachableRealEstates } from '../domain/accommodations';

/** The booking-website consents of the accommodations the signed-in entity maintains. */
export const getLegalInformation: RootResolver = (_args, context) => {
  const maintained = new Set(
    reachableRealEstates(context.state.data, viewerEntity(context), ['MAINTAINED']).map(({ id }) => id),
  );
  return context.state.data.legalInformation.filter((entry) => maintained.has(entry.realEstateId));
};
