import * as Font from 'expo-font';

export type FontMap = Record<string, Font.FontSource>;

/** Registers the fonts under their family names, all in one request to the platform's font loader. */
export function loadFonts(fonts: FontMap): Promise<void> {
  return Font.loadAsync(fonts);
}
