/**
 * The palette colours whose use as text did not reach the readable contrast (4.5:1; 3:1 for large text)
 * on the backgrounds they are drawn on, and the colour each text use takes instead: the smallest darkening
 * that passes, hue kept (a translucent grey gains opacity). Backgrounds, borders and the brand's surfaces
 * keep the palette colour; only text (through `Typo`, the tab labels and the text strips) reads this table.
 *
 * | colour | use | background | old ratio | text colour | new ratio |
 * |---|---|---|---|---|---|
 * | #12CAF6 tintColor | active tab label, links and counts | #FFFFFF | 1.94 | #06809D | 4.58 |
 * | rgba(3, 35, 44, 0.4) grayChateuAlpha | captions, inactive tab labels, hints | #EAEDED | 2.40 | rgba(3, 35, 44, 0.63) | 4.59 |
 * | rgba(3, 35, 44, 0.6) tiberAlpha | secondary lines on cards and the detail | #F5F5F5 | 4.31 | rgba(3, 35, 44, 0.62) | 4.58 |
 * | #979797 pumice | profile captions, travel card lines | #F5F5F5 | 2.68 | #707070 | 4.54 |
 * | #FD943A neonCarrot | price proposal captions and option accents | #FFFFFF | 2.22 | #BB5702 | 4.69 |
 * | #FEA253 sunShade | proposal amounts and labels | #FFFFFF | 2.00 | #BC5701 | 4.66 |
 * | #ED5A4D flamingo | conflict captions | #FFFFFF | 3.40 | #E32817 | 4.58 |
 * | #35D4C0 turquoise | release captions | #FFFFFF | 1.85 | #1C8275 | 4.67 |
 * | #22B863 green | success texts | #FFFFFF | 2.59 | #198548 | 4.68 |
 * | #DB4437 error | field errors | #FFFFFF | 4.29 | #D9392B | 4.59 |
 * | #D8D8D8 darkGrey | surface under white initials and strip texts | #FFFFFF (text) | 1.43 | #757575 | 4.61 |
 */
export interface TextContrastChange {
  colour: string;
  use: string;
  /** The lightest background the colour's text is drawn on. */
  background: string;
  oldRatio: number;
  text: string;
  newRatio: number;
}

export const TEXT_CONTRAST_CHANGES: readonly TextContrastChange[] = [
  {
    colour: '#12CAF6',
    use: 'active tab label, links and counts',
    background: '#FFFFFF',
    oldRatio: 1.94,
    text: '#06809D',
    newRatio: 4.58,
  },
  {
    colour: 'rgba(3, 35, 44, 0.4)',
    use: 'captions, inactive tab labels, hints',
    background: '#EAEDED',
    oldRatio: 2.4,
    text: 'rgba(3, 35, 44, 0.63)',
    newRatio: 4.59,
  },
  {
    colour: 'rgba(3, 35, 44, 0.6)',
    use: 'secondary lines on cards and the detail',
    background: '#F5F5F5',
    oldRatio: 4.31,
    text: 'rgba(3, 35, 44, 0.62)',
    newRatio: 4.58,
  },
  {
    colour: '#979797',
    use: 'profile captions, travel card lines',
    background: '#F5F5F5',
    oldRatio: 2.68,
    text: '#707070',
    newRatio: 4.54,
  },
  {
    colour: '#FD943A',
    use: 'price proposal captions and option accents',
    background: '#FFFFFF',
    oldRatio: 2.22,
    text: '#BB5702',
    newRatio: 4.69,
  },
  {
    colour: '#FEA253',
    use: 'proposal amounts and labels',
    background: '#FFFFFF',
    oldRatio: 2,
    text: '#BC5701',
    newRatio: 4.66,
  },
  {
    colour: '#ED5A4D',
    use: 'conflict captions',
    background: '#FFFFFF',
    oldRatio: 3.4,
    text: '#E32817',
    newRatio: 4.58,
  },
  {
    colour: '#35D4C0',
    use: 'release captions',
    background: '#FFFFFF',
    oldRatio: 1.85,
    text: '#1C8275',
    newRatio: 4.67,
  },
  {
    colour: '#22B863',
    use: 'success texts',
    background: '#FFFFFF',
    oldRatio: 2.59,
    text: '#198548',
    newRatio: 4.68,
  },
  {
    colour: '#DB4437',
    use: 'field errors',
    background: '#FFFFFF',
    oldRatio: 4.29,
    text: '#D9392B',
    newRatio: 4.59,
  },
  {
    colour: '#D8D8D8',
    use: 'surface under white initials and strip texts',
    background: '#FFFFFF',
    oldRatio: 1.43,
    text: '#757575',
    newRatio: 4.61,
  },
];

const key = (colour: string) => colour.replace(/\s+/g, '').toLowerCase();

const BY_COLOUR = new Map(TEXT_CONTRAST_CHANGES.map((change) => [key(change.colour), change.text]));

/** The colour to draw text in for a palette colour: its readable variant where the table has one. */
export function readableText(colour: string): string {
  return BY_COLOUR.get(key(colour)) ?? colour;
}
