import type { SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';

export type { SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';

/**
 * Browsers have no native alert with named buttons: one button (or none) becomes an alert, two become a
 * confirmation whose OK runs the button that is not of the cancel kind. A browser dialog always waits for
 * a choice, so the options change nothing here.
 */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons: SystemAlertButton[] = [],
  _options?: SystemAlertOptions,
): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    globalThis.alert?.(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button !== cancel) ?? buttons[buttons.length - 1];
  if (globalThis.confirm?.(text)) confirm.onPress?.();
  else cancel?.onPress?.();
}
