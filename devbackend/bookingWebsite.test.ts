/*
 * Tests the owner's website settings, languages and legal consents through GraphQL against a
 * backend started for each test. A test sends a mutation, checks the message it was refused with
 * or that there was none, and then reads the stored state back with a separate query. Refusals are
 * checked by comparing that state with a snapshot taken beforehand. Only the legal document page
 * is fetched directly.
 */
import { DEMO_OWNER_EMAIL, SECOND_OWNER_EMAIL } from './fixtures/users';
import { startDevBackend, type RunningDevBackend } from './server';
import { graphqlOver, tokenOver } from './test/overHttp';

let backend: RunningDevBackend;

// Tests switch the website of 1001 on and off and give 1002 a subdomain, so a shared backend would
// make them depend on their order.
beforeEach(async () => {
  backend = await startDevBackend({ staticDir: __dirname });
});
afterEach(() => backend.close());

/**
 * Signs in anew for every call, so a test changes the acting owner just by passing another email.
 */
const graphql = async (email: string, query: string, variables: Record<string, unknown> = {}) =>
  (await graphqlOver(backend.url, await tokenOver(backend.url, email, 'OWNER'), query, variables)).answer;

const UPDATE = `mutation ($input: UpdateRealEstateInput!) { updateRealEstate(input: $input) { id } }`;
/**
 * The active languages come back as JSON text, which is why they are compared with '[1]' and not
 * with an array.
 */
const STATUS = `query ($id: ID!) { bookingInterfaceStatusFields(realEstateId: $id) {
  isBookingInterfaceActive bookingInterfaceActiveLanguages isPrivacyPolicySet { id status } isTitleSet { id status } } }`;
const STORED = `query ($id: ID!) { realEstate(id: $id) { name subdomainName bookingInterfaceColor } }`;
const CHECK = `query ($name: String!) { checkSubdomain(name: $name) { valid error } }`;
const OWNER = `mutation ($input: UpdateOwnerInput!) { updateOwner(input: $input) { id } }`;
const LANGUAGES = `{ me { entity { ... on Owner { realEstateLanguages } } } }`;
const LEGAL = `mutation ($input: LegalInformationInput!) { setLegalInformation(input: $input) { realEstateId } }`;
const CONSENTS = `{ getLegalInformation { realEstateId privacyPolicyAccepted termsAndConditionsForWebsiteCreationAccepted dataProcessingAccepted } }`;
const FILE = `query ($id: ID, $type: LegalOwnerDocumentTypes!, $lang: ID) { getLegalFilesForOwner(realEstateId: $id, type: $type, languageId: $lang) }`;

const update = (input: Record<string, unknown>, email = DEMO_OWNER_EMAIL) =>
  graphql(email, UPDATE, { input });
/**
 * Gives undefined when the answer has no errors, so `toBeUndefined` means accepted, and `toMatch`
 * fails if an expected refusal did not happen.
 */
const errorOf = (answer: { errors?: { message: string }[] }) =>
  answer.errors?.map((error) => error.message).join();
const statusOf = async (id: string) =>
  (await graphql(DEMO_OWNER_EMAIL, STATUS, { id })).data?.bookingInterfaceStatusFields as Record<
    string,
    unknown
  >;
const storedOf = async (id: string) =>
  (await graphql(DEMO_OWNER_EMAIL, STORED, { id })).data?.realEstate as Record<string, unknown>;

describe('the booking website settings', () => {
  it('answers the languages from the texts and switches the ready website on and off', async () => {
    // Both titles are there, but the privacy policy is missing in language 2, so only language 1
    // can be active; activating '[1,2]' is refused as incomplete further down.
    expect(await statusOf('1001')).toEqual({
      isBookingInterfaceActive: false,
      bookingInterfaceActiveLanguages: '[1]',
      isPrivacyPolicySet: [
        { id: '1', status: true },
        { id: '2', status: false },
      ],
      isTitleSet: [
        { id: '1', status: true },
        { id: '2', status: true },
      ],
    });
    expect(errorOf(await update({ id: '1001', bookingInterfaceStatus: true }))).toBeUndefined();
    expect((await statusOf('1001')).isBookingInterfaceActive).toBe(true);
    // The last language off takes the website offline with it.
    expect(errorOf(await update({ id: '1001', bookingInterfaceActiveLanguages: '[]' }))).toBeUndefined();
    expect(await statusOf('1001')).toMatchObject({
      isBookingInterfaceActive: false,
      bookingInterfaceActiveLanguages: '[]',
    });
  });

  // Each row holds a name, an input and the expected message; the input's `id` also picks the
  // accommodation compared before and after. The colour '#1F6F8B' is refused although 1001 has it
  // stored, as the input takes scheme names such as GREEN. The last row pairs a valid name with a
  // bad subdomain: the name must not be stored either.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['data missing', { id: '1002', bookingInterfaceStatus: true }, /still misses: pictures, subdomain/],
    ['an incomplete language', { id: '1001', bookingInterfaceActiveLanguages: '[1,2]' }, /incomplete/],
    [
      'a language the owner has not',
      { id: '1001', bookingInterfaceActiveLanguages: '[3]' },
      /not one of your/,
    ],
    ['repeated ids', { id: '1001', bookingInterfaceActiveLanguages: '[1,1]' }, /distinct/],
    ['text ids', { id: '1001', bookingInterfaceActiveLanguages: '["1"]' }, /distinct/],
    ['no list', { id: '1001', bookingInterfaceActiveLanguages: 'x' }, /distinct/],
    ['an unknown colour', { id: '1001', bookingInterfaceColor: '#1F6F8B' }, /colour scheme/],
    ['a stored subdomain', { id: '1001', subdomainName: 'seeblick-neu' }, /cannot be changed/],
    ['a taken subdomain', { id: '1002', subdomainName: 'haus-seeblick' }, /already taken/],
    ['capitals', { id: '1002', subdomainName: 'Alpenblick' }, /not valid/],
    ['a trailing hyphen', { id: '1002', subdomainName: 'alpen-' }, /not valid/],
    ['too short', { id: '1002', subdomainName: 'alpe' }, /not valid/],
    [
      'a master-data change beside a bad subdomain',
      { id: '1002', name: 'New name', subdomainName: 'alpe' },
      /not valid/,
    ],
  ])('refuses %s and changes nothing', async (_name, input, message) => {
    // Both queries are needed: one covers the activation and languages, the other the name,
    // subdomain and colour. They have to run before the update.
    const before = [await statusOf(String(input.id)), await storedOf(String(input.id))];
    expect(errorOf(await update(input))).toMatch(message);
    expect([await statusOf(String(input.id)), await storedOf(String(input.id))]).toEqual(before);
  });

  it('refuses the activation without an active language', async () => {
    // 1001 starts with language 1 active and could be switched on, so the list is emptied first to
    // leave that as the reason for the refusal.
    await update({ id: '1001', bookingInterfaceActiveLanguages: '[]' });
    expect(errorOf(await update({ id: '1001', bookingInterfaceStatus: true }))).toMatch(
      /at least one language/,
    );
  });

  it("refuses another owner's accommodation as not found", async () => {
    expect(errorOf(await update({ id: '1001', bookingInterfaceColor: 'RED' }, SECOND_OWNER_EMAIL))).toMatch(
      /not found/,
    );
    // Read as the owner of 1001, since the second owner's request was answered as if the
    // accommodation did not exist.
    expect((await storedOf('1001')).bookingInterfaceColor).toBe('#1F6F8B');
  });

  it('stores a colour and a free subdomain once', async () => {
    expect(
      errorOf(await update({ id: '1002', subdomainName: 'alpenblick', bookingInterfaceColor: 'GREEN' })),
    ).toBeUndefined();
    expect(await storedOf('1002')).toEqual({
      name: 'FeWo Alpenblick',
      subdomainName: 'alpenblick',
      bookingInterfaceColor: 'GREEN',
    });
    // The name just stored now counts as taken, even when the owner who holds it asks.
    expect((await graphql(DEMO_OWNER_EMAIL, CHECK, { name: 'alpenblick' })).data?.checkSubdomain).toEqual({
      valid: false,
      error: 'EXISTS',
    });
  });
});

describe('checkSubdomain', () => {
  // The last two rows mark the upper limit: 63 characters pass and 64 do not, the length DNS
  // allows for one label. A name that is malformed gives INVALID, a well-formed one in use gives
  // EXISTS.
  it.each<[string, { valid: boolean; error: string | null }]>([
    ['haus-seeblick', { valid: false, error: 'EXISTS' }],
    ['alpenblick', { valid: true, error: null }],
    ['-alpen', { valid: false, error: 'INVALID' }],
    ['alpen-', { valid: false, error: 'INVALID' }],
    ['a'.repeat(64), { valid: false, error: 'INVALID' }],
    ['a'.repeat(63), { valid: true, error: null }],
  ])('%p', async (name, answer) => {
    // A bad name is an ordinary answer here, not a GraphQL error as it is in the update.
    expect((await graphql(DEMO_OWNER_EMAIL, CHECK, { name })).data?.checkSubdomain).toEqual(answer);
  });
});

describe("the owner's website languages", () => {
  const languagesOf = async () =>
    ((await graphql(DEMO_OWNER_EMAIL, LANGUAGES)).data?.me as { entity: { realEstateLanguages: string } })
      .entity.realEstateLanguages;

  it('stores a valid choice', async () => {
    expect(
      errorOf(
        await graphql(DEMO_OWNER_EMAIL, OWNER, {
          input: { id: '101', realEstateLanguages: '{"default":2,"available":[2,1]}' },
        }),
      ),
    ).toBeUndefined();
    // The text comes back exactly as sent, with the available languages in the owner's order, 2
    // before 1.
    expect(await languagesOf()).toBe('{"default":2,"available":[2,1]}');
  });

  // The default has to be among the available ids, and each id must be a number that appears once.
  // Being listed is not enough: 8 is in its own list and still refused as a default.
  it.each<[string, RegExp]>([
    ['{"default":2,"available":[1]}', /must be one of/],
    ['{"default":2,"available":[2,2]}', /once/],
    ['{"default":8,"available":[8]}', /default language/],
    ['{"default":2,"available":[2,"1"]}', /language ids/],
    ['{"available":[1]}', /default language/],
    ['nope', /could not be read/],
  ])('refuses %p', async (text, message) => {
    const before = await languagesOf();
    expect(
      errorOf(await graphql(DEMO_OWNER_EMAIL, OWNER, { input: { id: '101', realEstateLanguages: text } })),
    ).toMatch(message);
    expect(await languagesOf()).toBe(before);
  });
});

describe('the legal consents', () => {
  // The query lists the consents of the owner's accommodations; one without an entry gives
  // undefined.
  const consentOf = async (id: string) =>
    (
      (await graphql(DEMO_OWNER_EMAIL, CONSENTS)).data?.getLegalInformation as { realEstateId: string }[]
    ).find((entry) => entry.realEstateId === id);

  it('stores all three for an accommodation without a record', async () => {
    const input = {
      realEstateId: '1003',
      privacyPolicyAccepted: true,
      termsAndConditionsForWebsiteCreationAccepted: true,
      dataProcessingAccepted: true,
    };
    expect(errorOf(await graphql(DEMO_OWNER_EMAIL, LEGAL, { input }))).toBeUndefined();
    // The query asks for the same four fields the input has, so the new record must equal the
    // input.
    expect(await consentOf('1003')).toEqual({ ...input });
  });

  it("refuses fewer than three and another owner's accommodation", async () => {
    // `dataProcessingAccepted` is left out on purpose.
    const two = {
      realEstateId: '1002',
      privacyPolicyAccepted: true,
      termsAndConditionsForWebsiteCreationAccepted: true,
    };
    expect(errorOf(await graphql(DEMO_OWNER_EMAIL, LEGAL, { input: two }))).toMatch(/all three/);
    // The two consents that were given must not be stored on their own, so the existing record
    // still says false.
    expect((await consentOf('1002')) as object).toMatchObject({ privacyPolicyAccepted: false });
    // All three consents are given this time, so only the ownership of 1004 can cause the refusal.
    const all = { ...two, realEstateId: '1004', dataProcessingAccepted: true };
    expect(errorOf(await graphql(DEMO_OWNER_EMAIL, LEGAL, { input: all }))).toMatch(/not found/);
  });

  it('answers a document page per type and language, and serves it', async () => {
    const address = (
      await graphql(DEMO_OWNER_EMAIL, FILE, { id: '1001', type: 'DATA_PROCESSING', lang: '2' })
    ).data?.getLegalFilesForOwner as string;
    expect(address).toBe(`${backend.url}/legal-documents/DATA_PROCESSING-2.html`);
    // Fetched with no token or header, the way a browser opens a plain link.
    const page = await fetch(address);
    expect([page.status, await page.text()]).toEqual([
      200,
      expect.stringContaining('Data processing agreement'),
    ]);
    // The file name carries the type and the language, and a type outside the known ones finds no
    // page.
    expect((await fetch(`${backend.url}/legal-documents/EVIL-2.html`)).status).toBe(404);
    // Unlike the mutations, which say "not found", this query refuses another owner's
    // accommodation with "Not allowed."
    const other = await graphql(SECOND_OWNER_EMAIL, FILE, { id: '1001', type: 'DATA_PROCESSING', lang: '2' });
    expect(errorOf(other)).toBe('Not allowed.');
  });
});
