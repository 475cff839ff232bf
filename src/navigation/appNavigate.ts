/**
 * The one place where a navigator's own handle becomes the route table's `navigate`: every navigation
 * prop opens a route by name, and the names and parameters are checked where the port is called.
 */
import type { AppNavigate, AppRouteName, AppRouteParams } from './routes';

/** A navigator's handle as far as opening a route by name goes; every navigation prop is one. */
export interface NavigatorByName {
  navigate(name: string, params?: object): void;
}

/** `navigate` of a navigation prop, typed by the route table. */
export function appNavigate(navigation: NavigatorByName): AppNavigate {
  // A call without parameters stays one: the navigator gets exactly the arguments the caller gave.
  return (name, params) =>
    params === undefined ? navigation.navigate(name) : navigation.navigate(name, params);
}

/** A route and its parameters, as a table of destinations holds them. */
export type RouteTarget<Name extends AppRouteName = AppRouteName> = {
  [Route in Name]: { route: Route; params: AppRouteParams[Route] };
}[Name];
