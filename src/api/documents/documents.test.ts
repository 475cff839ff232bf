/*
 * Checks each export of the listed document modules against the GraphQL schema on disk, without
 * sending a request. The modules are flattened into labelled pairs, every value is turned into a
 * parsed document, and problemsOf returns a list of messages that has to be empty. Further cases
 * pin the export counts, the documents that two names share and the status filters of the calendar
 * queries. The last block feeds broken queries to the same helpers, to show that an empty list
 * really means something.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSchema, Kind, parse, print, validate, type DocumentNode, type GraphQLSchema } from 'graphql';

import * as bootstrapDocuments from './bootstrapDocuments';
import * as DocumentCatalog from './DocumentCatalog';
import * as DocumentCatalog2 from './DocumentCatalog2';
import * as sharedDocuments from './sharedDocuments';
import * as occupationActionDocuments from './occupationActionDocuments';
import * as guestAccommodationDocuments from './guestAccommodationDocuments';
import * as historyDocuments from './historyDocuments';
import * as releaseDocuments from './releaseDocuments';
import * as addContactDocuments from './addContactDocuments';
import * as profileDocuments from './profileDocuments';

/**
 * Read once while the file loads, so a missing schema file or invalid schema text fails the whole
 * file before a single test runs.
 */
const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8'));

/**
 * A module is checked only if it is listed here. The keys serve as the prefix in test titles and
 * as the lookup names in the shared-document cases below.
 */
const modules: Record<string, Record<string, unknown>> = {
  DocumentCatalog,
  DocumentCatalog2,
  sharedDocuments,
  bootstrapDocuments,
  occupationActionDocuments,
  guestAccommodationDocuments,
  historyDocuments,
  releaseDocuments,
  addContactDocuments,
  profileDocuments,
};

/**
 * The null test is needed because typeof null is also 'object', and reading kind from null would
 * throw.
 */
const isDocumentNode = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;

/** A catalog holds parsed documents and, where they are posted as they stand, plain query texts. */
function asDocument(value: unknown): DocumentNode {
  if (isDocumentNode(value)) return value;
  // Broken syntax throws here, so such a text fails its test with a parse error and not with a
  // list of problems.
  if (typeof value === 'string') return parse(value);
  // Throwing makes a helper or constant exported from a listed module fail its own test; skipping
  // it would let a document of the wrong shape go unnoticed.
  throw new Error(`not a GraphQL document: ${String(value)}`);
}

/** Everything that would keep a document from running: schema errors, and fragments or extra operations. */
function problemsOf(document: DocumentNode, against: GraphQLSchema = schema): string[] {
  const problems = validate(against, document).map((error) => error.message);
  for (const definition of document.definitions) {
    // Named fragments are legal GraphQL and pass validate, so this rule is added by hand. Inline
    // ones such as "... on Owner" are not definitions and are unaffected.
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      problems.push(`named fragment ${definition.name.value}`);
  }
  const operations = document.definitions.filter(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  // Validation also accepts several named operations in one document, and those would need an
  // operation name when sent. A document of fragments alone is reported as "0 operations instead
  // of one".
  if (operations.length !== 1) problems.push(`${operations.length} operations instead of one`);
  return problems;
}

/**
 * Yields pairs such as ['sharedDocuments.calendarEvents', document]. The declared return type
 * keeps each pair a tuple, and an alias gets a pair of its own.
 */
const everyExport = Object.entries(modules).flatMap(([moduleName, exports]) =>
  Object.entries(exports).map(([name, value]): [string, unknown] => [`${moduleName}.${name}`, value]),
);

describe('the document catalogs', () => {
  it('export what the screens import', () => {
    // Both totals count export names, aliases included, so adding or removing an export means
    // changing the number here.
    expect(Object.keys(DocumentCatalog)).toHaveLength(43);
    expect(Object.keys(DocumentCatalog2)).toHaveLength(31);
    // The expected names stand in the order of a plain sort, which puts capitals before small
    // letters; hence FFcalendarEvents comes first.
    expect(Object.keys(sharedDocuments).sort()).toEqual([
      'FFcalendarEvents',
      'calendarEvents',
      'getCurrenciesQuery',
      'getStatusHistoryQuery',
      'openContactRequests',
      'openRealEstates',
    ]);
  });

  it.each(everyExport)('%s validates against the schema', (_name, value) => {
    // Comparing with an empty array, not checking a length, makes a failure print the messages
    // themselves.
    expect(problemsOf(asDocument(value))).toEqual([]);
  });

  it.each([
    ['DocumentCatalog', 'channexUpdateCommission', 'channexUpdateCommissionMutation'],
    ['DocumentCatalog2', 'connectRealEstateMutation', 'requestBusinessRelationMutation'],
  ])('%s holds %s and %s as one document', (moduleName, first, second) => {
    const exports = modules[moduleName];
    // toBe asks for the very same object. The gql tag hands back one object for equal texts, so
    // this fails once the two texts drift apart.
    expect(exports[first]).toBe(exports[second]);
  });

  it('the two catalogs share the update document but not the real-estate read', () => {
    // Printing both documents compares their content in one uniform layout, whatever the
    // indentation in the sources.
    expect(print(DocumentCatalog.updateRealEstateMutation)).toBe(
      print(DocumentCatalog2.updateRealEstateMutation),
    );
    // Both take $id and read realEstate, but one selects the maintainer and the other the images
    // and release data, so neither can stand in for the other.
    expect(print(DocumentCatalog.realEstate)).not.toBe(print(DocumentCatalog2.realEstate));
  });

  it.each([
    ['calendarEvents', sharedDocuments.calendarEvents, 6],
    ['FFcalendarEvents', sharedDocuments.FFcalendarEvents, 7],
  ])(
    'the shared %s names its variables dateRange and RealEstate and asks for %i statuses',
    (_name, document, statuses) => {
      const text = print(document);
      expect(text).toContain('query getFor($dateRange: Mixed!, $RealEstate: ID!)');
      // Captures what lies between the brackets of the status filter, relying on print's layout
      // and on the order column, operator, value. If nothing matches, the empty text splits into
      // one piece, so the count of 6 or 7 fails.
      const statusList = /column: status, operator: IN, value: \[([^\]]*)\]/.exec(text)?.[1] ?? '';
      expect(statusList.split(',')).toHaveLength(statuses);
      // INQUIRY has to be present in the list of seven and absent from the list of six; the quotes
      // keep a longer status name from matching.
      expect(statusList.includes('"INQUIRY"')).toBe(statuses === 7);
    },
  );
});

describe('the document check', () => {
  // The baseline for the broken cases: if it failed itself, their failures would prove nothing
  // about the mistake each one names.
  const sound = 'query ($id: ID!) { occupation(id: $id) { id, statusHistory { id, newValues } } }';

  it('passes the sound document these cases break', () => {
    expect(problemsOf(parse(sound))).toEqual([]);
  });

  // Most cases are caught by validate; the named fragment is the one that problemsOf reports
  // through its own loop.
  it.each([
    ['a misspelt field', 'query ($id: ID!) { occupation(id: $id) { id, statusHistroy { id, newValues } } }'],
    ['an unknown argument', 'query ($id: ID!) { occupation(occupationId: $id) { id } }'],
    ['an argument of the wrong type', 'query ($id: String!) { occupation(id: $id) { id } }'],
    ['a missing required argument', '{ occupation { id } }'],
    ['a variable used but not declared', '{ occupation(id: $id) { id } }'],
    ['a variable declared but not used', 'query ($id: ID!, $page: Int) { occupation(id: $id) { id } }'],
    ['an owner field outside its fragment', '{ me { entity { company } } }'],
    ['a named fragment', 'query { me { ...Me } } fragment Me on User { id }'],
  ])('fails %s', (_case, broken) => {
    // Any problem counts, since one mistake can raise several messages and their wording belongs
    // to the graphql library.
    expect(problemsOf(parse(broken)).length).toBeGreaterThan(0);
  });

  it('refuses an export that is neither a document nor a query text', () => {
    // An object shaped like a request body has no kind and is not a string, so it reaches the
    // final throw. The call is wrapped in a function so that expect can catch the error.
    expect(() => asDocument({ query: '{ me { id } }' })).toThrow('not a GraphQL document');
  });
});
