/**
 * Focus moves of the kit. On phones the screen reader keeps its own focus and the platform's modals hold
 * it, so these do nothing there; the browser build has its own module.
 */
export function focusNode(_node: unknown): void {}

export function focusFirstIn(_container: unknown): void {}

/** What a Tab press reaches inside `container`, in the page's order. */
export function focusablesIn(_container: unknown): unknown[] {
  return [];
}

/** What has the focus now. */
export function activeNode(): unknown {
  return null;
}

/** The tabs of a tab list, in order. */
export function tabsIn(_container: unknown): unknown[] {
  return [];
}

/** Presses a control as a click would. */
export function clickNode(_node: unknown): void {}

/** The tab an event inside a tab list came from, if any. */
export function tabOf(_node: unknown): unknown {
  return null;
}
