/*
 * Pins the rules behind the gallery grid and the picture editor with plain data in and plain data
 * out, so no screen is rendered and no request is sent. The editor's cases follow its own path:
 * first values, whether Save can run, then the plan of backend steps. The plan is compared as an
 * ordered list, because the editor sends the steps in that order and stops at the first failure.
 * The pictures `cover` and `other` are shared between the groups, so a change to either one
 * reaches several tables.
 */
import {
  captionLanguages,
  deleteMenuAction,
  editorCanSave,
  editorInitialValues,
  editorSavePlan,
  galleryGridMove,
  galleryLeaveDecision,
  galleryOrder,
  galleryTileSize,
  imageCaptionsInput,
  type EditorValues,
  type GalleryImage,
} from './galleryRules';

/**
 * Holds two German captions on purpose: the editor has to take "Haus", the first one, and leave
 * the second aside.
 */
const cover: GalleryImage = {
  id: '11',
  imageUrl: 'https://x/11.jpeg',
  default: true,
  captions: [
    { langAbbr: 'de', caption: 'Haus' },
    { langAbbr: 'en', caption: 'House' },
    { langAbbr: 'de', caption: 'second German' },
  ],
};
/**
 * The counterpart to `cover`: not the cover and without captions.
 */
const other: GalleryImage = { id: '12', imageUrl: 'https://x/12.jpeg', default: false, captions: [] };

describe('the gallery order', () => {
  // The input is typed unknown because the list may be null or hold entries that are no records.
  // Numeric ids come out as text, so 3 is expected as '3'. With two covers, 2 moves to the front
  // and 3 keeps its place behind 1.
  it.each<[string, unknown, string[]]>([
    [
      'the cover moves to the front, the rest keep their order',
      [{ id: 1 }, { id: 2 }, { id: 3, default: true }, { id: 4 }],
      ['3', '1', '2', '4'],
    ],
    ['a cover already first stays', [{ id: 'a', default: true }, { id: 'b' }], ['a', 'b']],
    ['no cover keeps the order', [{ id: 'b' }, { id: 'a' }], ['b', 'a']],
    [
      'only the first of two covers moves',
      [{ id: 1 }, { id: 2, default: true }, { id: 3, default: true }],
      ['2', '1', '3'],
    ],
    ['entries without an id and non-records are left out', [null, 'x', { imageUrl: 'u' }, { id: 5 }], ['5']],
    ['no list gives none', null, []],
  ])('%s', (_case, images, ids) => {
    expect(galleryOrder(images).map((image) => image.id)).toEqual(ids);
  });
});

describe('the tile size', () => {
  // The rows fit two tiles beside 64 of spacing: (375 - 64) / 2 = 155.5, and the height is three
  // quarters of that less 8, so 108.625. A window 40 wide would give a negative width and is held
  // at 0.
  it.each([
    [375, { width: 155.5, height: 108.625 }],
    [800, { width: 368, height: 268 }],
    [40, { width: 0, height: 0 }],
  ])('a window %d wide gives %j', (windowWidth, size) => {
    expect(galleryTileSize(windowWidth)).toEqual(size);
  });
});

describe('moving in the grid by keys', () => {
  // The grid has two columns, so down adds 2 and up takes 2 away. From 3 of 5 tiles, down would
  // reach 5, past the last index 4, so the place holds. Null differs from an unchanged index: it
  // means the key is not handled, or that there is no tile to go to.
  it.each<[string, number, string, number, number | null]>([
    ['right to the next tile', 0, 'ArrowRight', 5, 1],
    ['left to the one before', 3, 'ArrowLeft', 5, 2],
    ['down a row', 1, 'ArrowDown', 5, 3],
    ['up a row', 3, 'ArrowUp', 5, 1],
    ['Home to the first', 4, 'Home', 5, 0],
    ['End to the last', 0, 'End', 5, 4],
    ['down past the last row holds', 3, 'ArrowDown', 5, 3],
    ['left at the first holds', 0, 'ArrowLeft', 5, 0],
    ['up in the first row holds', 1, 'ArrowUp', 5, 1],
    ['a place beyond a shrunk grid comes back to its last tile', 6, 'ArrowRight', 3, 2],
    ["another key is not the grid's", 1, 'Enter', 5, null],
    ['an empty grid', 0, 'ArrowRight', 0, null],
  ])('%s', (_case, index, key, count, next) => {
    expect(galleryGridMove(index, key, count)).toBe(next);
  });
});

describe('the held leave', () => {
  // Only a first attempt is replaced or dropped; the later attempts proceed with or without a
  // screen below, so a user is not held twice. Without a calling screen there is nowhere special
  // to return to, and the leave proceeds at once.
  it.each<[string, Parameters<typeof galleryLeaveDecision>[0], string]>([
    ['without a calling screen every leave proceeds', { routeBelow: null, firstAttempt: true }, 'proceed'],
    [
      'the calling screen below',
      { callingScreen: 'Overview', routeBelow: 'Overview', firstAttempt: true },
      'proceed',
    ],
    [
      'another screen below',
      { callingScreen: 'Overview', routeBelow: 'ObjectDetail', firstAttempt: true },
      'replace',
    ],
    ['alone in its stack', { callingScreen: 'Overview', routeBelow: null, firstAttempt: true }, 'drop'],
    [
      'a later attempt alone in its stack',
      { callingScreen: 'Overview', routeBelow: null, firstAttempt: false },
      'proceed',
    ],
    [
      'a later attempt over another screen',
      { callingScreen: 'Overview', routeBelow: 'ObjectDetail', firstAttempt: false },
      'proceed',
    ],
  ])('%s', (_case, state, decision) => {
    expect(galleryLeaveDecision(state)).toBe(decision);
  });
});

describe('the caption languages', () => {
  // Ids may be text or numbers and are matched alike: '5', 2, '1', 2 is sorted to 1, 2, 5 with the
  // second 2 dropped, which gives de, en, fr. The ids '0' and '8' lie just outside the known
  // range, while 7 is still inside.
  it.each<[string, (string | number)[] | undefined, string[]]>([
    ['in id order, each once', ['5', 2, '1', 2], ['de', 'en', 'fr']],
    ['unknown ids are left out', ['0', '8', 'x', 7], ['hr']],
    ['none without a list', undefined, []],
  ])('%s', (_case, available, codes) => {
    // Compares the codes only; the flags that the editor shows are not checked here.
    expect(captionLanguages(available).map((language) => language.code)).toEqual(codes);
  });
});

describe('the editor first values', () => {
  // A new picture gets an empty text for each website language, while an existing one gets values
  // only for captions it has: `cover` has none for language 3, so no third value is expected. An
  // empty image address becomes null, which the editor shows as the upload tile.
  it.each<[string, GalleryImage | undefined, string[] | undefined, EditorValues]>([
    [
      'a new picture has empty captions of the website languages',
      undefined,
      ['2', '1'],
      { imageUrl: null, default: false, deCaption: '', enCaption: '' },
    ],
    [
      'an existing picture takes the first caption of each language',
      cover,
      ['1', '2', '3'],
      { imageUrl: 'https://x/11.jpeg', default: true, deCaption: 'Haus', enCaption: 'House' },
    ],
    [
      'no website languages, no caption values',
      cover,
      undefined,
      { imageUrl: 'https://x/11.jpeg', default: true },
    ],
    [
      'a cover mark that is not true is not the cover',
      { id: '9', imageUrl: '', default: null, captions: null },
      ['1'],
      { imageUrl: null, default: false },
    ],
  ])('%s', (_case, image, available, values) => {
    // `toEqual` treats a key holding undefined like a missing key, so both forms of "no value"
    // pass.
    expect(editorInitialValues(image, available)).toEqual(values);
  });
});

describe('the captions sent', () => {
  // French stands first here, yet the expected lists start with German: the order is fixed and
  // does not follow the keys. English is empty but present, Spanish is absent, and the two must
  // not be mixed up.
  const values = { frCaption: 'Maison', deCaption: 'Haus', enCaption: '' };
  // The modes differ only for languages without a value; the empty English text is sent in both.
  // In the plans below, a new picture and an edit use the "omit" form, a replacement the "empty"
  // form.
  it.each<['omit' | 'empty', object[]]>([
    [
      'omit',
      [
        { langAbbr: 'de', caption: 'Haus' },
        { langAbbr: 'en', caption: '' },
        { langAbbr: 'es' },
        { langAbbr: 'fr', caption: 'Maison' },
        { langAbbr: 'pt' },
        { langAbbr: 'it' },
        { langAbbr: 'hr' },
      ],
    ],
    [
      'empty',
      [
        { langAbbr: 'de', caption: 'Haus' },
        { langAbbr: 'en', caption: '' },
        { langAbbr: 'es', caption: '' },
        { langAbbr: 'fr', caption: 'Maison' },
        { langAbbr: 'pt', caption: '' },
        { langAbbr: 'it', caption: '' },
        { langAbbr: 'hr', caption: '' },
      ],
    ],
  ])('a language without a value: %s', (missing, captions) => {
    expect(imageCaptionsInput(values, missing)).toEqual(captions);
  });
});

describe('when Save can run', () => {
  const initial: EditorValues = { imageUrl: 'u', default: false, deCaption: 'Haus' };
  // The spread makes a new object, so "unchanged" proves that contents are compared and not
  // references. In the last row the cover switch has changed, but without a picture Save stays
  // off.
  it.each<[string, EditorValues, boolean, boolean]>([
    ['unchanged', { ...initial }, false, false],
    ['a caption typed', { ...initial, deCaption: 'Haus am See' }, false, true],
    ['the cover switched', { ...initial, default: true }, false, true],
    ['a picture picked', { ...initial, imageUrl: 'file://new' }, true, true],
    ['no picture at all', { imageUrl: null, default: true }, false, false],
  ])('%s', (_case, values, picked, can) => {
    expect(editorCanSave(values, initial, picked)).toBe(can);
  });

  // The captions still equal their empty start values, so the picture alone has to be enough.
  it('a new picture picked with no caption typed can be saved', () => {
    const start = editorInitialValues(undefined, ['1']);
    expect(editorCanSave({ ...start, imageUrl: 'file://new' }, start, true)).toBe(true);
  });
});

describe('the save plan', () => {
  const picked = { uri: 'file://new.jpeg', width: 1920, height: 1440 };
  // What the upload step should carry: the address from `picked` and the name from `fileName`.
  const file = { uri: 'file://new.jpeg', name: 'abc.jpeg', type: 'image/jpg' };
  // A given file name makes the plan predictable; without one the name is random, which has its
  // own test below.
  const base = { realEstateId: '1001', fileName: 'abc.jpeg' };
  // The id is typed as text or number because the two kinds of upload differ in it. Captions are
  // added only when passed, so a plan without website languages is expected to have none.
  const uploadOf = (id: string | number, isDefault: boolean, captions?: object[]) => ({
    operation: 'upload',
    variables: {
      file,
      width: 1920,
      height: 1440,
      mediaType: 'REAL_ESTATE',
      id,
      default: isDefault,
      ...(captions ? { captions } : {}),
    },
  });
  // The "omit" form with German text only: all seven languages are listed, six of them without a
  // caption.
  const sevenOmitted = (de: string) => [
    { langAbbr: 'de', caption: de },
    { langAbbr: 'en' },
    { langAbbr: 'es' },
    { langAbbr: 'fr' },
    { langAbbr: 'pt' },
    { langAbbr: 'it' },
    { langAbbr: 'hr' },
  ];

  // The order of the steps is part of each expectation. A replacement deletes picture 11 only
  // after its upload, so a failed upload leaves the old picture in place. An edit sends the
  // captions before it sets the cover, and switching the cover off adds no step.
  it.each<[string, Parameters<typeof editorSavePlan>[0], object[]]>([
    [
      'a new picture uploads with the id as a number',
      {
        ...base,
        image: undefined,
        picked,
        values: { imageUrl: picked.uri, default: false, deCaption: 'Haus' },
        availableLanguages: ['1'],
      },
      [uploadOf(1001, false, sevenOmitted('Haus'))],
    ],
    [
      'a new picture from the checklist sends no captions',
      {
        ...base,
        image: undefined,
        picked,
        values: { imageUrl: picked.uri, default: true },
        availableLanguages: undefined,
      },
      [uploadOf(1001, true)],
    ],
    [
      'a replacement uploads first, then deletes the old picture',
      {
        ...base,
        image: cover,
        picked,
        values: { imageUrl: picked.uri, default: true, deCaption: 'Haus' },
        availableLanguages: ['1'],
      },
      [
        uploadOf(
          '1001',
          true,
          ['de', 'en', 'es', 'fr', 'pt', 'it', 'hr'].map((langAbbr) => ({
            langAbbr,
            caption: langAbbr === 'de' ? 'Haus' : '',
          })),
        ),
        { operation: 'deleteImage', variables: { imageId: '11' } },
      ],
    ],
    [
      'an edit sends the captions, then makes it the cover',
      {
        ...base,
        image: other,
        picked: null,
        values: { imageUrl: 'u', default: true, deCaption: 'Garten' },
        availableLanguages: ['1'],
      },
      [
        {
          operation: 'updateImagesCaptions',
          variables: { input: { imageWithCaptions: [{ imageId: '12', captions: sevenOmitted('Garten') }] } },
        },
        { operation: 'setTitleImage', variables: { realEstate: '1001', image: '12' } },
      ],
    ],
    [
      'switching the cover off sends nothing for the cover',
      {
        ...base,
        image: cover,
        picked: null,
        values: { imageUrl: 'u', default: false, deCaption: 'Haus' },
        availableLanguages: ['1'],
      },
      [
        {
          operation: 'updateImagesCaptions',
          variables: { input: { imageWithCaptions: [{ imageId: '11', captions: sevenOmitted('Haus') }] } },
        },
      ],
    ],
    [
      'from the checklist an edit of the cover only sets the cover',
      {
        ...base,
        image: cover,
        picked: null,
        values: { imageUrl: 'u', default: true },
        availableLanguages: undefined,
      },
      [{ operation: 'setTitleImage', variables: { realEstate: '1001', image: '11' } }],
    ],
    [
      'from the checklist an edit of another picture sends nothing',
      {
        ...base,
        image: other,
        picked: null,
        values: { imageUrl: 'u', default: false },
        availableLanguages: undefined,
      },
      [],
    ],
    [
      'a new picture without a picked file sends nothing',
      {
        ...base,
        image: undefined,
        picked: null,
        values: { imageUrl: null, default: false },
        availableLanguages: ['1'],
      },
      [],
    ],
  ])('%s', (_case, input, steps) => {
    expect(editorSavePlan(input)).toEqual(steps);
  });

  it('names an upload with up to five random letters and ".jpeg" when no name is given', () => {
    const [step] = editorSavePlan({
      image: undefined,
      picked,
      values: { imageUrl: 'u', default: false },
      availableLanguages: undefined,
      realEstateId: '7',
    });
    // For any other operation the expression is false, which is no text, so `toMatch` fails
    // instead of passing unnoticed. The pattern also demands at least one letter.
    expect(step.operation === 'upload' && step.variables.file.name).toMatch(/^[a-z]{1,5}\.jpeg$/);
  });
});

describe('the delete entry', () => {
  // The result picks the alert in the editor: "coverNotice" only informs, "confirm" offers the
  // delete button. A null mark counts as not being the cover, just as in the editor's first
  // values.
  it.each<[string, GalleryImage, string]>([
    ['the cover', cover, 'coverNotice'],
    ['another picture', other, 'confirm'],
    ['a picture without a cover mark', { id: '3', default: null }, 'confirm'],
  ])('%s', (_case, image, action) => {
    expect(deleteMenuAction(image)).toBe(action);
  });
});
