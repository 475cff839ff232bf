/** What a Tab press can reach inside a part of the page, in the page's order. */
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

export function focusNode(node: unknown): void {
  if (isElement(node) && node.isConnected) node.focus();
}

export function focusablesIn(container: unknown): unknown[] {
  if (!isElement(container)) return [];
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && element.getAttribute('aria-hidden') !== 'true',
  );
}

export function focusFirstIn(container: unknown): void {
  focusNode(focusablesIn(container)[0]);
}

export function activeNode(): unknown {
  return typeof document === 'undefined' ? null : document.activeElement;
}

export function tabsIn(container: unknown): unknown[] {
  if (!isElement(container)) return [];
  return Array.from(container.querySelectorAll<HTMLElement>('[role="tab"]'));
}

export function clickNode(node: unknown): void {
  if (isElement(node)) node.click();
}

/** The tab an event inside a tab list came from, if any. */
export function tabOf(node: unknown): unknown {
  return isElement(node) ? node.closest('[role="tab"]') : null;
}
