/*
 * Checks over real HTTP what users can do to their own account: upload a profile picture, switch
 * notifications and delete everything. Each test signs in on a new backend and sends GraphQL
 * requests, with uploads going out as multipart forms. Refusals are tested in pairs of steps:
 * first the error, then a second read that shows nothing changed. The deletion test also looks
 * into `backend.state`, because the deleted user can no longer query what is left.
 */
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../fixtures/users';
import { startDevBackend, type RunningDevBackend } from '../server';
import { graphqlOver, tokenOver, type GraphqlAnswer } from '../test/overHttp';

let backend: RunningDevBackend;

beforeEach(async () => {
  backend = await startDevBackend({ staticDir: __dirname });
});
afterEach(() => backend.close());

/**
 * The default applies only when the argument is left out, so a token without the owner context
 * needs an explicit null.
 */
const tokenFor = (email: string, context: 'OWNER' | null = 'OWNER') => tokenOver(backend.url, email, context);
const graphql = (token: string, query: string, variables: Record<string, unknown> = {}) =>
  graphqlOver(backend.url, token, query, variables);

const UPLOAD = `mutation upload($file: Upload!, $mediaType: MediaTypeUpload!, $id: ID, $default: Boolean) {
  upload(file: $file, mediaType: $mediaType, id: $id, default: $default) { imageUrl }
}`;

/**
 * Only the first bytes are those of a JPEG; the other 64 are filler, 68 in all. That is enough
 * because the backend judges the type by content and does not need a picture that can be
 * displayed.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7)]);

/**
 * Options left out fall back to a valid upload by the demo owner. `file: null` is different from
 * leaving it out: it sends the form without its file part.
 */
interface UploadOptions {
  file?: Buffer | null;
  id?: string;
  mediaType?: string;
  map?: Record<string, string[]>;
}

async function upload(
  token: string,
  { file = JPEG, id = '101', mediaType = 'PROFILE', map }: UploadOptions = {},
) {
  // Follows the GraphQL multipart convention: `operations` carries the query with `file` set to
  // null, and `map` says that form part "0" belongs at `variables.file`.
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({ query: UPLOAD, variables: { file: null, mediaType, id, default: true } }),
  );
  form.append('map', JSON.stringify(map ?? { 0: ['variables.file'] }));
  // The declared type is deliberately not relied on: "image/jpg" is sent, yet the picture is
  // served as "image/jpeg", the type found from its content.
  if (file) form.append('0', new Blob([new Uint8Array(file)], { type: 'image/jpg' }), 'abc.jpeg');
  // No Content-Type is set, because fetch has to write it itself with the boundary of the form.
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: response.status, answer: (await response.json()) as GraphqlAnswer };
}

const myPicture = async (token: string) =>
  ((await graphql(token, '{ me { imageUrl } }')).answer.data?.me as { imageUrl: string | null }).imageUrl;

describe('the profile picture upload', () => {
  it('keeps the picture, serves it under its own address and shows it as the user picture', async () => {
    const token = await tokenFor(DEMO_OWNER_EMAIL);
    // Starting without a picture makes sure the address read later comes from this upload.
    expect(await myPicture(token)).toBeNull();
    const { answer } = await upload(token);
    const address = (answer.data?.upload as { imageUrl: string }).imageUrl;
    expect(address).toMatch(new RegExp(`^${backend.url}/uploads/[0-9a-f]{32}\\.jpeg$`));
    expect(await myPicture(token)).toBe(address);
    const served = await fetch(address);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect(Buffer.from(await served.arrayBuffer()).equals(JPEG)).toBe(true);
  });

  // Each row changes one option of an otherwise valid upload, so the refusal can only come from
  // that option. The oversized file is 68 bytes above 8 MB and still starts like a JPEG, so its
  // size is what fails.
  it.each([
    ['another entity', { id: '102' }, /your own profile picture/],
    [
      'an accommodation picture under an entity id',
      { mediaType: 'REAL_ESTATE' },
      /accommodations you manage/,
    ],
    [
      'content that is no picture',
      { file: Buffer.from('<svg onload="alert(1)"/>') },
      /not a JPEG, PNG or WebP/,
    ],
    [
      'an oversized picture',
      { file: Buffer.concat([JPEG, Buffer.alloc(8 * 1024 * 1024)]) },
      /larger than 8 MB/,
    ],
  ])('refuses %s with a GraphQL error and keeps no picture', async (_case, options, message) => {
    const token = await tokenFor(DEMO_OWNER_EMAIL);
    const { answer } = await upload(token, options);
    expect(answer.errors?.map((error) => error.message)).toEqual([expect.stringMatching(message)]);
    expect(await myPicture(token)).toBeNull();
  });

  // These requests are malformed as multipart forms and get status 400, unlike the refusals above,
  // which are GraphQL errors.
  it.each([
    ['a missing file part', { file: null }, /file part "0" is missing/],
    ['a path outside the variables', { map: { 0: ['query'] } }, /outside the variables/],
  ])('refuses a request with %s', async (_case, options, message) => {
    const token = await tokenFor(DEMO_OWNER_EMAIL);
    const { status, answer } = await upload(token, options);
    expect(status).toBe(400);
    expect(answer.errors?.[0].message).toMatch(message);
  });

  it('answers 404 for an address that holds no picture', async () => {
    // The address has the right form, 32 hex characters and an ending, but nothing was uploaded
    // under it.
    expect((await fetch(`${backend.url}/uploads/${'0'.repeat(32)}.jpeg`)).status).toBe(404);
  });
});

const UPDATE = `mutation ($entityId: ID!, $propertyId: ID!, $task: Boolean, $pushTask: Boolean) {
  updateMe(input: { id: $entityId, notificationProperty: { update: { id: $propertyId, task: $task, pushTask: $pushTask } } }) { id }
}`;
const SETTINGS = '{ me { notificationProperty { id task pushTask emailContact } } }';

describe('updateMe', () => {
  it('changes the caller switches that carry a value and keeps the others', async () => {
    const token = await tokenFor(DEMO_OWNER_EMAIL);
    // `pushTask` is not sent, so it is missing from the input and `updateNotificationSettings`
    // skips it; only real Booleans are written.
    const { answer } = await graphql(token, UPDATE, { entityId: '101', propertyId: '601', task: false });
    expect(answer.errors).toBeUndefined();
    expect((await graphql(token, SETTINGS)).answer.data?.me).toEqual({
      notificationProperty: { id: '601', task: false, pushTask: true, emailContact: false },
    });
  });

  // Each row has one wrong id and one right one, so the entity check and the settings check are
  // each tested alone.
  it.each([
    ['another entity', { entityId: '201', propertyId: '601' }],
    ["another user's settings", { entityId: '101', propertyId: '602' }],
  ])('refuses %s and changes nothing', async (_case, ids) => {
    const token = await tokenFor(DEMO_OWNER_EMAIL);
    const before = (await graphql(token, SETTINGS)).answer.data;
    const { answer } = await graphql(token, UPDATE, { ...ids, task: false, pushTask: false });
    expect(answer.errors).toHaveLength(1);
    expect((await graphql(token, SETTINGS)).answer.data).toEqual(before);
  });
});

describe('deleteMe', () => {
  it('removes the user and their data, ends every session and refuses the credentials', async () => {
    const ownerToken = await tokenFor(DEMO_OWNER_EMAIL);
    // A second session of the same user in another context, to show that the deletion ends more
    // than the session that asked for it.
    const guestContextToken = await tokenFor(DEMO_OWNER_EMAIL, null);
    await upload(ownerToken);
    const { state } = backend;
    // Written out by hand, since the accommodations can't be looked up by owner once they are
    // deleted.
    const removedRealEstates = ['1001', '1002', '1003'];
    // A function, not a stored list: `deleteAccount` replaces the arrays in the data set, so the
    // records must be read again afterwards.
    const ownersRecords = () => [
      ...state.data.occupations.filter((entry) => removedRealEstates.includes(entry.realEstateId)),
      ...state.data.activities.filter((entry) => entry.logOf.id === '101'),
    ];
    // Without records at the start, the empty result after the deletion would prove nothing.
    expect(ownersRecords().length).toBeGreaterThan(0);
    const { answer } = await graphql(ownerToken, 'mutation { deleteMe { done errorMessage } }');
    expect(answer.data?.deleteMe).toEqual({ done: true, errorMessage: null });

    expect(state.findUserByEmail(DEMO_OWNER_EMAIL)).toBeUndefined();
    expect(state.data.entities.filter((entity) => entity.userId === '1')).toEqual([]);
    expect(state.data.realEstates.filter((realEstate) => realEstate.ownerId === '101')).toEqual([]);
    expect(state.data.notificationSettings['1']).toBeUndefined();
    expect(ownersRecords()).toEqual([]);
    // A valid token of a deleted user must fail at the session itself, with status 401 instead of
    // a GraphQL error.
    for (const token of [ownerToken, guestContextToken]) {
      expect((await graphql(token, '{ me { id } }')).status).toBe(401);
    }
    const signIn = await fetch(`${backend.url}/sanctum/api-login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD, context: 'OWNER' }),
    });
    expect(signIn.status).toBe(401);
    // The other accounts stay as they were.
    expect(state.findUserByEmail(DEMO_GUEST_EMAIL)).toBeDefined();
    // User 2 must keep their settings, which guards against a deletion that clears more than the
    // caller's records.
    expect(state.data.notificationSettings['2']).toBeDefined();
  });
});
