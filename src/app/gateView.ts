/** The version gate's state for one run of the app. */
export interface GateState {
  /** The first version check has not ended yet. */
  checkPending: boolean;
  /** A check answered that this version may no longer run; never cleared within a run. */
  updateRequired: boolean;
  /** The user came back from the store: "updateReady" was found on the device. */
  updateInstalled: boolean;
}

export const INITIAL_GATE_STATE: GateState = {
  checkPending: true,
  updateRequired: false,
  updateInstalled: false,
};

export type GateView = 'spinner' | 'forcedUpdate' | 'updateInstalled' | 'app';

/** What the gate shows; the first rule that holds wins. */
export function gateView(state: GateState, fontsLoaded: boolean): GateView {
  if (state.checkPending || !fontsLoaded) return 'spinner';
  if (state.updateRequired) return 'forcedUpdate';
  if (state.updateInstalled) return 'updateInstalled';
  return 'app';
}
