import type { GridKeyHandler, GridKeyProps } from './gridFocusTypes';

/*
 * Phones need none of this: VoiceOver and TalkBack move from cell to cell by swipes and have no Tab order.
 * The browser's keyboard wiring is in gridFocus.web.ts.
 */

export function gridKeyProps(_handler: GridKeyHandler): GridKeyProps {
  return {};
}

/** Whether the keyboard focus is inside a drawn view. */
export function holdsFocus(_node: unknown): boolean {
  return false;
}

/** Focuses a drawn control. */
export function focusNode(_node: unknown): void {}

/** Focuses the Tab stop inside a drawn view. */
export function focusTabStopIn(_node: unknown): void {}

/** Takes a drawn view and everything in it out of the Tab order and the screen reader's view, or back. */
export function setInert(_node: unknown, _inert: boolean): void {}
