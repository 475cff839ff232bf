/*
 * Checks the contrast arithmetic first, then uses it to recompute the rows of the three colour
 * tables. Because the recorded ratios and replacement colours are compared with computed ones,
 * editing a table by hand without recalculating fails here. The lookup functions are tested beside
 * their tables, including colours that must come back unchanged.
 */
import { contrastRatio, darkenToPass, NORMAL_TEXT_RATIO, parseColor } from './a11y/contrast';
import { Palette } from './Palette';
import {
  DARKENED_SURFACE_CHANGES,
  readableOn,
  readableText,
  SURFACE_TEXT_CHANGES,
  surfaceUnderWhite,
  TEXT_CONTRAST_CHANGES,
} from './textContrast';

/**
 * Two decimals, the precision the tables record.
 */
const round = (ratio: number) => Math.round(ratio * 100) / 100;

describe('the contrast ratio', () => {
  // #777777 and #767676 sit on either side of the 4.5 limit, at 4.48 and 4.54.
  it.each<[string, string, number]>([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
    ['#767676', '#FFFFFF', 4.54],
    ['#fff', '#000', 21],
    ['#808080', '#FFFFFF', 3.95],
    ['#7F7F7F', '#FFFFFF', 4],
  ])('of %s on %s is %s, either way round', (foreground, background, ratio) => {
    expect(round(contrastRatio(foreground, background))).toBe(ratio);
    expect(round(contrastRatio(background, foreground))).toBe(ratio);
  });

  // Half-opaque black over white gives 255 × 0.5 = 127.5 per channel, between 7F (127) and 80
  // (128), so its ratio falls between those greys' 4 and 3.95. The two spellings differ only in
  // spaces.
  it.each(['rgba(0, 0, 0, 0.5)', 'rgba(0,0,0,0.5)'])(
    'of %s on white lies between #808080 and #7F7F7F',
    (colour) => {
      const ratio = contrastRatio(colour, '#FFFFFF');
      expect(ratio).toBeGreaterThan(3.95);
      expect(ratio).toBeLessThan(4.01);
    },
  );

  // In turn: a colour name, five hex digits, a channel above 255, an alpha above 1, and no text.
  it.each(['red', '#12345', 'rgb(300, 0, 0)', 'rgba(0, 0, 0, 2)', ''])(
    'reads no colour from "%s"',
    (text) => {
      expect(parseColor(text)).toBeNull();
    },
  );
});

describe('darkening to pass', () => {
  it('keeps a colour that passes and the hue of one that does not', () => {
    expect(darkenToPass('#03232C', '#FFFFFF', NORMAL_TEXT_RATIO)).toBe('#03232C');
    const darker = darkenToPass('#FD943A', '#FFFFFF', NORMAL_TEXT_RATIO);
    const { r, g, b } = parseColor(darker)!;
    // Orange stays orange: red above green above blue.
    expect(r > g && g > b).toBe(true);
    expect(contrastRatio(darker, '#FFFFFF')).toBeGreaterThanOrEqual(NORMAL_TEXT_RATIO);
  });
});

describe('the table of text colours changed for contrast', () => {
  // The colour is paired with its row only to fill the `%s` in the test's title.
  it.each(TEXT_CONTRAST_CHANGES.map((change) => [change.colour, change] as const))(
    '%s: failed before, passes now, by the smallest step, with the ratios it records',
    (_colour, change) => {
      expect(round(contrastRatio(change.colour, change.background))).toBe(change.oldRatio);
      expect(change.oldRatio).toBeLessThan(NORMAL_TEXT_RATIO);
      // Demands exactly the computed colour, so a darker one picked by hand fails even though its
      // contrast passes.
      expect(darkenToPass(change.colour, change.background, NORMAL_TEXT_RATIO)).toBe(change.text);
      expect(round(contrastRatio(change.text, change.background))).toBe(change.newRatio);
      expect(change.newRatio).toBeGreaterThanOrEqual(NORMAL_TEXT_RATIO);
    },
  );

  it('names palette colours and hands their readable variant to text', () => {
    // Spaces and letter case are removed on both sides, so 'rgba(3, 35, 44, 0.4)' and
    // 'rgba(3,35,44,0.4)' count as one colour.
    const palette = new Set<string>(
      Object.values(Palette).map((colour) => colour.replace(/\s+/g, '').toLowerCase()),
    );
    for (const change of TEXT_CONTRAST_CHANGES) {
      expect(palette.has(change.colour.replace(/\s+/g, '').toLowerCase())).toBe(true);
    }
    expect(readableText(Palette.tintColor)).toBe('#06809D');
    // The input has no spaces, yet the row is found; the result comes back in the table's
    // spelling.
    expect(readableText('rgba(3,35,44,0.4)')).toBe('rgba(3, 35, 44, 0.63)');
    expect(readableText(Palette.dainTree)).toBe(Palette.dainTree);
  });
});

describe('the table of white text on coloured surfaces', () => {
  it.each(SURFACE_TEXT_CHANGES.map((change) => [change.surface, change] as const))(
    'on %s: failed before, passes now, by the smallest step, with the ratios it records',
    (_surface, change) => {
      expect(round(contrastRatio(change.text, change.surface))).toBe(change.oldRatio);
      expect(change.oldRatio).toBeLessThan(NORMAL_TEXT_RATIO);
      // Here the text is darkened and the surface stays fixed.
      expect(darkenToPass(change.text, change.surface, NORMAL_TEXT_RATIO)).toBe(change.readable);
      expect(round(contrastRatio(change.readable, change.surface))).toBe(change.newRatio);
    },
  );

  it('darkens only white text, only on the surfaces it names', () => {
    expect(readableOn('#fff', Palette.neonCarrot)).toBe('#424242');
    // The translucent colour is first mapped to #929FA3, its look over white, and that surface's
    // row gives #333333.
    expect(readableOn('#FFFFFF', 'rgba(3,35,44,0.4)')).toBe('#333333');
    // From here on the text is returned untouched: a surface without a row, text that is not
    // white, and no surface at all.
    expect(readableOn('#fff', Palette.frenchBlue)).toBe('#fff');
    expect(readableOn(Palette.dainTree, Palette.neonCarrot)).toBe(Palette.dainTree);
    expect(readableOn('#fff', undefined)).toBe('#fff');
  });
});

describe('the table of surfaces drawn darker under white text', () => {
  it.each(DARKENED_SURFACE_CHANGES.map((change) => [change.surface, change] as const))(
    '%s: failed before, passes now, by the smallest step, with the ratios it records',
    (_surface, change) => {
      expect(round(contrastRatio(change.text, change.surface))).toBe(change.oldRatio);
      expect(change.oldRatio).toBeLessThan(NORMAL_TEXT_RATIO);
      // The arguments swap roles compared with the previous table: the surface is darkened and the
      // white text stays fixed.
      expect(darkenToPass(change.surface, change.text, NORMAL_TEXT_RATIO)).toBe(change.darkened);
      expect(round(contrastRatio(change.text, change.darkened))).toBe(change.newRatio);
    },
  );

  it('darkens only the surfaces it names', () => {
    // Found although the table writes #2187C0 in capitals.
    expect(surfaceUnderWhite('#2187c0')).toBe('#1F7DB2');
    expect(surfaceUnderWhite('#661edd')).toBe('#661edd');
  });
});
