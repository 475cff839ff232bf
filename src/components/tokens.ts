/*
 * The kit's part that draws nothing and loads without React Native: the palette, the release switch's
 * state and the roving-focus step of grids. Rules that also run in plain Node (the time-zone probes, the benchmarks) take these from here, as
 * the barrel (./index) brings the whole kit with it; everything else takes them from the barrel, which
 * offers the same names.
 */
export { Palette, type PaletteName } from './Palette';
export { approvalSwitchState, isFlagSet, type SwitchState } from './contacts/approvalSwitchState';
export { rovingMove, type RovingLayout } from './a11y/rovingKeys';
