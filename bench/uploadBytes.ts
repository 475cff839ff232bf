/*
 * The bytes one title-picture upload puts on the wire through the app's upload link: a 1 MB picture as a
 * GraphQL multipart request, measured as the body the link hands to fetch. The request should cost the
 * file and little more (the operation, the map and the part headers).
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';

import { uploadImageMutation } from '../src/api/documents/DocumentCatalog2';
import { appendUploadFile } from '../src/api/links/appendUploadFile.web';
import { createUploadLink } from '../src/api/links/uploadLink';

export const UPLOAD_FILE_BYTES = 1024 * 1024;
export const UPLOAD_OVERHEAD_BUDGET = 2 * 1024;

export async function measureUploadBytes(): Promise<{ fileBytes: number; requestBytes: number }> {
  const picture = Buffer.alloc(UPLOAD_FILE_BYTES, 0x5a);
  picture.set([0xff, 0xd8, 0xff, 0xe0]);
  let requestBytes = 0;
  const countingFetch: typeof fetch = async (_input, init) => {
    requestBytes = (await new Response(init?.body ?? null).arrayBuffer()).byteLength;
    return new Response(JSON.stringify({ data: { upload: { realEstateImageId: '1' } } }), {
      headers: { 'Content-Type': 'application/json' },
    });
  };
  const client = new ApolloClient({
    link: createUploadLink({
      uri: 'http://127.0.0.1/graphql',
      fetch: countingFetch,
      appendFile: appendUploadFile,
    }),
    cache: new InMemoryCache(),
    defaultOptions: { query: { fetchPolicy: 'no-cache', errorPolicy: 'all' } },
    devtools: { enabled: false },
  });
  await client.mutate({
    mutation: uploadImageMutation,
    variables: {
      file: {
        uri: `data:image/jpeg;base64,${picture.toString('base64')}`,
        name: 'kqzvb.jpg',
        type: 'image/jpg',
      },
      mediaType: 'REAL_ESTATE',
      id: '1002',
      width: 1920,
      height: 1440,
      default: true,
    },
  });
  return { fileBytes: picture.length, requestBytes };
}
