/**
 * Routes of other stacks and tabs are opened by name; the navigation framework finds the stack that has
 * them, so the contact screens don't type them as routes of their own stack.
 */
export interface RouteOpener {
  navigate(...args: [string, object?]): void;
}

export const routeOpener = (navigation: { navigate: unknown }): RouteOpener =>
  navigation as unknown as RouteOpener;
