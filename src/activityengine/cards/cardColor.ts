import { Palette, type PaletteName } from '../../components/Palette';

/** A palette colour name (as the settings records hold them) as its value; any other colour unchanged. */
export function resolveCardColor(color: string): string {
  return Object.hasOwn(Palette, color) ? Palette[color as PaletteName] : color;
}
