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
 * | #0877B9 frenchBlue | captions and links on the grey pages | #F5F5F5 | 4.43 | #0871B0 | 4.82 |
 * | #979797 pumice | profile captions, travel card lines | #F5F5F5 | 2.68 | #707070 | 4.54 |
 * | #FD943A neonCarrot | price proposal captions and option accents | #F5F5F5 | 2.03 | #B15302 | 4.69 |
 * | #FEA253 sunShade | proposal amounts and labels | #F5F5F5 | 1.83 | #B15301 | 4.69 |
 * | #ED5A4D flamingo | conflict captions | #F5F5F5 | 3.12 | #DA2616 | 4.51 |
 * | #35D4C0 turquoise | release captions | #F5F5F5 | 1.70 | #1B7E72 | 4.51 |
 * | #22B863 green | success texts | #F5F5F5 | 2.38 | #188145 | 4.52 |
 * | #DB4437 error | field errors | #F5F5F5 | 3.94 | #CF3325 | 4.64 |
 * | #D8D8D8 darkGrey | surface under white initials and strip texts | #FFFFFF (text) | 1.43 | #757575 | 4.61 |
 * | #C1C1C1 unavailable | captions of an unavailable period's agenda card | #FFFFFF | 1.80 | #757575 | 4.61 |
 * | #808080 (the calendar kit's grey, no palette colour; set in the calendar's theme) | the month header's weekend day names | #F5F5F5 | 3.62 | #707070 | 4.54 |
 * | #0877B9 frenchBlue | the month header's week-number title | #F5F5F5 | 4.43 | #0871B0 | 4.82 |
 * | #898E96 (the guest calendar's arrival grey, no palette colour; set in the day cell) | the number of another party's arrival day in the guest's calendar | #FFFFFF | 3.30 | #71767F | 4.57 |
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
    colour: '#0877B9',
    use: 'captions and links on the grey pages',
    background: '#F5F5F5',
    oldRatio: 4.43,
    text: '#0871B0',
    newRatio: 4.82,
  },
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
    background: '#F5F5F5',
    oldRatio: 2.03,
    text: '#B15302',
    newRatio: 4.69,
  },
  {
    colour: '#FEA253',
    use: 'proposal amounts and labels',
    background: '#F5F5F5',
    oldRatio: 1.83,
    text: '#B15301',
    newRatio: 4.69,
  },
  {
    colour: '#ED5A4D',
    use: 'conflict captions',
    background: '#F5F5F5',
    oldRatio: 3.12,
    text: '#DA2616',
    newRatio: 4.51,
  },
  {
    colour: '#35D4C0',
    use: 'release captions',
    background: '#F5F5F5',
    oldRatio: 1.7,
    text: '#1B7E72',
    newRatio: 4.51,
  },
  {
    colour: '#22B863',
    use: 'success texts',
    background: '#F5F5F5',
    oldRatio: 2.38,
    text: '#188145',
    newRatio: 4.52,
  },
  {
    colour: '#DB4437',
    use: 'field errors',
    background: '#F5F5F5',
    oldRatio: 3.94,
    text: '#CF3325',
    newRatio: 4.64,
  },
  {
    colour: '#D8D8D8',
    use: 'surface under white initials and strip texts',
    background: '#FFFFFF',
    oldRatio: 1.43,
    text: '#757575',
    newRatio: 4.61,
  },
  {
    colour: '#C1C1C1',
    use: "captions of an unavailable period's agenda card",
    background: '#FFFFFF',
    oldRatio: 1.8,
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

/**
 * White text on the palette's coloured surfaces that did not reach 4.5:1. The surfaces (buttons, strips,
 * headers, the initials' circle) stay; the text on them takes the smallest darkening that passes.
 *
 * | text | surface | use | old ratio | text colour | new ratio |
 * |---|---|---|---|---|---|
 * | #FFFFFF | #FD943A neonCarrot | price proposal strip, inquiry form header | 2.22 | #424242 | 4.53 |
 * | #FFFFFF | #ED5A4D flamingo | conflict strip and header | 3.40 | #242424 | 4.56 |
 * | #FFFFFF | #22B863 green | confirming bottom buttons | 2.59 | #383838 | 4.53 |
 * | #FFFFFF | #D8D8D8 darkGrey | initials of a contact or accommodation | 1.43 | #5E5E5E | 4.55 |
 * | #FFFFFF | #12CAF6 tintColor | call to action of the to-do tiles | 1.94 | #4A4A4A | 4.56 |
 * | #FFFFFF | #929FA3 grayChateuAlpha as drawn | unavailable form header and its button | 2.72 | #333333 | 4.64 |
 * | #FFFFFF | #35D4C0 turquoise | call to action of release cards | 1.85 | #4D4D4D | 4.56 |
 * | #FFFFFF | #C1C1C1 unavailable | day number on an unavailable period's arrival or departure disc, and on a selected unavailable day's strip | 1.80 | #4F4F4F | 4.55 |
 * | #FFFFFF | #FEA252 (the calendar's reservation colour) | day number on a reservation's arrival or departure disc, and on a selected reservation day's strip | 2.00 | #474747 | 4.65 |
 *
 * Two text uses on coloured surfaces changed the other way, to white, since the surface is dark: the day
 * number on a changeover day's split disc (black on the darkened halves, e.g. #6E2ADF: 3.06, white 6.86),
 * and the footer of the highlighted agenda card (the grey caption on the card's own colour, e.g. #0877B9:
 * 2.19, white 4.83).
 */
export interface SurfaceTextChange {
  text: string;
  surface: string;
  use: string;
  oldRatio: number;
  readable: string;
  newRatio: number;
}

export const SURFACE_TEXT_CHANGES: readonly SurfaceTextChange[] = [
  {
    text: '#FFFFFF',
    surface: '#FD943A',
    use: 'price proposal strip, inquiry form header',
    oldRatio: 2.22,
    readable: '#424242',
    newRatio: 4.53,
  },
  {
    text: '#FFFFFF',
    surface: '#ED5A4D',
    use: 'conflict strip and header',
    oldRatio: 3.4,
    readable: '#242424',
    newRatio: 4.56,
  },
  {
    text: '#FFFFFF',
    surface: '#22B863',
    use: 'confirming bottom buttons',
    oldRatio: 2.59,
    readable: '#383838',
    newRatio: 4.53,
  },
  {
    text: '#FFFFFF',
    surface: '#D8D8D8',
    use: 'initials of a contact or accommodation',
    oldRatio: 1.43,
    readable: '#5E5E5E',
    newRatio: 4.55,
  },
  {
    text: '#FFFFFF',
    surface: '#12CAF6',
    use: 'call to action of the to-do tiles',
    oldRatio: 1.94,
    readable: '#4A4A4A',
    newRatio: 4.56,
  },
  {
    text: '#FFFFFF',
    surface: '#929FA3',
    use: 'unavailable form header and its button',
    oldRatio: 2.72,
    readable: '#333333',
    newRatio: 4.64,
  },
  {
    text: '#FFFFFF',
    surface: '#35D4C0',
    use: 'call to action of release cards',
    oldRatio: 1.85,
    readable: '#4D4D4D',
    newRatio: 4.56,
  },
  {
    text: '#FFFFFF',
    surface: '#C1C1C1',
    use: "day number on an unavailable period's arrival or departure disc, and on a selected unavailable day's strip",
    oldRatio: 1.8,
    readable: '#4F4F4F',
    newRatio: 4.55,
  },
  {
    text: '#FFFFFF',
    surface: '#FEA252',
    use: "day number on a reservation's arrival or departure disc, and on a selected reservation day's strip",
    oldRatio: 2,
    readable: '#474747',
    newRatio: 4.65,
  },
];

/**
 * Surfaces under white text that are drawn darker instead, by the smallest step that passes, hue kept: the
 * halves of a changeover day's split disc (and the guest's single disc on a changeover into an own stay)
 * are shades the calendar computes from the occupation's colour, not brand surfaces. One number is drawn
 * across both halves, and a dark number does not read on the violet or blue ones (it was tried and
 * reverted: near-black on the darker halves), so a light half is darkened instead.
 *
 * | text | surface | use | old ratio | surface drawn | new ratio |
 * |---|---|---|---|---|---|
 * | #FFFFFF | #2187C0 (the booking blue's strip tint, darkened for the split disc's upper-left half) | day number on a changeover day that a booking leaves | 3.97 | #1F7DB2 | 4.53 |
 * | #FFFFFF | #1580BC (the same tint, darkened for the lower-right half) | day number on a changeover day that a booking arrives on | 4.33 | #147AB3 | 4.70 |
 * | #FFFFFF | #FDAC66 (the reservation orange's strip tint, darkened for the upper-left half) | day number on a changeover day that a reservation leaves | 1.86 | #BA5802 | 4.68 |
 * | #FFFFFF | #FDA75D (the same tint, darkened for the lower-right half) | day number on a changeover day that a reservation arrives on | 1.93 | #BA5702 | 4.72 |
 * | #FFFFFF | #C6C6C6 (the unavailable grey's strip tint, darkened for the upper-left half) | day number on a changeover day that an unavailable period leaves | 1.71 | #757575 | 4.61 |
 * | #FFFFFF | #C3C3C3 (the same tint, darkened for the lower-right half) | day number on a changeover day that an unavailable period begins on | 1.76 | #757575 | 4.61 |
 */
export interface DarkenedSurfaceChange {
  text: string;
  surface: string;
  use: string;
  oldRatio: number;
  darkened: string;
  newRatio: number;
}

export const DARKENED_SURFACE_CHANGES: readonly DarkenedSurfaceChange[] = [
  {
    text: '#FFFFFF',
    surface: '#2187C0',
    use: 'day number on a changeover day that a booking leaves',
    oldRatio: 3.97,
    darkened: '#1F7DB2',
    newRatio: 4.53,
  },
  {
    text: '#FFFFFF',
    surface: '#1580BC',
    use: 'day number on a changeover day that a booking arrives on',
    oldRatio: 4.33,
    darkened: '#147AB3',
    newRatio: 4.7,
  },
  {
    text: '#FFFFFF',
    surface: '#FDAC66',
    use: 'day number on a changeover day that a reservation leaves',
    oldRatio: 1.86,
    darkened: '#BA5802',
    newRatio: 4.68,
  },
  {
    text: '#FFFFFF',
    surface: '#FDA75D',
    use: 'day number on a changeover day that a reservation arrives on',
    oldRatio: 1.93,
    darkened: '#BA5702',
    newRatio: 4.72,
  },
  {
    text: '#FFFFFF',
    surface: '#C6C6C6',
    use: 'day number on a changeover day that an unavailable period leaves',
    oldRatio: 1.71,
    darkened: '#757575',
    newRatio: 4.61,
  },
  {
    text: '#FFFFFF',
    surface: '#C3C3C3',
    use: 'day number on a changeover day that an unavailable period begins on',
    oldRatio: 1.76,
    darkened: '#757575',
    newRatio: 4.61,
  },
];

const DARKENED = new Map(DARKENED_SURFACE_CHANGES.map((change) => [key(change.surface), change.darkened]));

/** The colour to draw `surface` in under white text: darker where the table names it, else itself. */
export function surfaceUnderWhite(surface: string): string {
  return DARKENED.get(key(surface)) ?? surface;
}

/** How a translucent surface shows over the white page, so the table can name it by that colour. */
const SURFACE_AS_DRAWN: Record<string, string> = {
  [key('rgba(3, 35, 44, 0.4)')]: '#929FA3',
};

const WHITE = ['#fff', '#ffffff', 'white'];

const ON_SURFACE = new Map(SURFACE_TEXT_CHANGES.map((change) => [key(change.surface), change.readable]));

/** The colour to draw white text in on `surface`: darker where white would not be readable there. */
export function readableOn(text: string, surface: string | undefined): string {
  if (surface === undefined || !WHITE.includes(key(text))) return text;
  const drawn = SURFACE_AS_DRAWN[key(surface)] ?? surface;
  return ON_SURFACE.get(key(drawn)) ?? text;
}
