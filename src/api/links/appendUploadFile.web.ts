import type { MultipartFile } from './multipartFile';

/**
 * Browsers: FormData takes only a Blob, so the picture is first read from its address (the picker gives a
 * blob: or data: address there) and sent under its name and type.
 */
export async function appendUploadFile(form: FormData, field: string, file: MultipartFile): Promise<void> {
  const picture = await (await fetch(file.uri)).blob();
  const blob = picture.type === file.type ? picture : new Blob([picture], { type: file.type });
  form.append(field, blob, file.name);
}
