import { s } from './textStyles';
import { TypoText, type TypoProps } from './TypoText';

export interface InlineBoldTexts {
  inlineRegular?: string;
  inlineBold?: string;
  inlineAfterBold?: string;
}

export interface RegularBoldMiddleProps extends Omit<TypoProps, 'children'> {
  children: InlineBoldTexts;
}

/**
 * A sentence with a bold middle part, drawn as three sibling texts (so in a column they stand on three
 * lines); each is translated on its own when `t` is set.
 */
export function RegularBoldMiddle({ children, ...props }: RegularBoldMiddleProps) {
  const { inlineRegular, inlineBold, inlineAfterBold } = children;
  return (
    <>
      <TypoText entry={s.regular16} hyphenate={false} {...props}>
        {inlineRegular}
      </TypoText>
      <TypoText entry={s.bold16} hyphenate={false} {...props}>
        {inlineBold}
      </TypoText>
      <TypoText entry={s.regular16} hyphenate={false} {...props}>
        {inlineAfterBold}
      </TypoText>
    </>
  );
}
