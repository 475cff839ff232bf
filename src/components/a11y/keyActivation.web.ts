import type { ActivationKey, ActivationKeyEvent, KeyAction, KeyActivationProps } from './keyActivationTypes';

/**
 * The browser's pressables act on Enter and Space only for buttons: a link without an address leaves
 * Enter to the browser, which does nothing with it, and a check box, switch or radio ignores Space. This
 * wires the named keys to the control's action (a held key acts once).
 */
export function keyActivation(
  keys: readonly ActivationKey[],
  action: KeyAction | undefined,
): KeyActivationProps {
  if (action === undefined) return {};
  return {
    onKeyDown: (event: ActivationKeyEvent) => {
      if (!keys.includes(event.key as ActivationKey)) return;
      // Space would scroll the page and Enter could submit a surrounding form.
      event.preventDefault();
      if (event.repeat || event.nativeEvent?.repeat) return;
      action();
    },
  };
}
