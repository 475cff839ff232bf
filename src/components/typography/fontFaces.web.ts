/**
 * In the browser a face that is not (yet) registered would fall back to the browser's serif default;
 * a sans-serif fallback keeps the texts readable until the registered face has loaded.
 */
export const FontFaces = {
  regular: 'regular, Roboto, Helvetica, Arial, sans-serif',
  medium: 'medium, Roboto, Helvetica, Arial, sans-serif',
  bold: 'bold, Roboto, Helvetica, Arial, sans-serif',
} as const;

export type FontFace = keyof typeof FontFaces;
