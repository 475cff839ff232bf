import type { GridKeyEvent, GridKeyHandler, GridKeyProps } from './gridFocusTypes';

/**
 * The grid's keys in the browser. Keys with Alt, Ctrl or Meta stay the browser's (history, zoom, tabs);
 * a used key is kept from scrolling the page.
 */
export function gridKeyProps(handler: GridKeyHandler): GridKeyProps {
  return {
    onKeyDown: (event: GridKeyEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (handler(event.key, !!event.shiftKey)) event.preventDefault();
    },
  };
}

/** Whether the keyboard focus is inside a drawn view. */
export function holdsFocus(node: unknown): boolean {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return false;
  return node.contains(document.activeElement);
}

/** Focuses a drawn control (a pressable's ref is its element in the browser). */
export function focusNode(node: unknown): void {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.focus();
}

/** Focuses the element with tabindex 0 inside a drawn view (a view's ref is its element in the browser). */
export function focusTabStopIn(node: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  node.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
}

/**
 * An inert element cannot be focused, clicked or read, with all it holds: a month scrolled out of view
 * keeps its controls out of the Tab order, and focus never scrolls it back in.
 */
export function setInert(node: unknown, inert: boolean): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  node.inert = inert;
}
