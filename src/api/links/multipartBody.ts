import type { MultipartFile } from './multipartFile';

export type AppendFile = (form: FormData, field: string, file: MultipartFile) => Promise<void>;

/**
 * The body of a GraphQL multipart request: the "operations" part (the operation with null for every file),
 * the "map" part naming, for each numbered file part, the paths where that file stands, then the files.
 */
export async function buildMultipartBody(
  operations: unknown,
  files: Map<MultipartFile, string[]>,
  appendFile: AppendFile,
  createForm: () => FormData = () => new FormData(),
): Promise<FormData> {
  const form = createForm();
  const map: Record<string, string[]> = {};
  const entries = [...files.entries()];
  entries.forEach(([, paths], index) => {
    map[String(index)] = paths;
  });
  form.append('operations', JSON.stringify(operations));
  form.append('map', JSON.stringify(map));
  for (const [index, [file]] of entries.entries()) await appendFile(form, String(index), file);
  return form;
}
