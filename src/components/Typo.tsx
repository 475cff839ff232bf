/*
 * Builds the app's set of text components by binding each entry of the style table to TypoText,
 * which does the actual drawing. A caller picks a component from Typo, and its fixed entry travels
 * with the caller's props into TypoText. The sentence and markdown components are taken over as
 * they are. The style table, the size helper and the prop types are exported again, so callers can
 * import them all from here.
 */
import type { TextStyle } from 'react-native';

import { MarkdownText } from './typography/MarkdownText';
import { RegularBoldMiddle } from './typography/RegularBoldMiddle';
import { s, type TypoEntry } from './typography/textStyles';
import { TypoText, type TypoProps } from './typography/TypoText';

export { getFontSize } from './typography/getFontSize';
export { s } from './typography/textStyles';
export type { TypoProps } from './typography/TypoText';
export type { InlineBoldTexts, RegularBoldMiddleProps } from './typography/RegularBoldMiddle';
export type { MarkdownTextProps } from './typography/MarkdownText';

/**
 * Called once per entry while the module loads, so each component keeps one identity. Calling it
 * during a render would create a new component type each time, and React would remount the text.
 * For example, textOf('bold15', 'Bold15') yields a component that draws with s.bold15.
 */
function textOf(entryName: TypoEntry, displayName: string) {
  const entry: TextStyle = s[entryName];
  const Component = (props: TypoProps) => <TypoText entry={entry} {...props} />;
  // Without this, each component would appear under the same name, Component, in React's tools and
  // warnings.
  Component.displayName = displayName;
  return Component;
}

/** The app's text components, named by weight and size, plus a three-part sentence and a markdown view. */
export const Typo = {
  Regular10: textOf('regular10', 'Regular10'),
  Regular11: textOf('regular11', 'Regular11'),
  Regular12: textOf('regular12', 'Regular12'),
  Regular13: textOf('regular13', 'Regular13'),
  Regular14: textOf('regular14', 'Regular14'),
  Regular15: textOf('regular15', 'Regular15'),
  Regular16: textOf('regular16', 'Regular16'),
  Regular17: textOf('regular17', 'Regular17'),
  Regular18: textOf('regular18', 'Regular18'),
  Regular21: textOf('regular21', 'Regular21'),
  Regular28: textOf('regular28', 'Regular28'),
  Medium8: textOf('medium8', 'Medium8'),
  Medium11: textOf('medium11', 'Medium11'),
  Medium12: textOf('medium12', 'Medium12'),
  Medium13: textOf('medium13', 'Medium13'),
  Medium14: textOf('medium14', 'Medium14'),
  Medium15: textOf('medium15', 'Medium15'),
  Medium16: textOf('medium16', 'Medium16'),
  Medium17: textOf('medium17', 'Medium17'),
  Medium24: textOf('medium24', 'Medium24'),
  Bold10: textOf('bold10', 'Bold10'),
  Bold12: textOf('bold12', 'Bold12'),
  Bold13: textOf('bold13', 'Bold13'),
  Bold15: textOf('bold15', 'Bold15'),
  Bold16: textOf('bold16', 'Bold16'),
  Bold17: textOf('bold17', 'Bold17'),
  Bold20: textOf('bold20', 'Bold20'),
  Bold22: textOf('bold22', 'Bold22'),
  Medium16BoldMiddle: RegularBoldMiddle,
  Markdown: MarkdownText,
};
