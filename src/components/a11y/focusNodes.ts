/** Focus moves of the kit; on phones the screen reader keeps its own focus, so these do nothing. */
export function focusNode(_node: unknown): void {}

export function focusFirstIn(_container: unknown): void {}
