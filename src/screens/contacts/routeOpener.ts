/**
 * Routes of other stacks and tabs are opened by name; the navigation framework finds the stack that has
 * them, so the contact screens open them through the route table's `navigate` rather than their own stack's.
 */
import { appNavigate, type NavigatorByName } from '../../navigation/appNavigate';
import type { AppNavigate } from '../../navigation/routes';

export interface RouteOpener {
  navigate: AppNavigate;
}

export const routeOpener = (navigation: NavigatorByName): RouteOpener => ({
  navigate: appNavigate(navigation),
});
