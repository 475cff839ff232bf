/*
 * Pins down how the text components turn their props into a final style and string: which source
 * wins for size, face, colour, alignment and wording. Most tests render a text, find it by its
 * visible words and compare the flattened style. The last one switches the language of the shared
 * testI18n instance, so it has to put the old language back.
 */
import { testI18n } from '../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Palette } from './Palette';
import { getFontSize, s, Typo } from './Typo';
import { readableText } from './textContrast';

/**
 * Merges the style prop into one object, later entries winning, so tests see the value that takes
 * effect and not the layer it came from. getByText throws on no match or several, so texts within
 * one render must differ.
 */
function flatStyleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Typo', () => {
  // The 28 style entries each have a component, and the sentence and markdown components make 30.
  // Adding a size changes both numbers.
  it('offers the 28 single texts, the three-part sentence and the markdown view', () => {
    expect(Object.keys(Typo)).toHaveLength(30);
    expect(Object.keys(s)).toHaveLength(28);
  });

  // The one entry whose name and size disagree here: Regular10 is expected at 11, so the two texts
  // look alike.
  it('draws Regular10 at size 11, like Regular11', () => {
    render(
      <>
        <Typo.Regular10>ten</Typo.Regular10>
        <Typo.Regular11>eleven</Typo.Regular11>
      </>,
    );
    expect(flatStyleOf('ten')).toMatchObject({ fontSize: 11, fontFamily: 'regular' });
    expect(flatStyleOf('eleven')).toMatchObject({ fontSize: 11, fontFamily: 'regular' });
  });

  it('draws Regular13 in the default text colour unless a colour is given', () => {
    render(
      <>
        <Typo.Regular13>plain</Typo.Regular13>
        <Typo.Regular13 color={Palette.frenchBlue}>blue</Typo.Regular13>
      </>,
    );
    expect(flatStyleOf('plain').color).toBe(Palette.dainTree);
    // A given colour is expected after readableText has processed it, while the default above is
    // compared as it stands.
    expect(flatStyleOf('blue').color).toBe(readableText(Palette.frenchBlue));
  });

  // The same key is rendered three ways: t looks it up, disableTranslation overrules t, and
  // without t the key itself is shown.
  it.each([
    { props: { t: true }, shown: 'Contacts' },
    { props: { t: true, disableTranslation: true }, shown: 'notification_settings.contact_request' },
    { props: {}, shown: 'notification_settings.contact_request' },
  ])('with $props shows "$shown"', ({ props, shown }) => {
    render(<Typo.Medium14 {...props}>notification_settings.contact_request</Typo.Medium14>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The last row settles the conflict: with both flags set, center beats isRight.
  it.each([
    { props: {}, align: 'left' },
    { props: { isRight: true }, align: 'right' },
    { props: { center: true }, align: 'center' },
    { props: { center: true, isRight: true }, align: 'center' },
  ])('aligns $align with $props', ({ props, align }) => {
    render(<Typo.Regular15 {...props}>aligned</Typo.Regular15>);
    expect(flatStyleOf('aligned').textAlign).toBe(align);
  });

  // The red passed in must lose to the muted colour, which also goes through readableText.
  it('strikes through in the muted colour, whatever colour is given', () => {
    render(
      <Typo.Regular15 striked color={Palette.red}>
        old price
      </Typo.Regular15>,
    );
    expect(flatStyleOf('old price')).toMatchObject({
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
      color: readableText(Palette.grayChateuAlpha),
    });
  });

  // Zero counts as no size given, so Regular12 stays at 12; 20 replaces it while the face stays
  // regular.
  it('keeps the entry size for fontSize 0 and takes any other size in the entry face', () => {
    render(
      <>
        <Typo.Regular12 fontSize={0}>zero</Typo.Regular12>
        <Typo.Regular12 fontSize={20}>twenty</Typo.Regular12>
      </>,
    );
    expect(flatStyleOf('zero').fontSize).toBe(12);
    expect(flatStyleOf('twenty')).toMatchObject({ fontSize: 20, fontFamily: 'regular' });
  });

  // Each style key meets a different fate: marginLeft 7 has no rival and survives, the
  // marginBottom prop's 14 beats the style's 20, and size 16, pink, serif and right all give way
  // to the component's own values.
  it("lets the caller's style add attributes but not change face, size, alignment or colour", () => {
    render(
      <Typo.Bold15
        marginBottom={14}
        style={{
          fontSize: 16,
          marginBottom: 20,
          marginLeft: 7,
          color: 'pink',
          fontFamily: 'serif',
          textAlign: 'right',
        }}
      >
        styled
      </Typo.Bold15>,
    );
    expect(flatStyleOf('styled')).toMatchObject({
      fontSize: 15,
      marginBottom: 14,
      marginLeft: 7,
      color: Palette.dainTree,
      fontFamily: 'bold',
      textAlign: 'left',
    });
  });

  // The expected value is the whole call list: a single line must cause no call, and three lines
  // exactly one call with the argument 3.
  it.each([
    { lines: 1, calls: [] },
    { lines: 3, calls: [[3]] },
  ])('reports a layout of $lines line(s) as $calls', ({ lines, calls }) => {
    const linesCallback = jest.fn();
    render(<Typo.Regular17 linesCallback={linesCallback}>title</Typo.Regular17>);
    // The test renderer does no text layout, so the event is fired by hand; empty objects suffice
    // because just the number of lines is checked.
    fireEvent(screen.getByText('title'), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
    });
    expect(linesCallback.mock.calls).toEqual(calls);
  });

  it('never scales with the system font size, even when asked to', () => {
    render(<Typo.Regular14 allowFontScaling>fixed</Typo.Regular14>);
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
  });

  it('passes other text properties through', () => {
    render(
      <Typo.Regular14 numberOfLines={2} testID="clipped">
        clipped
      </Typo.Regular14>,
    );
    expect(screen.getByTestId('clipped').props.numberOfLines).toBe(2);
  });

  // With t each part is looked up on its own. The first is a known key and becomes "Contacts"; the
  // other two have no translation and come out as written. Separate texts are needed for getByText
  // to find each part.
  it('draws the three-part sentence as three texts with a bold middle, each translated', () => {
    render(
      <Typo.Medium16BoldMiddle t>
        {{
          inlineRegular: 'notification_settings.contact_request',
          inlineBold: 'me@example.org',
          inlineAfterBold: 'rest',
        }}
      </Typo.Medium16BoldMiddle>,
    );
    expect(flatStyleOf('Contacts').fontFamily).toBe('regular');
    expect(flatStyleOf('me@example.org')).toMatchObject({ fontFamily: 'bold', fontSize: 16 });
    expect(flatStyleOf('rest').fontFamily).toBe('regular');
  });

  it('renders markdown in the styles of the table, with the caller rules winning', () => {
    // The caller overrides two rules, but the check below covers strong, the rule that applies to
    // the word between the asterisks.
    render(
      <Typo.Markdown style={{ strong: { color: Palette.red }, regular15: { color: Palette.green } }}>
        {'Some **bold** words'}
      </Typo.Markdown>,
    );
    expect(screen.getByText('bold')).toHaveStyle({ color: Palette.red });
  });

  it('hands font sizes back unchanged', () => {
    expect(getFontSize(13)).toBe(13);
  });

  // A text without t must not pay for a language change with a new render, whereas a translated
  // one must follow it.
  it('draws a translated text again when the language changes, and a plain text not', async () => {
    const updates: string[] = [];
    // Profiler reports each commit of its subtree with a phase. Skipping "mount" leaves the later
    // renders, recorded by id.
    const count = (id: string, phase: string) => phase !== 'mount' && updates.push(id);
    render(
      <>
        <Profiler id="plain" onRender={count}>
          <Typo.Regular15>Strandhaus Tilda</Typo.Regular15>
        </Profiler>
        <Profiler id="key" onRender={count}>
          <Typo.Regular15 t>Dashboard.todos.title</Typo.Regular15>
        </Profiler>
      </>,
    );
    const language = testI18n.language;
    try {
      // The async act waits for the language change and the renders it sets off; void drops the
      // resolved value, so the callback resolves to nothing.
      await act(async () => void (await testI18n.changeLanguage('de')));
      // Exact equality covers both halves: "plain" is absent, and "key" rendered once, not twice.
      expect(updates).toEqual(['key']);
    } finally {
      // Runs even if the expectation fails, since a language left at "de" on the shared instance
      // would alter the texts later tests look for.
      await act(async () => void (await testI18n.changeLanguage(language)));
    }
    // Checked after the language is restored, so the translated text must have followed the change
    // back as well.
    expect(screen.getByText('To-dos')).toBeOnTheScreen();
  });
});
