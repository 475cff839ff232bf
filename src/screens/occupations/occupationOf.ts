import type { Activity, Maybe, Occupation } from '../../api/types';

/** The occupation an occupation activity is about, or nothing. */
export function occupationOf(activity: Maybe<Activity> | undefined): Occupation | undefined {
  const model = activity?.model;
  return model ? (model as Occupation) : undefined;
}

/** The type of the party an occupation came from; besides the entities the website's "BookingBot". */
export function originTypeOf(activity: Maybe<Activity> | undefined): string | undefined {
  const typename: unknown = occupationOf(activity)?.origin?.__typename;
  return typeof typename === 'string' ? typename : undefined;
}
