import type { ActivationKey, KeyAction, KeyActivationProps } from './keyActivationTypes';

/**
 * Phones need nothing here: VoiceOver and TalkBack activate a control through its role and its press
 * handler. Only the browser needs keys wired (see keyActivation.web.ts).
 */
export function keyActivation(
  _keys: readonly ActivationKey[],
  _action: KeyAction | undefined,
): KeyActivationProps {
  return {};
}
