/*
 * Drives the upload link through a real Apollo client with a fake fetch, and reads the request
 * that fetch received. The same mutation is sent with a file and with a plain text in its place,
 * so the variables alone decide between the multipart and the JSON body. The form is replaced by a
 * recorder, which makes the order and content of its parts readable.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';

import { createFakeFetch, jsonResponse } from '../../test/fakeFetch';
import type { AppendFile } from './multipartBody';
import { createUploadLink } from './uploadLink';

const UPLOAD = gql`
  mutation upload($file: Upload!, $id: ID) {
    upload(file: $file, mediaType: REAL_ESTATE, id: $id) {
      imageUrl
    }
  }
`;
const picture = { uri: 'file:///p.jpg', name: 'abcde.jpeg', type: 'image/jpg' };

/** A FormData stand-in that keeps its parts in order, as the backend would receive them. */
class RecordedForm {
  readonly parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

function clientWith(fetch: typeof globalThis.fetch) {
  // Stands in for the platform's own way of adding a file: a short text naming the file is enough
  // to recognise its part.
  const appendFile: AppendFile = async (form, field, file) =>
    form.append(field, `file ${file.name}` as never);
  return new ApolloClient({
    link: createUploadLink({
      uri: 'https://api.example.org/graphql',
      fetch,
      appendFile,
      createForm: () => new RecordedForm() as unknown as FormData,
    }),
    cache: new InMemoryCache(),
    defaultOptions: { query: { errorPolicy: 'all' } },
    devtools: { enabled: false },
  });
}

describe('the upload step', () => {
  it('sends an operation with a file as a multipart request', async () => {
    const { fetch, calls } = createFakeFetch(
      jsonResponse({ data: { upload: { imageUrl: 'u', __typename: 'X' } } }),
    );
    await clientWith(fetch).mutate({ mutation: UPLOAD, variables: { file: picture, id: '7' } });
    expect(calls).toHaveLength(1);
    // The multipart type needs the boundary that the platform picks when it writes the form, so
    // the JSON type set by default must be gone.
    expect(calls[0].headers.has('content-type')).toBe(false);
    const form = calls[0].init.body as unknown as RecordedForm;
    // The multipart convention wants "operations" and "map" ahead of the files, so that the
    // receiver knows where each file belongs when it arrives.
    expect(form.parts.map(([name]) => name)).toEqual(['operations', 'map', '0']);
    const operations = JSON.parse(form.parts[0][1] as string);
    expect(operations).toMatchObject({ operationName: 'upload', variables: { file: null, id: '7' } });
    expect(JSON.parse(form.parts[1][1] as string)).toEqual({ 0: ['variables.file'] });
    expect(form.parts[2][1]).toBe('file abcde.jpeg');
  });

  it('sends any other operation as a JSON POST', async () => {
    const { fetch, calls } = createFakeFetch(jsonResponse({ data: { upload: null } }));
    // A text is not a {uri, name, type} record, so no file is found and the body stays JSON.
    await clientWith(fetch).mutate({ mutation: UPLOAD, variables: { file: 'no file', id: '7' } });
    expect(calls[0].init.method).toBe('POST');
    expect(calls[0].headers.get('content-type')).toBe('application/json');
    expect(JSON.parse(calls[0].bodyText ?? '').variables).toEqual({ file: 'no file', id: '7' });
  });

  it('passes a failed request on as an error', async () => {
    const { fetch } = createFakeFetch(new Error('offline'));
    await expect(
      clientWith(fetch).mutate({ mutation: UPLOAD, variables: { file: picture } }),
    ).rejects.toThrow('offline');
  });
});
