import { centerCrop, type CropSize, type ImagePicker, type PickOutcome } from './imagePickerTypes';

export type { CropSize, ImagePicker, PickedImage, PickOutcome } from './imagePickerTypes';

/** Opens the browser's file chooser for one picture; null when the user closes it without choosing. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a picture the browser can read.'));
    image.src = address;
  });
}

/** The centred part of the picture at the target's aspect, drawn at the target size and kept as a JPEG. */
async function cropToSize(file: File, size: CropSize): Promise<string> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const crop = centerCrop(image.naturalWidth, image.naturalHeight, size);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser cannot draw the picture.');
    context.drawImage(
      image,
      crop.originX,
      crop.originY,
      crop.width,
      crop.height,
      0,
      0,
      size.width,
      size.height,
    );
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (!blob) throw new Error('The browser cannot encode the picture.');
    return URL.createObjectURL(blob);
  } finally {
    URL.revokeObjectURL(source);
  }
}

/** Browsers: the file chooser, then the chosen picture cropped on a canvas; there is no permission to ask. */
export const imagePicker: ImagePicker = {
  async pickFromLibrary(size): Promise<PickOutcome> {
    try {
      const file = await chooseFile();
      if (!file) return { kind: 'cancelled' };
      const uri = await cropToSize(file, size);
      return { kind: 'picked', image: { uri, width: size.width, height: size.height } };
    } catch (error) {
      return { kind: 'failed', error };
    }
  },
  openAppSettings: async () => undefined,
};
