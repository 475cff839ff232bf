import type { MultipartFile } from './multipartFile';

/**
 * Phones: the platform's FormData reads a file straight from its local address when given the record
 * {uri, name, type}.
 */
export async function appendUploadFile(form: FormData, field: string, file: MultipartFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}
