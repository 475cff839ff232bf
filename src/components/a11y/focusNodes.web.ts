/** What a Tab press can reach inside a part of the page, in the page's order. */
export const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

export function focusNode(node: unknown): void {
  if (isElement(node)) node.focus();
}

export function focusFirstIn(container: unknown): void {
  if (!isElement(container)) return;
  container.querySelector<HTMLElement>(FOCUSABLE)?.focus();
}
