/*
 * The kit's part that draws nothing and loads without React Native: the palette and the release switch's
 * state. Rules that also run in plain Node (the time-zone probes, the benchmarks) take these from here, as
 * the barrel (./index) brings the whole kit with it; everything else takes them from the barrel, which
 * offers the same names.
 */
export { Palette, type PaletteName } from './Palette';
export { approvalSwitchState, isFlagSet, type SwitchState } from './contacts/approvalSwitchState';
