/*
 * Checks that a sent change becomes the right navigation step, above all that the pop count is
 * capped by the form's index.
 */
import { afterChangeStep } from '..';

describe('afterChangeStep', () => {
  // Asking for two screens gives 2 at index 4, but 1 at index 1.
  it.each([
    ['the booking form returns to the first screen', { to: 'firstScreen' } as const, 3, { popToTop: true }],
    ['form over detail over the calendar: two back', { to: 'back', screens: 2 } as const, 2, { pop: 2 }],
    ['deeper in the stack: still two', { to: 'back', screens: 2 } as const, 4, { pop: 2 }],
    ['opened right over the first screen: only one', { to: 'back', screens: 2 } as const, 1, { pop: 1 }],
    ['the stack’s first screen itself: none', { to: 'back', screens: 2 } as const, 0, { pop: 0 }],
  ])('%s', (_name, afterChange, stackIndex, step) => {
    expect(afterChangeStep(afterChange, stackIndex)).toEqual(step);
  });
});
