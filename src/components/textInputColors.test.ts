/*
 * Pins the four colours of a labelled field for combinations of focus, error and touched. Each row
 * gives a state and its expected colours, and the function is called once per row with the same
 * accent.
 */
import { Palette } from './Palette';
import { textInputColors } from './textInputColors';

const accentColor = '#123456';
const { error: red, grayChateuAlpha: grey, dainTree: dark } = Palette;

describe('textInputColors', () => {
  // An untouched field in error keeps a grey caption and underline while its text is already red;
  // once touched, these turn red too. Focus puts the accent back on the plain caption and
  // underline, but the highlighted caption stays red.
  it.each([
    {
      focused: false,
      inError: false,
      touched: false,
      caption: grey,
      highlighted: accentColor,
      underline: grey,
      text: dark,
    },
    {
      focused: true,
      inError: false,
      touched: false,
      caption: accentColor,
      highlighted: accentColor,
      underline: accentColor,
      text: dark,
    },
    {
      focused: false,
      inError: true,
      touched: false,
      caption: grey,
      highlighted: accentColor,
      underline: grey,
      text: red,
    },
    {
      focused: true,
      inError: true,
      touched: false,
      caption: accentColor,
      highlighted: accentColor,
      underline: accentColor,
      text: red,
    },
    {
      focused: false,
      inError: true,
      touched: true,
      caption: red,
      highlighted: red,
      underline: red,
      text: red,
    },
    {
      focused: true,
      inError: true,
      touched: true,
      caption: accentColor,
      highlighted: red,
      underline: accentColor,
      text: red,
    },
    {
      focused: false,
      inError: false,
      touched: true,
      caption: grey,
      highlighted: accentColor,
      underline: grey,
      text: dark,
    },
  ])(
    'focused $focused, in error $inError, touched $touched',
    ({ focused, inError, touched, caption, highlighted, underline, text }) => {
      // Compares the whole result, so an extra colour in it fails as well.
      expect(textInputColors({ focused, inError, touched, accentColor })).toEqual({
        plainCaption: caption,
        highlightedCaption: highlighted,
        underline,
        entryText: text,
      });
    },
  );
});
