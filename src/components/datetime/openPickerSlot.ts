/** The one place for an open date or time picker: a picker that opens closes the one open before. */
let closeOpen: (() => void) | null = null;

/** `close` closes the picker that takes the place now; the one open before is closed first. */
export function takePickerSlot(close: () => void): void {
  if (closeOpen !== close) closeOpen?.();
  closeOpen = close;
}

/** The picker with this `close` has closed (or gone). */
export function leavePickerSlot(close: () => void): void {
  if (closeOpen === close) closeOpen = null;
}
