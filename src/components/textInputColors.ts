import { Palette } from './Palette';

export interface TextInputColorState {
  focused: boolean;
  /** The field has an error, shown or not. */
  inError: boolean;
  /** The owner's form has marked the field as visited. */
  touched: boolean;
  accentColor: string;
}

export interface TextInputColors {
  plainCaption: string;
  highlightedCaption: string;
  underline: string;
  entryText: string;
}

/**
 * The colours of a labelled field: focus shows the accent, a touched field in error shows red at rest, and
 * the entered text turns red as soon as there is an error, touched or not.
 */
export function textInputColors({
  focused,
  inError,
  touched,
  accentColor,
}: TextInputColorState): TextInputColors {
  const errorShown = inError && touched;
  const rest = errorShown ? Palette.error : Palette.grayChateuAlpha;
  return {
    plainCaption: focused ? accentColor : rest,
    highlightedCaption: errorShown ? Palette.error : accentColor,
    underline: focused ? accentColor : rest,
    entryText: inError ? Palette.error : Palette.dainTree,
  };
}
