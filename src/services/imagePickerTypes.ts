/** A picture the user chose, already cropped: its local address and its size in pixels. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

/** What a pick ended with. Only a refused permission asks the caller for more than silence. */
export type PickOutcome =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'permissionRefused' }
  | { kind: 'failed'; error: unknown };

export interface CropSize {
  width: number;
  height: number;
}

export interface ImagePicker {
  /** Lets the user choose a picture from the photo library, cropped to the size's aspect and scaled to it. */
  pickFromLibrary(size: CropSize): Promise<PickOutcome>;
  /** Opens the app's page in the system settings, where the photo permission is granted. */
  openAppSettings(): Promise<void>;
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The largest centred part of a `sourceWidth` × `sourceHeight` picture that has the target's aspect ratio,
 * in whole pixels; scaled to the target afterwards it fills it without distortion.
 */
export function centerCrop(sourceWidth: number, sourceHeight: number, target: CropSize): CropRect {
  const targetRatio = target.width / target.height;
  const sourceRatio = sourceWidth / sourceHeight;
  const width = sourceRatio > targetRatio ? Math.round(sourceHeight * targetRatio) : sourceWidth;
  const height = sourceRatio > targetRatio ? sourceHeight : Math.round(sourceWidth / targetRatio);
  return {
    originX: Math.floor((sourceWidth - width) / 2),
    originY: Math.floor((sourceHeight - height) / 2),
    width,
    height,
  };
}
