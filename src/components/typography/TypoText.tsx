import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Text,
  type StyleProp,
  type TextLayoutEvent,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { keyActivation } from '../a11y/keyActivation';
import { typoTextStyle, type TypoLayoutProps } from './typoTextStyle';

export interface TypoProps extends TypoLayoutProps, Omit<TextProps, 'children' | 'style'> {
  /** The text; with `t`, a translation key. */
  children?: ReactNode;
  /** The child text is a translation key. */
  t?: boolean;
  /** Switches `t` off: the child shows unchanged. */
  disableTranslation?: boolean;
  /** Told the number of lines whenever a layout of the text has more than one line. */
  linesCallback?: (lines: number) => void;
  style?: StyleProp<TextStyle>;
}

interface TypoTextProps extends TypoProps {
  entry: TextStyle;
  /** Android's hyphenation setting; the inline texts of a three-part sentence go without it. */
  hyphenate?: boolean;
}

/** A link inside a text (a word that explains a term, say) acts on Enter and Space like a pressable link. */
const LINK_KEYS = ['Enter', ' '] as const;

/** One text of the typography; the system's font-size setting never enlarges it. */
export function TypoText(props: TypoTextProps) {
  const { t: translate, disableTranslation, children } = props;
  // Only a text that is a translation key follows the language: the others (most texts of a card) skip
  // the translation hook and its subscription to language changes.
  return translate && !disableTranslation && typeof children === 'string' ? (
    <TranslatedTypoText {...props} />
  ) : (
    typoTextElement(props, children)
  );
}

function TranslatedTypoText(props: TypoTextProps) {
  const { t } = useTranslation();
  return typoTextElement(props, t(props.children as string));
}

function typoTextElement(
  {
    entry,
    hyphenate = true,
    children: _children,
    t: _translate,
    disableTranslation: _disableTranslation,
    center,
    isRight,
    marginTop,
    marginBottom,
    color,
    striked,
    fontSize,
    linesCallback,
    style,
    onTextLayout,
    ...textProps
  }: TypoTextProps,
  content: ReactNode,
) {
  const isLink = textProps.role === 'link' || textProps.accessibilityRole === 'link';

  const handleTextLayout = (event: TextLayoutEvent) => {
    const lines = event.nativeEvent.lines.length;
    if (linesCallback && lines > 1) linesCallback(lines);
    onTextLayout?.(event);
  };

  return (
    <Text
      {...(hyphenate && Platform.OS === 'android' && { android_hyphenationFrequency: 'full' as const })}
      {...textProps}
      {...(isLink && keyActivation(LINK_KEYS, textProps.onPress))}
      allowFontScaling={false}
      onTextLayout={linesCallback || onTextLayout ? handleTextLayout : undefined}
      style={typoTextStyle(
        entry,
        { center, isRight, marginTop, marginBottom, color, striked, fontSize },
        style,
      )}
    >
      {content}
    </Text>
  );
}
