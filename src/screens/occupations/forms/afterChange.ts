import type { AfterChange } from './occupationFormConfig';

/** What the form's navigation does once a change was sent: to the stack's first screen, or pop a count. */
export type AfterChangeStep = { popToTop: true } | { pop: number };

/**
 * The step after a sent change, for a form at `stackIndex` in its stack (0: the first screen). Going back
 * a number of screens stays within the stack: it never pops past the stack's first screen, which would
 * leave the tab or close a modal the form was not opened from.
 */
export function afterChangeStep(afterChange: AfterChange, stackIndex: number): AfterChangeStep {
  if (afterChange.to === 'firstScreen') return { popToTop: true };
  return { pop: Math.max(0, Math.min(afterChange.screens, stackIndex)) };
}
