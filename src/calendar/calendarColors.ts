/** The calendar's colours of occupation types, read by the markings and the day cells (not the palette's). */
const TYPE_COLORS: Readonly<Record<string, string>> = {
  BOOKING: '#0577b8',
  RESERVATION: '#fea252',
  OWNER_BLOCKER: '#5d0edb',
  UNAVAILABLE: '#c1c1c1',
};

/** The pastel of each calendar colour, as the guest's day cell draws it (equal to brighten by 60). */
const PASTELS: Readonly<Record<string, string>> = {
  '#0577b8': '#9bc9e3',
  '#fea252': '#ffdaba',
  '#5d0edb': '#be9ff1',
  '#c1c1c1': '#e6e6e6',
};

const NO_TYPE_COLOR = 'white';
const HEX_COLOR = /^#[0-9a-f]{6}$/i;

/** The colour of an occupation type; with `override`, that type's colour instead; "white" for any other. */
export function getColor(type: string | null | undefined, override?: string | null): string {
  const shown = override ?? type;
  return (shown && TYPE_COLORS[shown]) || NO_TYPE_COLOR;
}

/**
 * A colour lightened (positive percent) or darkened (negative) channel by channel: each channel moves by
 * `percent` of its distance to 255. Anything but "#" and six hex digits is returned unchanged; channels
 * are clamped to 0-255.
 */
export function brighten<C extends string | null | undefined>(color: C, percent: number): C {
  if (typeof color !== 'string' || !HEX_COLOR.test(color)) return color;
  let result = '#';
  for (let start = 1; start < 7; start += 2) {
    const channel = parseInt(color.slice(start, start + 2), 16);
    const shifted = Math.trunc(256 + channel + ((256 - channel) * percent) / 100) - 256;
    result += Math.min(255, Math.max(0, shifted)).toString(16).padStart(2, '0');
  }
  return result as C;
}

/** The guest cell's pastel of a calendar colour; null for any other colour (nothing is filled). */
export function transformColor(color: string | null | undefined): string | null {
  return (color && PASTELS[color.toLowerCase()]) || null;
}
