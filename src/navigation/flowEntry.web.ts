/**
 * In the browser build a page script may open a route by name, as the browser flows do for screens whose
 * way in is still a stand-in. It opens only what a tap could open: the screens check rights through the
 * backend as always, and a route that is not registered is ignored by the navigator.
 */
export function installFlowEntry(open: (route: string, params?: object) => void): void {
  if (typeof window === 'undefined') return;
  (window as unknown as { ruveloFlowEntry?: unknown }).ruveloFlowEntry = {
    open: (route: unknown, params: unknown) => {
      if (typeof route !== 'string') return;
      open(route, typeof params === 'object' && params !== null ? params : undefined);
    },
  };
}
