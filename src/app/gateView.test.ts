/*
 * Fixes the order in which the start gate's conditions win: waiting first, then a required update,
 * then an installed one, and the app only when none applies.
 */
import { gateView, type GateState, type GateView } from './gateView';

const state = (checkPending: boolean, updateRequired: boolean, updateInstalled: boolean): GateState => ({
  checkPending,
  updateRequired,
  updateInstalled,
});

describe('gateView', () => {
  // Cases with two conditions set at once prove the precedence; the boolean after the state says
  // whether the fonts are loaded.
  it.each<[string, GateState, boolean, GateView]>([
    ['the check is pending', state(true, false, false), true, 'spinner'],
    ['the fonts are loading', state(false, false, false), false, 'spinner'],
    ['a pending check hides even a required update', state(true, true, false), true, 'spinner'],
    ['the version is retired', state(false, true, false), true, 'forcedUpdate'],
    ['a required update wins over an installed one', state(false, true, true), true, 'forcedUpdate'],
    ['the user came back from the store', state(false, false, true), true, 'updateInstalled'],
    ['nothing stands in the way', state(false, false, false), true, 'app'],
  ])('%s', (_case, gate, fontsLoaded, view) => {
    expect(gateView(gate, fontsLoaded)).toBe(view);
  });
});
