/** The three registered faces of the app's text family; the app shell loads them before any text shows. */
export const FontFaces = {
  regular: 'regular',
  medium: 'medium',
  bold: 'bold',
} as const;

export type FontFace = keyof typeof FontFaces;
