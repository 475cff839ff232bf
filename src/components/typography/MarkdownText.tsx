import Markdown from 'react-native-markdown-display';
import type { StyleSheet } from 'react-native';

import { deepMerge } from '../../utils/deepMerge';
import { s } from './textStyles';

type MarkdownStyles = StyleSheet.NamedStyles<Record<string, unknown>>;

export interface MarkdownTextProps {
  /** The markdown source. */
  children: string;
  /** Markdown style rules; they win over the typography table attribute by attribute. */
  style?: MarkdownStyles;
}

/** A markdown view in the typography's styles (the legal texts use it). */
export function MarkdownText({ children, style }: MarkdownTextProps) {
  return <Markdown style={deepMerge(s as MarkdownStyles, style ?? {})}>{children}</Markdown>;
}
