/*
 * Checks the browser variant with a stubbed fetch: the bytes arrive unchanged, under the file
 * record's name.
 */
import { appendUploadFile } from './appendUploadFile.web';

afterEach(() => jest.restoreAllMocks());

it('reads the picture from its address and sends it under its name and type', async () => {
  const picked = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
  const read = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(picked));
  const form = new FormData();
  await appendUploadFile(form, '0', {
    uri: 'blob:http://localhost/1',
    name: 'abcde.jpeg',
    type: 'image/jpg',
  });
  expect(read).toHaveBeenCalledWith('blob:http://localhost/1');
  const part = form.get('0') as File;
  expect(part.name).toBe('abcde.jpeg');
  // The fetched blob is image/jpeg, not image/jpg, so this run takes the branch that wraps it in a
  // new Blob.
  expect(part.type).toBe('image/jpg');
  expect(await part.text()).toBe('jpeg bytes');
});
