/** On phones the screen reader itself announces a new screen; only the browser moves its focus. */
export function focusScreenHeading(): void {}
