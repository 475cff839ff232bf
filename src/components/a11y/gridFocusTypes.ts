/** The part of a browser key event a grid reads. */
export interface GridKeyEvent {
  key: string;
  shiftKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault: () => void;
}

/** Handles a key inside a grid; true when the key was used (the browser then does nothing with it). */
export type GridKeyHandler = (key: string, shiftKey: boolean) => boolean;

/** Extra props for a grid's container; empty on phones. */
export interface GridKeyProps {
  onKeyDown?: (event: GridKeyEvent) => void;
}
