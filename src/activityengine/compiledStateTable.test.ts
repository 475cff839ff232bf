/*
 * Holds the prepared state tables against a deliberately simple reference. `probesFrom` derives
 * probes from a table's own rows, then `findRow` and `walkEveryRow` must name the same key for
 * each of them, or both none. The reference skips no rows and knows no lead field, so a row
 * grouped wrongly shows up as a differing key. A small hand-made table covers a row without
 * settings.
 */
import { fakeKey } from '../test/fakeKey';
import { compileStateTable, findRow } from './compiledStateTable';
import { ActivityType } from './activityStateSettings';
import type { StateTable } from './activityStatePattern';
import type { MatchProbe } from './matchProbe';
import { ffOccupationStates } from './tables/ffOccupationStates';
import { ffRelationStates } from './tables/ffRelationStates';
import { occupationStates } from './tables/occupationStates';
import { occupationStatesSettings } from './tables/occupationStatesSettings';
import { realEstateStates } from './tables/realEstateStates';
import { relationStates } from './tables/relationStates';
import { walkOrder } from './walkOrder';

type Pattern = Record<string, string | { __typename: string } | undefined>;

/** The plain walk: every row in walk order, every named field in the row's order. */
function walkEveryRow(table: StateTable<object>, probe: MatchProbe): string | undefined {
  // Both sides take their order from `walkOrder`, so this comparison tests the grouping and the
  // field tests, not the order itself.
  for (const [key, pattern] of walkOrder(table)) {
    const fits = Object.entries(pattern as Pattern).every(([field, required]) => {
      if (required === undefined) return true;
      // Missing abilities count as empty text: a required ability then fails, and a forbidden one
      // on the next line passes.
      if (field === 'hasAbilitie') return (probe.abilities ?? '').includes(required as string);
      if (field === 'hasNotAbilitie') return !(probe.abilities ?? '').includes(required as string);
      const value = typeof required === 'object' ? required.__typename : required;
      return probe[field] === value;
    });
    if (fits) return key;
  }
  return undefined;
}

/** A probe that fits each row, and variants of it with one field emptied or changed. */
function probesFrom(table: StateTable<object>): MatchProbe[] {
  const probes: MatchProbe[] = [];
  for (const [, pattern] of table) {
    // Starting with empty text makes `abilities` a key of every probe, so the variants below empty
    // and change it too.
    const probe: Record<string, string | undefined> = { abilities: '' };
    for (const [field, required] of Object.entries(pattern as Pattern)) {
      const value = typeof required === 'object' ? required.__typename : required;
      // The ability stands behind another one, so a test for equality instead of containment would
      // fail here.
      if (field === 'hasAbilitie') probe.abilities = `VIEW,${value}`;
      else if (field !== 'hasNotAbilitie') probe[field] = value;
    }
    probes.push(probe);
    for (const field of Object.keys(probe)) {
      // Emptying the lead field sends the probe to the rows that name no lead value, which the
      // unchanged probe would not exercise.
      probes.push({ ...probe, [field]: undefined });
      probes.push({ ...probe, [field]: 'REVOKE_CONFLICTING_ACTION' });
    }
  }
  return probes;
}

describe('the prepared walk', () => {
  it.each<[string, StateTable<object>, string]>([
    ['owner occupations', occupationStates, 'stateTransition'],
    ['guest occupations', ffOccupationStates, 'stateTransition'],
    ['owner relations', relationStates, 'type'],
    ['guest relations', ffRelationStates, 'type'],
    ['owner transfers', realEstateStates, 'before'],
  ])('decides every probe of the %s as walking every row would', (_name, table, leadField) => {
    const compiled = compileStateTable(
      table,
      occupationStatesSettings,
      ActivityType.OCCUPATION,
      leadField as never,
    );
    const probes = probesFrom(table);
    const decided = probes.map((probe) => findRow(compiled, probe)?.key);
    expect(decided).toEqual(probes.map((probe) => walkEveryRow(table, probe)));
    // Guards against an empty agreement: if both walks found nothing, the lists would still be
    // equal. More hits than rows means that some variants fit as well.
    expect(decided.filter((key) => key !== undefined).length).toBeGreaterThan(table.length);
  });

  // Both rows fit, but only key 2 has a record. The walk must end at row 1 with `settings`
  // undefined; going on to row 2 would turn a "no match" into a match.
  it('stops at the first fitting row even when its key has no settings record', () => {
    const table: StateTable<Pattern> = [
      ['1', { type: 'A' }],
      ['2', { type: 'A' }],
    ];
    const compiled = compileStateTable(
      table,
      { 2: { title: fakeKey('two') } },
      ActivityType.OCCUPATION,
      'type',
    );
    expect(findRow(compiled, { type: 'A' })).toEqual(
      expect.objectContaining({ key: '1', settings: undefined }),
    );
  });
});
