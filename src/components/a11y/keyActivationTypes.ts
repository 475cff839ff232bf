/** The keys that can activate a control in the browser: Enter and the space bar. */
export type ActivationKey = 'Enter' | ' ';

/** A control's action; a key press hands it no event (press handlers of links and choices read none). */
export type KeyAction = (...args: never[]) => void;

/** The smallest part of a browser key event that activation reads. */
export interface ActivationKeyEvent {
  key: string;
  repeat?: boolean;
  nativeEvent?: { repeat?: boolean };
  preventDefault: () => void;
}

/** Extra props for a pressable; empty on phones. */
export interface KeyActivationProps {
  onKeyDown?: (event: ActivationKeyEvent) => void;
}
