/** The gallery's mutations through GraphQL: the cover stays single, captions merge, refusals change nothing. */
import { realEstate as realEstateQuery } from '../../../src/api/documents/catalog2/realEstateDocuments';
import {
  deleteImage,
  setTitleImage,
  updateImagesCaptions,
} from '../../../src/api/documents/catalog/imageDocuments';
import { DEMO_GUEST_EMAIL, DEMO_OWNER_EMAIL, SECOND_OWNER_EMAIL } from '../../fixtures/users';
import { createTestBackend } from '../../testBackend';

const SEEBLICK = '1001';
/**
 * Both pictures belong to Seeblick, and the fixtures mark the first of them as its cover. The
 * kitchen picture below belongs to another accommodation and serves the case where picture and
 * accommodation do not match.
 */
const SEEBLICK_COVER = '8001';
const SEEBLICK_GARDEN = '8003';
const ALPENBLICK_KITCHEN = '8005';

type Picture = { id: string; default: boolean; captions: { langAbbr: string; caption: string }[] };

function setUp() {
  const backend = createTestBackend({ now: new Date('2027-03-01T10:00:00.000Z') });
  const owner = backend.as(DEMO_OWNER_EMAIL, 'OWNER');
  // Reads as the owner whoever sent the mutation, so the gallery can still be checked after
  // another caller was refused.
  const pictures = async (id = SEEBLICK) =>
    ((await owner.request(realEstateQuery, { id })).body.data?.realEstate as { images: Picture[] }).images;
  // Returns a list and not a single id, so that no cover or two covers would fail the comparisons
  // just as a wrong one does.
  const cover = async (id = SEEBLICK) =>
    (await pictures(id)).filter((image) => image.default).map((image) => image.id);
  return { backend, owner, pictures, cover };
}

/**
 * An answer without errors gives an empty string, which matches none of the patterns used below,
 * so a mutation that should have been refused fails the test.
 */
const errorOf = (answer: { body: { errors?: unknown[] } }) =>
  (answer.body.errors?.[0] as { message?: string } | undefined)?.message ?? '';

/**
 * A null here leaves the caption key out altogether, which means "keep what is there". An empty
 * string is sent as it stands and means "remove".
 */
const captions = (entries: [string, string | null][]) =>
  entries.map(([langAbbr, caption]) => (caption === null ? { langAbbr } : { langAbbr, caption }));

describe('the cover picture', () => {
  it('moves to the chosen picture, and only one picture holds it', async () => {
    const { owner, cover } = setUp();
    // makeCover goes over all pictures of the accommodation, so marking the garden also clears the
    // mark on the old cover. The list read below must therefore hold exactly one id.
    const answer = await owner.request(setTitleImage, { realEstate: SEEBLICK, image: SEEBLICK_GARDEN });
    expect(answer.body).toEqual({ data: { setTitleImage: true } });
    expect(await cover()).toEqual([SEEBLICK_GARDEN]);
  });

  it('passes to the first picture left when the cover is deleted', async () => {
    const { owner, pictures, cover } = setUp();
    const before = (await pictures()).map((image) => image.id);
    const answer = await owner.request(deleteImage, { imageId: SEEBLICK_COVER });
    expect(answer.body.errors).toBeUndefined();
    expect((await pictures()).map((image) => image.id)).toEqual(before.filter((id) => id !== SEEBLICK_COVER));
    // The cover is the first picture in the fixtures, so once it is gone the former second one,
    // before[1], stands at index 0 and receives the mark.
    expect(await cover()).toEqual([before[1]]);
  });

  it('stays where it is when another picture is deleted', async () => {
    const { owner, pictures, cover } = setUp();
    // The deleted picture was not the cover, so deleteImage skips makeCover and the mark is not
    // passed on.
    await owner.request(deleteImage, { imageId: SEEBLICK_GARDEN });
    expect((await pictures()).map((image) => image.id)).not.toContain(SEEBLICK_GARDEN);
    expect(await cover()).toEqual([SEEBLICK_COVER]);
  });
});

describe('the captions', () => {
  it('replace the texts given, remove the emptied ones and keep the languages sent without a text', async () => {
    const { owner, pictures } = setUp();
    // One request covers every kind of entry: "de" and "fr" carry a text and are set, "es" and
    // "it" are empty and are removed, and "en", "pt" and "hr" come without a text. Of those three
    // only "en" had a caption to keep, so the other two do not appear in the result.
    const answer = await owner.request(updateImagesCaptions, {
      input: {
        imageWithCaptions: [
          {
            imageId: SEEBLICK_GARDEN,
            captions: captions([
              ['de', 'Garten'],
              ['en', null],
              ['es', ''],
              ['fr', 'Jardin'],
              ['pt', null],
              ['it', ''],
              ['hr', null],
            ]),
          },
        ],
      },
    });
    expect(answer.body.errors).toBeUndefined();
    const garden = (await pictures()).find((image) => image.id === SEEBLICK_GARDEN);
    // The order is part of the check: mergedCaptions lists the languages in the order of
    // CAPTION_CODES, whatever order they were sent or stored in.
    expect(garden?.captions).toEqual([
      { langAbbr: 'de', caption: 'Garten' },
      { langAbbr: 'en', caption: 'Garden and terrace' },
      { langAbbr: 'fr', caption: 'Jardin' },
    ]);
  });
});

describe('refusals', () => {
  // A caption that would be accepted from the maintainer. The last row of the table puts it in
  // front of an unknown picture, to show that a valid entry is not written when a later one is
  // refused.
  const gardenCaption = {
    imageWithCaptions: [{ imageId: SEEBLICK_GARDEN, captions: [{ langAbbr: 'de', caption: 'x' }] }],
  };
  // The refusals come from two places. Unknown pictures, other owners and a picture from the wrong
  // accommodation stop in right with one shared message. A wrong or repeated language stops in
  // validate, through checkCaptions. In the row with the kitchen picture the caller is Seeblick's
  // maintainer, but the picture is searched only among Seeblick's own images.
  it.each<[string, string, string, Record<string, unknown>, RegExp]>([
    [
      'another owner deletes',
      SECOND_OWNER_EMAIL,
      'delete',
      { imageId: SEEBLICK_GARDEN },
      /accommodations you manage/,
    ],
    [
      'an unknown picture is deleted',
      DEMO_OWNER_EMAIL,
      'delete',
      { imageId: '99999' },
      /accommodations you manage/,
    ],
    [
      'another owner sets the cover',
      SECOND_OWNER_EMAIL,
      'title',
      { realEstate: SEEBLICK, image: SEEBLICK_GARDEN },
      /accommodations you manage/,
    ],
    [
      'a picture of another accommodation as the cover',
      DEMO_OWNER_EMAIL,
      'title',
      { realEstate: SEEBLICK, image: ALPENBLICK_KITCHEN },
      /accommodations you manage/,
    ],
    [
      'another owner writes captions',
      SECOND_OWNER_EMAIL,
      'captions',
      { input: gardenCaption },
      /accommodations you manage/,
    ],
    [
      'an unknown language code',
      DEMO_OWNER_EMAIL,
      'captions',
      {
        input: {
          imageWithCaptions: [{ imageId: SEEBLICK_GARDEN, captions: [{ langAbbr: 'nl', caption: 'Tuin' }] }],
        },
      },
      /no language code/,
    ],
    [
      'a language twice',
      DEMO_OWNER_EMAIL,
      'captions',
      {
        input: {
          imageWithCaptions: [
            {
              imageId: SEEBLICK_GARDEN,
              captions: [
                { langAbbr: 'de', caption: 'a' },
                { langAbbr: 'de', caption: 'b' },
              ],
            },
          ],
        },
      },
      /twice/,
    ],
    [
      'an unknown picture among the captions',
      DEMO_OWNER_EMAIL,
      'captions',
      {
        input: {
          imageWithCaptions: [...gardenCaption.imageWithCaptions, { imageId: '99999', captions: [] }],
        },
      },
      /accommodations you manage/,
    ],
  ])('%s: a GraphQL error, nothing changed', async (_case, email, kind, variables, message) => {
    const { backend, pictures } = setUp();
    // Copies the images of all accommodations, not just Seeblick's, so a change that landed on the
    // wrong one would show up too.
    const before = structuredClone(backend.state.data.realEstates.map((estate) => estate.images));
    const actor = backend.as(email, 'OWNER');
    // The table names the mutation by a short word. The cast on the request below is there because
    // the three documents take different variables, while one call has to serve them all.
    const document = { delete: deleteImage, title: setTitleImage, captions: updateImagesCaptions }[kind];
    const answer = await actor.request(document as typeof deleteImage, variables);
    expect(errorOf(answer)).toMatch(message);
    expect(backend.state.data.realEstates.map((estate) => estate.images)).toEqual(before);
    // Reads the gallery once more through the query, so the refusal is also checked in what the
    // owner gets to see and not only in the stored data.
    expect((await pictures()).length).toBe(7);
  });

  // Being released to a guest lets them see an accommodation but does not make them its
  // maintainer, so the refusal is the one other owners get.
  it('a guest cannot delete a picture of an accommodation released to them', async () => {
    const { backend, cover } = setUp();
    const guest = backend.as(DEMO_GUEST_EMAIL, 'TENANT');
    expect(errorOf(await guest.request(deleteImage, { imageId: SEEBLICK_GARDEN }))).toMatch(/manage/);
    expect(await cover()).toEqual([SEEBLICK_COVER]);
  });
});
