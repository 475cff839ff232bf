/*
 * Starts a development backend before each test, talks to it over HTTP and closes it afterwards.
 * The tests sign in by email for a token, send GraphQL operations or multipart uploads with it,
 * and then read the state back through further queries, so a refusal is checked by its message
 * and, for uploads, by the unchanged data. The helpers read the shared backend variable when they
 * are called, so they work only inside a running test. The calendar test also reads the backend's
 * state directly to work out what the export should hold.
 */
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL, SECOND_OWNER_EMAIL } from './fixtures/users';
import { startDevBackend, type RunningDevBackend } from './server';
import { graphqlOver, tokenOver, type GraphqlAnswer } from './test/overHttp';

let backend: RunningDevBackend;

beforeEach(async () => {
  backend = await startDevBackend({ staticDir: __dirname });
});
// Returning the result of close lets the test runner wait for it if it is a promise.
afterEach(() => backend.close());

const tokenFor = (email: string, context: 'OWNER' | 'TENANT' = 'OWNER') =>
  tokenOver(backend.url, email, context);
const graphql = async (token: string, query: string, variables: Record<string, unknown> = {}) =>
  (await graphqlOver(backend.url, token, query, variables)).answer;

const UPLOAD = `mutation upload($file: Upload!, $mediaType: MediaTypeUpload!, $id: ID, $width: Int, $height: Int, $default: Boolean, $captions: [CaptionInput]) {
  upload(file: $file, mediaType: $mediaType, id: $id, width: $width, height: $height, default: $default, captions: $captions) { realEstateImageId }
}`;

/**
 * 68 bytes: the first three are the signature pictureTypeOf looks for, the rest is filler, so this
 * is not a picture a viewer could show.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7)]);
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(32, 1),
]);
/**
 * The four zero bytes fill the size field, which puts WEBP at bytes 8 to 11, where pictureTypeOf
 * reads it.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBP'), Buffer.alloc(16)]);

/**
 * The extra variables are spread last and so override the defaults, for example default: false for
 * a gallery picture. With a null file the map still names part 0, which readMultipartOperation
 * refuses as missing.
 */
async function uploadPicture(
  token: string,
  id: string,
  file: Buffer | null = JPEG,
  variables: Record<string, unknown> = {},
) {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      query: UPLOAD,
      variables: {
        file: null,
        mediaType: 'REAL_ESTATE',
        id,
        width: 1920,
        height: 1440,
        default: true,
        ...variables,
      },
    }),
  );
  // The numeric key becomes the string "0" in JSON, matching the name of the file part, and its
  // path points at the null sent as variables.file.
  form.append('map', JSON.stringify({ 0: ['variables.file'] }));
  // The declared type and file name stay the same whatever bytes are passed, so a PNG also arrives
  // labelled as a JPEG.
  if (file) form.append('0', new Blob([new Uint8Array(file)], { type: 'image/jpg' }), 'kqzvb.jpg');
  // No Content-Type is set here: fetch derives it from the form, including the boundary the server
  // needs to split the parts.
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return (await response.json()) as GraphqlAnswer;
}

const TITLE = `query ($id: ID!) { realEstate(id: $id) { imageUrl(width: 375, height: 200) images { id default imageUrl } } }`;
type Title = { imageUrl: string; images: { id: string; default: boolean; imageUrl: string }[] };
const titleOf = async (token: string, id: string) =>
  (await graphql(token, TITLE, { id })).data?.realEstate as Title;

describe('the accommodation picture upload', () => {
  it('makes a JPEG the default picture, served from the uploads', async () => {
    const token = await tokenFor(DEMO_OWNER_EMAIL);
    const answer = await uploadPicture(token, '1002');
    expect(answer.errors).toBeUndefined();
    const title = await titleOf(token, '1002');
    expect(title.imageUrl).toMatch(new RegExp(`^${backend.url}/uploads/[0-9a-f]{32}\\.jpeg$`));
    // Comparing the whole filtered list proves that exactly one image is the default and that it
    // is the title picture.
    expect(title.images.filter((image) => image.default).map((image) => image.imageUrl)).toEqual([
      title.imageUrl,
    ]);
    expect(title.images).toHaveLength(3);
    const served = await fetch(title.imageUrl);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect(Buffer.from(await served.arrayBuffer()).equals(JPEG)).toBe(true);
    // These PNG bytes are sent as image/jpg, so the .png ending below shows that the kind comes
    // from the content.
    expect((await uploadPicture(token, '1002', PNG)).errors).toBeUndefined();
    expect((await titleOf(token, '1002')).imageUrl).toMatch(/\.png$/);
  });

  // Each row gives the case name, the uploader, the accommodation, the file and the expected
  // message. The oversized file is 68 + 8,388,608 bytes and begins like a valid JPEG, so only its
  // size can be the reason. Another owner's accommodation and an unknown one must give the same
  // message.
  it.each<[string, string, string, Buffer | null, RegExp]>([
    ['a WebP picture', DEMO_OWNER_EMAIL, '1002', WEBP, /JPEG or PNG/],
    ['a text file', DEMO_OWNER_EMAIL, '1002', Buffer.from('hello'), /JPEG or PNG/],
    [
      'a picture over 8 MB',
      DEMO_OWNER_EMAIL,
      '1002',
      Buffer.concat([JPEG, Buffer.alloc(8 * 1024 * 1024)]),
      /8 MB/,
    ],
    ['another owner', SECOND_OWNER_EMAIL, '1002', JPEG, /accommodations you manage/],
    ['an unknown accommodation', DEMO_OWNER_EMAIL, '9999', JPEG, /accommodations you manage/],
  ])('refuses %s and keeps the title picture', async (_case, email, id, file, message) => {
    // The title is read as the demo owner in every row, even when someone else uploads, so before
    // and after are comparable.
    const owner = await tokenFor(DEMO_OWNER_EMAIL);
    const before = await titleOf(owner, '1002');
    const answer = await uploadPicture(await tokenFor(email), id, file);
    expect(answer.errors?.map((error) => error.message).join()).toMatch(message);
    expect(await titleOf(owner, '1002')).toEqual(before);
  });
});

describe('a gallery upload', () => {
  const CAPTIONED = `query ($id: ID!) { realEstate(id: $id) { images { id default captions { langAbbr caption } } } }`;
  type Captioned = { id: string; default: boolean; captions: { langAbbr: string; caption: string }[] };
  const imagesOf = async (token: string) =>
    ((await graphql(token, CAPTIONED, { id: '1002' })).data?.realEstate as { images: Captioned[] }).images;

  it('keeps its captions and, not as the cover, leaves the cover where it was', async () => {
    const token = await tokenFor(DEMO_OWNER_EMAIL);
    // Only the German entry has text; the one without a caption and the one with an empty caption
    // must both be dropped.
    const captions = [
      { langAbbr: 'de', caption: 'Sauna' },
      { langAbbr: 'en' },
      { langAbbr: 'hr', caption: '' },
    ];
    const answer = await uploadPicture(token, '1002', JPEG, { default: false, captions });
    const id = (answer.data?.upload as { realEstateImageId: string }).realEstateImageId;
    const images = await imagesOf(token);
    expect(images.find((image) => image.id === id)).toEqual({
      id,
      default: false,
      captions: [{ langAbbr: 'de', caption: 'Sauna' }],
    });
    // 8004 is the picture that was the cover before the upload.
    expect(images.filter((image) => image.default).map((image) => image.id)).toEqual(['8004']);
  });

  it('as the cover takes the mark from the picture that had it', async () => {
    const token = await tokenFor(DEMO_OWNER_EMAIL);
    const answer = await uploadPicture(token, '1002', JPEG, { default: true });
    const id = (answer.data?.upload as { realEstateImageId: string }).realEstateImageId;
    // A list of just the new id also proves that the former cover lost its mark.
    expect((await imagesOf(token)).filter((image) => image.default).map((image) => image.id)).toEqual([id]);
  });

  it('refuses a caption of a language outside the seven and stores nothing', async () => {
    const token = await tokenFor(DEMO_OWNER_EMAIL);
    const before = await imagesOf(token);
    const answer = await uploadPicture(token, '1002', JPEG, { captions: [{ langAbbr: 'xx', caption: 'a' }] });
    expect(answer.errors?.map((error) => error.message).join()).toMatch(/no language code/);
    expect(await imagesOf(token)).toEqual(before);
  });
});

const STATUS = `query ($id: ID!) { bookingInterfaceStatusFields(realEstateId: $id) {
  isLanguageSet isMinimumImageNumberReached isAmenitiesSet isSubdomainSet isOwnerPhoneNumberSet isOwnerAddressSet
  isBookingInterfaceActive isPricingValid { year status } } }`;

describe('the booking website checklist', () => {
  it('answers from the state for accommodations the owner maintains', async () => {
    const token = await tokenFor(DEMO_OWNER_EMAIL);
    const seeblick = (await graphql(token, STATUS, { id: '1001' })).data?.bookingInterfaceStatusFields;
    expect(seeblick).toEqual({
      isLanguageSet: true,
      isMinimumImageNumberReached: true,
      isAmenitiesSet: true,
      isSubdomainSet: true,
      isOwnerPhoneNumberSet: true,
      isOwnerAddressSet: true,
      isBookingInterfaceActive: false,
      isPricingValid: [{ year: 2027, status: true }],
    });
    const alpenblick = (await graphql(token, STATUS, { id: '1002' })).data?.bookingInterfaceStatusFields;
    // toMatchObject ignores fields not named here, but the pricing array must still match in
    // length and order.
    expect(alpenblick).toMatchObject({
      isMinimumImageNumberReached: false,
      isSubdomainSet: false,
      isBookingInterfaceActive: false,
      isPricingValid: [
        { year: 2027, status: true },
        { year: 2028, status: false },
      ],
    });
  });

  it('refuses an accommodation of another owner', async () => {
    const answer = await graphql(await tokenFor(SECOND_OWNER_EMAIL), STATUS, { id: '1001' });
    expect(answer.data?.bookingInterfaceStatusFields).toBeNull();
    expect(answer.errors?.[0].message).toBe('Not allowed.');
  });
});

const requestToken = async (token: string) =>
  ((await graphql(token, '{ getRequestToken { token } }')).data?.getRequestToken as { token: string }).token;
const userIdOf = async (token: string) =>
  ((await graphql(token, '{ me { id } }')).data?.me as { id: string }).id;

describe('the calendar export link', () => {
  it('answers the confirmed occupations of the accommodation for its maintainer token only', async () => {
    const owner = await tokenFor(DEMO_OWNER_EMAIL);
    const token = await requestToken(owner);
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(token).not.toBe(owner);
    // Asking again gives the same token, so a link handed out earlier keeps working.
    expect(await requestToken(owner)).toBe(token);
    const userId = await userIdOf(owner);
    // The defaults build the owner's valid link; each refused case below replaces a part of it.
    const link = (id: string, who = userId, with_ = token) =>
      `${backend.url}/ical/${who}/${with_}/getCalendar/${id}/en`;

    const calendar = await fetch(link('1001'));
    expect([calendar.status, calendar.headers.get('content-type')]).toEqual([
      200,
      'text/calendar; charset=utf-8',
    ]);
    const text = await calendar.text();
    expect(text.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
    const confirmed = backend.state.data.occupations.filter(
      (occupation) => occupation.realEstateId === '1001' && occupation.status === 'CONFIRMED',
    );
    // Guards the checks below, which read confirmed[0] and would prove little on an empty list.
    expect(confirmed.length).toBeGreaterThan(0);
    expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(confirmed.length);
    // The stored date loses its dashes: 2027-01-05 would appear as 20270105.
    expect(text).toContain(`DTSTART;VALUE=DATE:${confirmed[0].from.replace(/-/g, '')}`);
    expect(text).toMatch(
      /DTSTART;VALUE=DATE:\d{8}\r\nDTEND;VALUE=DATE:\d{8}\r\nSUMMARY:(BOOKING|RESERVATION|OWNER_BLOCKER|UNAVAILABLE)/,
    );
    // The export must not carry example email addresses or guest details.
    expect(text).not.toMatch(/@example|givenName|Guest/i);

    const guestToken = await requestToken(await tokenFor(DEMO_GUEST_EMAIL, 'TENANT'));
    const other = await tokenFor(SECOND_OWNER_EMAIL);
    const otherToken = await requestToken(other);
    // In order: a well-formed but made-up token, a guest's token under the owner's id, another
    // owner's matching pair, two accommodations the valid pair does not open, and the sign-in
    // token in place of the request token. All answer 404, so the status does not tell which part
    // was wrong.
    for (const refused of [
      link('1001', userId, 'f'.repeat(48)),
      link('1001', userId, guestToken),
      link('1001', await userIdOf(other), otherToken),
      link('1004', userId, token),
      link('9999', userId, token),
      link('1001', userId, owner),
    ]) {
      expect((await fetch(refused)).status).toBe(404);
    }
  });
});
