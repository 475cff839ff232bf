/*
 * Checks the match tables of the owner side and the family-and-friends side against the settings
 * tables that share their keys. Sizes and walk order are pinned first, then the agreement between
 * tables, then rules over the settings records, and last the values of single records. The `sides`
 * list feeds the same blocks of rules for both sides, with a row's key as the link from its
 * pattern to its settings record. Shadowing is judged on the result of `walkOrder`, not on the
 * order of declaration. The tests only read the shared tables, so they depend on no order among
 * themselves.
 */
import englishCatalog from '../../translations/en';
import { missingKeys } from '../../translations/keyCheck';
import { ChannexChannelName, am } from '../../utils/enums';
import type { StateTable } from '../activityStatePattern';
import type { ActivityStateSettings, ActivityStateSettingsTable } from '../activityStateSettings';
import { isNumberedKey, walkOrder } from '../walkOrder';
import { ffOccupationStates } from './ffOccupationStates';
import { ffOccupationStatesSettings } from './ffOccupationStatesSettings';
import { ffRealEstateStates } from './ffRealEstateStates';
import { ffRelationStates } from './ffRelationStates';
import { occupationStates } from './occupationStates';
import { occupationStatesSettings } from './occupationStatesSettings';
import { realEstateStates } from './realEstateStates';
import { relationStates } from './relationStates';

/**
 * Widened to plain objects so that tables with different pattern types can pass through the same
 * helpers.
 */
type AnyTable = StateTable<object>;
const keys = (table: AnyTable) => table.map(([key]) => key);

/**
 * The position in the tuple matters: occupations, relations and real estates become match tables
 * 0, 1 and 2 in the shadowing test. The name is more than a label, since it also looks up the
 * side's entry in `NEVER_DECIDING`.
 */
const sides: [string, AnyTable, AnyTable, AnyTable, ActivityStateSettingsTable][] = [
  ['owner', occupationStates, relationStates, realEstateStates, occupationStatesSettings],
  [
    'family-and-friends',
    ffOccupationStates,
    ffRelationStates,
    ffRealEstateStates,
    ffOccupationStatesSettings,
  ],
];

/** Keys whose row can never decide, so their side keeps no record for them. */
const NEVER_DECIDING: Record<string, string[]> = { owner: ['83'], 'family-and-friends': [] };

describe('the size of the tables', () => {
  it.each<[string, AnyTable, number]>([
    ['occupationStates', occupationStates, 98],
    ['relationStates', relationStates, 11],
    ['realEstateStates', realEstateStates, 2],
    ['ffOccupationStates', ffOccupationStates, 34],
    ['ffRelationStates', ffRelationStates, 9],
    ['ffRealEstateStates', ffRealEstateStates, 2],
  ])('%s has %i rows, each key once', (_name, table, rows) => {
    expect(table).toHaveLength(rows);
    // A repeated key would shrink the set below the row count, so a duplicate fails even when the
    // length is right.
    expect(new Set(keys(table)).size).toBe(rows);
  });

  it('the owner occupation table has 59 numbered and 39 named rows', () => {
    expect(keys(occupationStates).filter(isNumberedKey)).toHaveLength(59);
    expect(keys(occupationStates).filter((key) => !isNumberedKey(key))).toHaveLength(39);
  });

  it.each<[string, ActivityStateSettingsTable, number]>([
    ['occupationStatesSettings', occupationStatesSettings, 110],
    ['ffOccupationStatesSettings', ffOccupationStatesSettings, 45],
  ])('%s has %i records', (_name, table, records) => {
    expect(Object.keys(table)).toHaveLength(records);
  });
});

describe('the walk order', () => {
  // With 59 numbered rows, positions 0 to 58 hold numbers and the first name lands on 59.
  // `TENANT_INQUIRY_REJECT` shows the move: it is declared at index 4 but walked only after '89',
  // the highest number.
  it('walks the numbered owner rows ascending, then the named ones as declared', () => {
    const declared = keys(occupationStates);
    const walked = keys(walkOrder(occupationStates));
    expect(declared.indexOf('TENANT_INQUIRY_REJECT')).toBe(4);
    expect(walked.indexOf('TENANT_INQUIRY_REJECT')).toBe(59);
    expect(walked[58]).toBe('89');
    expect(walked.slice(0, 5)).toEqual(['17', '18', '19', '20', '21']);
    expect(walked.slice(59, 62)).toEqual([
      'TENANT_INQUIRY_REJECT',
      'TENANT_INQUIRY',
      'TENANT_OCCUPATION_CANCELLED_BY_OWNER',
    ]);
    expect(walked.at(-1)).toBe('CHANNEX_CONFIRMED');
  });

  it('sorts numbered keys as numbers and keeps names in declaration order', () => {
    const table: AnyTable = [
      ['B', {}],
      ['12', {}],
      ['A', {}],
      ['3', {}],
      ['03', {}],
    ];
    // Sorting as text would put '12' before '3'. '03' counts as a name despite its digits, so it
    // stays behind 'B' and 'A', where it was declared.
    expect(keys(walkOrder(table))).toEqual(['3', '12', 'B', 'A', '03']);
    // The input must keep its order, because the tables are shared constants and an in-place sort
    // would change them for every other reader.
    expect(keys(table)).toEqual(['B', '12', 'A', '3', '03']);
  });
});

/** Whether every field the earlier row names is named by the later row with the same value. */
function covers(earlier: object, later: object): boolean {
  // Values are compared as JSON text, so nested objects such as `{ __typename: ... }` match by
  // content and not by reference; the order of their properties counts too.
  const laterFields = new Map(Object.entries(later).map(([field, value]) => [field, JSON.stringify(value)]));
  // A broader row covers a narrower one, not the other way round. In the owner relations,
  // `REAL_ESTATE_RELATION_REQUEST_APPROVED` covers '14', which merely adds an initiator; that is
  // allowed because '14' is numbered and walked first. An empty earlier pattern would cover every
  // row.
  return Object.entries(earlier).every(([field, value]) => laterFields.get(field) === JSON.stringify(value));
}

describe.each(sides)('the %s side', (side, occupations, relations, realEstates, settings) => {
  const matchTables = [occupations, relations, realEstates];
  const matchKeys = matchTables.flatMap(keys);

  // One settings table serves all three match tables, so a key used in two of them would make
  // unrelated rows share a record.
  it('names each key in one match table only', () => {
    expect(new Set(matchKeys).size).toBe(matchKeys.length);
  });

  it('has a settings record for every key a row can decide, and none for a row that cannot', () => {
    const withoutRecord = matchKeys.filter((key) => !Object.hasOwn(settings, key));
    expect(withoutRecord).toEqual(NEVER_DECIDING[side]);
  });

  // Together with the test above this fixes the record count: for the owner 98 + 11 + 2 rows less
  // the one exempt key gives 110.
  it('keeps no record that no row leads to', () => {
    expect(Object.keys(settings).filter((key) => !matchKeys.includes(key))).toEqual([]);
  });

  it.each([0, 1, 2])(
    'shadows no row of match table %i by an earlier one, except the rows that never decide',
    (index) => {
      const walked = walkOrder(matchTables[index]);
      const shadowed = walked
        .filter(([, pattern], position) =>
          walked.slice(0, position).some(([, earlier]) => covers(earlier, pattern)),
        )
        .map(([key]) => key);
      // Only the occupation table, index 0, may contain exempt rows; the other two must have no
      // shadowed row at all.
      expect(shadowed).toEqual(index === 0 ? NEVER_DECIDING[side] : []);
    },
  );
});

/**
 * Gathers every catalog key a record can lead to. `channexTitle` is only a stem, so it is expanded
 * to one key per channel, and a new channel therefore needs a text under each stem. Absent and
 * empty entries are dropped at the end.
 */
function textKeysOf(record: ActivityStateSettings): string[] {
  const texts = [
    record.title,
    record.bookingTitle,
    record.reservationTitle,
    record.detailsHeader,
    record.ctaText,
    record.errorOnPress,
    record.successCancellationAlertText,
    record.changeTitle,
    record.buttonChangeTitle,
    record.successChangeAlertText,
    record.bottomBtn?.title,
    record.bottomBtn?.successAlertText,
    record.bottomSecBtn?.title,
    record.bottomSecBtn?.successAlertText,
    record.conflictModal?.title,
    record.conflictModal?.text,
    record.conflictModal?.buttonText,
    record.conflictModal?.successResolveConflictAlertText,
    ...Object.values(ChannexChannelName).map(
      (channel) => record.channexTitle && `${record.channexTitle}.${channel}`,
    ),
  ];
  return texts.filter((text): text is string => typeof text === 'string' && text !== '');
}

const occupationKeys = (occupations: AnyTable) => new Set(keys(occupations));

describe.each(sides)('the %s settings records', (_side, occupations, _relations, _realEstates, settings) => {
  const records = Object.entries(settings) as [string, ActivityStateSettings][];
  // The settings also hold the relation and real estate records, which the stricter occupation
  // rules must not reach. For the owner this leaves 97 of 110.
  const occupationRecords = records.filter(([key]) => occupationKeys(occupations).has(key));

  it('name only texts the English catalog holds', () => {
    expect(
      missingKeys(
        records.flatMap(([, record]) => textKeysOf(record)),
        englishCatalog,
      ),
    ).toEqual([]);
  });

  // A single `title` is enough; without it both the booking and the reservation title are
  // required. The header is compared with undefined, so an empty string passes while a missing
  // field does not.
  it('give every occupation record a colour, a header and a title for bookings and for reservations', () => {
    const incomplete = occupationRecords.filter(
      ([, record]) =>
        !record.color ||
        record.detailsHeader === undefined ||
        !(record.title || (record.bookingTitle && record.reservationTitle)),
    );
    expect(incomplete.map(([key]) => key)).toEqual([]);
  });

  it('end every non-empty occupation menu with the dismissing entry', () => {
    const menus = occupationRecords
      .map(([, record]) => record.actionMenu ?? [])
      .filter((menu) => menu.length > 0);
    expect(menus.filter((menu) => menu.at(-1) !== am.CANCEL)).toEqual([]);
  });

  it('give a conflict sheet exactly to the conflict records, with a toast exactly where it acts', () => {
    for (const [key, record] of records) {
      // The key sits in both tuples so that a failure names the record at fault.
      expect([key, Boolean(record.isConflict)]).toEqual([key, record.conflictModal !== undefined]);
      // A record without a sheet passes, since both sides are then true.
      expect([key, record.conflictModal?.action === undefined]).toEqual([
        key,
        record.conflictModal?.successResolveConflictAlertText === undefined,
      ]);
    }
  });

  // An absent button is skipped, while an empty ability list counts the same as none. A record
  // failing on both buttons is listed twice.
  it('give abilities to the buttons of every occupation record but the conflicts', () => {
    const withoutAbility = occupationRecords
      .filter(([, record]) => !record.isConflict)
      .flatMap(([key, record]) =>
        [record.bottomBtn, record.bottomSecBtn]
          .filter((button) => button !== undefined && !button.abilities?.length)
          .map(() => key),
      );
    expect(withoutAbility).toEqual([]);
  });

  it('ask for a reason only on records with a secondary button', () => {
    expect(
      records.filter(([, record]) => record.withAlert && !record.bottomSecBtn).map(([key]) => key),
    ).toEqual([]);
  });

  it('leave `tab` to the matchers', () => {
    expect(records.filter(([, record]) => record.tab !== undefined)).toEqual([]);
  });
});

describe('records the cards and the detail read by their own rules', () => {
  it.each<[string, ActivityStateSettings | undefined, Partial<ActivityStateSettings>]>([
    [
      'an own changed reservation, titled by its broader twin',
      occupationStatesSettings['24'],
      {
        title: 'activity.82.title',
        timeField: 'optionExpiresAt',
        detailsHeader: 'Dashboard.details.headerTextRemainingTimeConfirmed',
      },
    ],
    [
      'any event on an own confirmed reservation',
      occupationStatesSettings['82'],
      { title: 'activity.24.title' },
    ],
    ['an agency booking inquiry without a more button', occupationStatesSettings['28'], { actionMenu: [] }],
    [
      'an agency reservation inquiry with history only',
      occupationStatesSettings['17'],
      { actionMenu: [am.HISTORY, am.CANCEL] },
    ],
    [
      'a channel cancellation',
      occupationStatesSettings.CHANNEX_CANCELED,
      { channexTitle: 'activity.CHANNEX_CANCELED.channexTitle' },
    ],
    [
      'a confirmed own booking with the channel stem of its twin',
      occupationStatesSettings['52'],
      { channexTitle: 'activity.34.channexTitle' },
    ],
    [
      'a guest booking turned into a booking, without header',
      ffOccupationStatesSettings.BOOKING_FF_CONVERT_TO_BOOKING,
      { detailsHeader: '' },
    ],
    [
      'a price proposal without a more button',
      ffOccupationStatesSettings.OPTION_CHANGE_REQUEST_ACCEPT_TO_FF,
      { actionMenu: [], hideTime: false },
    ],
    [
      'a release held back until its owner is a contact',
      ffOccupationStatesSettings.REBR_REQUEST,
      { showOnlyWhenContactIsReady: true },
    ],
  ])('%s', (_case, record, expected) => {
    // Fields not named here may hold anything, but arrays must match in full, so `actionMenu` is
    // pinned in length and order. A missing record fails too.
    expect(record).toMatchObject(expected);
  });

  it.each(['39', '50', '51'])('record %s gives the owner card no expiry', (key) => {
    expect(occupationStatesSettings[key]).toMatchObject({ hideTime: true, ignoreStatusExpiresAt: true });
  });

  it.each(['35', '36', '53', '54'])('record %s deletes from its menu with the delete toast', (key) => {
    expect(occupationStatesSettings[key]).toMatchObject({
      actionMenu: [am.HISTORY, am.CHANGE, am.DELETE_OCCUPATION, am.CANCEL],
      successCancellationAlertText: 'occupation.success_confirm_delete',
    });
  });

  it.each<[string, ActivityStateSettings | undefined, boolean]>([
    ['40', occupationStatesSettings['40'], false],
    ['44', occupationStatesSettings['44'], true],
  ])('the conflict sheet of record %s acts: %p', (_key, record, acts) => {
    expect(record?.conflictModal?.action !== undefined).toBe(acts);
  });

  it('counts down on the guest cards of exactly two records', () => {
    // The strict comparison leaves out records that don't set `hideTime`; only an explicit false
    // counts.
    const shown = Object.entries(ffOccupationStatesSettings).filter(
      ([, record]) => record?.hideTime === false,
    );
    expect(shown.map(([key]) => key).sort()).toEqual([
      'OPTION_CHANGE_REQUEST_ACCEPT_TO_FF',
      'TENANT_INQUIRY',
    ]);
  });
});
