/*
 * Checks with random device contents that the stores always start in a usable state.
 * `SAVED_FIELDS` drives both halves: its names shape the generated entries, and its kinds decide
 * what each field may hold after the restore. Each run creates the stores over one generated
 * device, waits for `hydrated` and checks the fields. It then changes one field and checks that
 * what was written is a JSON object.
 */
import * as fc from 'fast-check';

import { MemoryKeyValueStorage } from '../../test/memoryKeyValueStorage';
import { ASYNC_PROPERTY_RUNS } from '../../test/propertyRuns';
import { createStores, type Stores } from '../createStores';

type Kind = 'text' | 'textOrNull' | 'boolean' | 'context' | 'record' | 'recordOrNull' | 'records' | 'texts';

/** What a screen may rely on after any start, whatever the device held: each saved field by its kind. */
const SAVED_FIELDS: Record<string, Record<string, Kind>> = {
  UserStore: {
    id: 'text',
    imageUrl: 'text',
    isCreatedByAgency: 'boolean',
    loginContext: 'context',
    familyName: 'text',
    givenName: 'text',
    email: 'text',
    setLanguage: 'boolean',
    phone: 'textOrNull',
    languageId: 'text',
    entityId: 'textOrNull',
    contactId: 'textOrNull',
    entity: 'recordOrNull',
    deletedTiles: 'texts',
  },
  ObjectStore: { objects: 'records' },
  CalendarStore: { activeObject: 'recordOrNull', upcomingTravels: 'records', pastTravels: 'records' },
  DashboardStore: {
    todos: 'records',
    infos: 'records',
    ffincoming: 'records',
    ffincomingOpen: 'records',
    ffoutgoing: 'records',
    activityLog: 'records',
    storedDeepLink: 'textOrNull',
    consumedDeepLink: 'textOrNull',
    storedRemoteNotification: 'textOrNull',
  },
  ContactStore: { data: 'record', contacts: 'records', realEstateToAgencyRequests: 'records' },
  NotificationStore: { notifications: 'record' },
  PremiumPartnerStore: { premiumDistributionPartners: 'records' },
};

/**
 * `typeof` also answers 'object' for null and for arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * No check here accepts `undefined`, so a field that a store lost or never had fails the property
 * too. An empty list fits both list kinds, because `every` holds for no elements.
 */
const FITS: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  textOrNull: (value) => value === null || typeof value === 'string',
  boolean: (value) => typeof value === 'boolean',
  // A closed set of values: a stored text such as 'Anna' is a string, but must not end up in this
  // field.
  context: (value) => value === null || value === 'OWNER' || value === 'TENANT',
  record: isRecord,
  recordOrNull: (value) => value === null || isRecord(value),
  records: (value) => Array.isArray(value) && value.every(isRecord),
  texts: (value) => Array.isArray(value) && value.every((entry) => typeof entry === 'string'),
};

/** A member as a device could hold it: of the right kind, of another kind, or a likely value. */
const member = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.array(fc.dictionary(fc.constantFrom('id', 'name', 'title'), fc.jsonValue({ maxDepth: 1 })), {
    maxLength: 3,
  }),
  fc.constantFrom('OWNER', 'TENANT', null, '', 'Anna'),
);

/** An entry as the device could hold it: JSON of the store's own members, other JSON, or broken text. */
const entryOf = (fields: string[]) =>
  fc.oneof(
    fc.dictionary(fc.constantFrom(...fields), member).map((entry) => JSON.stringify(entry)),
    fc.jsonValue({ maxDepth: 2 }).map((value) => JSON.stringify(value)),
    fc.string(),
  );

/**
 * With no required keys, a device may lack any of the entries, down to an empty one as on a first
 * start.
 */
const devices = fc.record(
  Object.fromEntries(
    Object.entries(SAVED_FIELDS).map(([name, fields]) => [name, entryOf(Object.keys(fields))]),
  ),
  { requiredKeys: [] },
);

/**
 * The names come from a table of plain strings, so the store's type is given up for the lookup.
 */
function fieldOf(stores: Stores, store: string, field: string): unknown {
  return (stores[store as keyof Stores] as unknown as Record<string, unknown>)[field];
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('restoring the stores from whatever the device holds', () => {
  it('ends, leaves every saved field of its kind, and rewrites only JSON objects', async () => {
    await fc.assert(
      fc.asyncProperty(devices, async (entries) => {
        const storage = new MemoryKeyValueStorage(entries as Record<string, string>);
        const { stores, hydrated, dispose } = createStores({ storage, log: () => undefined });
        await hydrated;
        for (const [store, fields] of Object.entries(SAVED_FIELDS)) {
          for (const [field, kind] of Object.entries(fields)) {
            const value = fieldOf(stores, store, field);
            // Names the store, the field and the value, which fast-check reports together with the
            // failing device.
            if (!FITS[kind](value)) throw new Error(`${store}.${field} holds ${JSON.stringify(value)}`);
          }
        }
        // A change after such a start saves a well-formed entry.
        stores.UserStore.givenName = 'Next';
        // The save runs at the end of the tick, so the entries are read only after it has gone
        // through.
        await storage.settle();
        for (const store of Object.keys(SAVED_FIELDS)) {
          const text = storage.entries.get(store);
          // A store that wrote nothing may still have the broken text it was given, so only
          // entries written in this run are parsed. A missing entry becomes null and fails the
          // check.
          if (storage.writesOf(store).length > 0) expect(isRecord(JSON.parse(text ?? 'null'))).toBe(true);
        }
        expect(storage.json('UserStore')).toMatchObject({ givenName: 'Next' });
        dispose();
      }),
      ASYNC_PROPERTY_RUNS,
    );
  });
});
