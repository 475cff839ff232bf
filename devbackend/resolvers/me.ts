/*
 * Builds the answer from the login context: the user record fills the plain fields, while the
 * viewer, the user's entity in that context, decides the entity, accommodations and occupations.
 * The two lists are functions, which graphql-js calls with the field's arguments when a query
 * selects them, so an unselected list costs nothing. Without a signed-in user the whole field is
 * null.
 */
import { reachableRealEstates } from '../domain/accommodations';
import { paymentProviderView } from '../domain/paymentAccounts';
import { DEFAULT_LANGUAGE_ID } from '../domain/profile';
import { profilePictureUrl } from '../profile/pictures';
import type { RootResolver } from './context';
import { viewContext } from './viewer';
import { entityView } from './views/entityView';
import { activityLogField, ownOccupationsOf, realEstateWithOccupations } from './views/occupationView';
import { intArg, page, type FieldArgs } from './views/view';

/**
 * Undefined, for a missing or non-list argument, differs from an empty array, which is passed on
 * as a list naming no scope. Entries that are not strings are dropped.
 */
const asScopes = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((scope): scope is string => typeof scope === 'string') : undefined;

/** The signed-in user as the `me` root field shows it, seen from the session's login context. */
export const me: RootResolver = (_args, context) => {
  const { user, loginContext, state } = context;
  if (!user) return null;
  const view = viewContext(context);
  const { viewer } = view;
  return {
    id: user.id,
    email: user.email,
    username: user.email,
    givenName: user.givenName,
    familyName: user.familyName,
    imageUrl: profilePictureUrl(state.data, context.origin, user.id),
    loginContext,
    availableLoginContexts: user.availableLoginContexts,
    role: user.role,
    language: { id: state.data.languages[user.id] ?? DEFAULT_LANGUAGE_ID },
    notificationProperty: state.data.notificationSettings[user.id] ?? null,
    paymentProvider: paymentProviderView(state.data, user.id),
    entity: viewer ? entityView(view, viewer, activityLogField(view)) : null,
    realEstates: (args: FieldArgs) =>
      page(
        reachableRealEstates(state.data, viewer, asScopes(args.scopes)).map((realEstate) =>
          realEstateWithOccupations(view, realEstate),
        ),
        intArg(args, 'first'),
      ),
    // Without a page size the whole list: the travels ask for none and never for a further page.
    occupations: (args: FieldArgs) => {
      // The list is built before paging because its length stands in for a missing `first`.
      const own = ownOccupationsOf(view, user.email, args.where);
      return page(own, intArg(args, 'first') ?? own.length);
    },
  };
};
