/** Colour contrast as the accessibility guidelines measure it: relative luminance of sRGB colours. */

export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 1. */
  a: number;
}

/** Normal text needs 4.5:1 against its background; large text (24 px, or 18.66 px bold) and icons 3:1. */
export const NORMAL_TEXT_RATIO = 4.5;
export const LARGE_TEXT_RATIO = 3;

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** Reads "#rgb", "#rrggbb", "rgb(…)" and "rgba(…)"; anything else is no colour. */
export function parseColor(text: string): Rgba | null {
  const hex = HEX.exec(text.trim());
  if (hex) {
    const digits = hex[1]!.length === 3 ? [...hex[1]!].map((digit) => digit + digit).join('') : hex[1]!;
    return {
      r: parseInt(digits.slice(0, 2), 16),
      g: parseInt(digits.slice(2, 4), 16),
      b: parseInt(digits.slice(4, 6), 16),
      a: 1,
    };
  }
  const rgb = RGB.exec(text.trim());
  if (!rgb) return null;
  const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map(Number) as [number, number, number];
  const a = rgb[4] === undefined ? 1 : Number(rgb[4]);
  if ([r, g, b].some((channel) => channel > 255) || a > 1) return null;
  return { r, g, b, a };
}

/** The opaque colour a translucent one shows over an opaque background. */
export function composite(top: Rgba, bottom: Rgba): Rgba {
  const mix = (upper: number, lower: number) => upper * top.a + lower * (1 - top.a);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 };
}

function channelLuminance(channel: number): number {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance({ r, g, b }: Rgba): number {
  return 0.2126 * channelLuminance(r) + 0.7152 * channelLuminance(g) + 0.0722 * channelLuminance(b);
}

function mustParse(text: string): Rgba {
  const colour = parseColor(text);
  if (!colour) throw new Error(`not a colour: ${text}`);
  return colour;
}

/** The contrast of a text colour (possibly translucent) on an opaque background, from 1 to 21. */
export function contrastRatio(foreground: string, background: string): number {
  const bottom = mustParse(background);
  const top = composite(mustParse(foreground), bottom);
  const [light, dark] = [relativeLuminance(top), relativeLuminance(bottom)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

const hex2 = (value: number) => Math.round(value).toString(16).padStart(2, '0');
const toHex = ({ r, g, b }: Rgba) => `#${hex2(r)}${hex2(g)}${hex2(b)}`.toUpperCase();

function toHsl({ r, g, b }: Rgba): [number, number, number] {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  const hue =
    max === red
      ? (green - blue) / delta + (green < blue ? 6 : 0)
      : max === green
        ? (blue - red) / delta + 2
        : (red - green) / delta + 4;
  return [hue * 60, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number): Rgba {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = hue / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r1, g1, b1] =
    sector < 1
      ? [chroma, second, 0]
      : sector < 2
        ? [second, chroma, 0]
        : sector < 3
          ? [0, chroma, second]
          : sector < 4
            ? [0, second, chroma]
            : sector < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const offset = lightness - chroma / 2;
  return { r: (r1 + offset) * 255, g: (g1 + offset) * 255, b: (b1 + offset) * 255, a: 1 };
}

/**
 * The first colour, in steps of one percent of lightness with hue and saturation kept, that reaches
 * `ratio` on `background`; a translucent colour instead gains opacity in steps of 0.01, which keeps its
 * hue as well. A colour that already passes comes back unchanged.
 */
export function darkenToPass(foreground: string, background: string, ratio: number): string {
  if (contrastRatio(foreground, background) >= ratio) return foreground;
  const colour = mustParse(foreground);
  if (colour.a < 1) {
    for (let step = 1; step <= 100; step += 1) {
      const alpha = Math.min(1, Math.round(colour.a * 100 + step) / 100);
      const candidate = `rgba(${colour.r}, ${colour.g}, ${colour.b}, ${alpha})`;
      if (contrastRatio(candidate, background) >= ratio) return candidate;
      if (alpha === 1) break;
    }
  }
  const [hue, saturation, lightness] = toHsl(colour);
  for (let percent = Math.floor(lightness * 100) - 1; percent >= 0; percent -= 1) {
    const candidate = toHex(fromHsl(hue, saturation, percent / 100));
    if (contrastRatio(candidate, background) >= ratio) return candidate;
  }
  return '#000000';
}
