/*
 * Shows the text components by rendering each with its own name as the sample, then the options
 * one by one. The plain list is built from the `Typo` object itself, so a newly added text
 * component appears without a change here, unless it needs special children.
 */
import { Typo, Palette } from '../../components';
import { KitNote, KitSection } from './KitSection';

/**
 * The two names left out get samples of their own below: one takes an object of three parts, the
 * other markdown source. The cast is needed because filtering by name does not narrow the
 * component type.
 */
const SINGLE_TEXTS = Object.entries(Typo).filter(
  ([name]) => name !== 'Medium16BoldMiddle' && name !== 'Markdown',
) as [string, typeof Typo.Regular10][];

const MARKDOWN_SAMPLE = '## Terms\nThe **owner** keeps the calendar.\n\n- one point\n- another point';

/** Every text component at its size, the three-part sentence, the options and the markdown view. */
export function TypographySection() {
  return (
    <>
      <KitSection title="Typo">
        {SINGLE_TEXTS.map(([name, Text]) => (
          <Text key={name}>{name}</Text>
        ))}
      </KitSection>
      <KitSection title="Typo options">
        <KitNote>{'t, with the key notification_settings.contact_request'}</KitNote>
        <Typo.Regular15 t>notification_settings.contact_request</Typo.Regular15>
        <KitNote>center / isRight / striked / color / fontSize 22</KitNote>
        <Typo.Regular15 center>centred</Typo.Regular15>
        <Typo.Regular15 isRight>right</Typo.Regular15>
        <Typo.Regular15 striked>struck through</Typo.Regular15>
        <Typo.Regular15 color={Palette.frenchBlue}>frenchBlue</Typo.Regular15>
        <Typo.Regular15 fontSize={22}>size 22</Typo.Regular15>
        <KitNote>Medium16BoldMiddle</KitNote>
        <Typo.Medium16BoldMiddle>
          {{
            inlineRegular: 'We sent a mail to',
            inlineBold: 'guest@example.org',
            inlineAfterBold: 'please confirm.',
          }}
        </Typo.Medium16BoldMiddle>
        <KitNote>Markdown</KitNote>
        <Typo.Markdown>{MARKDOWN_SAMPLE}</Typo.Markdown>
      </KitSection>
    </>
  );
}
