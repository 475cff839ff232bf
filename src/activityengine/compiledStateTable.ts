/**
 * A match table prepared once at load for walking: rows in walk order, each row's fields as plain tests,
 * and the row's settings record already resolved. Rows are also grouped by a lead field (the transition,
 * the relation action, the state before a transfer): a row naming another lead value can never fit, so a
 * walk only visits the rows that name the probe's lead value or do not name the lead field, still in walk
 * order. The result is the same as walking every row; it only skips rows that would fail.
 */
import type {
  ActivityStateKey,
  ActivityStateSettings,
  ActivityStateSettingsTable,
  ActivityType,
} from './activityStateSettings';
import type { StateTable } from './activityStatePattern';
import type { MatchProbe } from './matchProbe';
import { walkOrder } from './walkOrder';

type FieldTest =
  | { readonly field: string; readonly kind: 'equals'; readonly value: string }
  | { readonly field: 'abilities'; readonly kind: 'contains' | 'lacks'; readonly value: string };

export interface CompiledRow {
  readonly key: ActivityStateKey;
  readonly tests: readonly FieldTest[];
  /** Absent when the side's settings table has no record under the key: such a row decides "no match". */
  readonly settings: ActivityStateSettings | undefined;
}

export interface CompiledStateTable {
  readonly leadField: string;
  readonly rowsByLead: ReadonlyMap<string, readonly CompiledRow[]>;
  /** The rows that do not name the lead field; the only ones a probe with another or no lead value can fit. */
  readonly rowsWithoutLead: readonly CompiledRow[];
}

function fieldTests(pattern: object): { lead: Map<string, string>; tests: FieldTest[] } {
  const lead = new Map<string, string>();
  const tests: FieldTest[] = [];
  for (const [field, required] of Object.entries(pattern) as [string, unknown][]) {
    if (required === undefined) continue;
    const value =
      typeof required === 'object' && required !== null
        ? (required as { __typename: string }).__typename
        : String(required);
    if (field === 'hasAbilitie') tests.push({ field: 'abilities', kind: 'contains', value });
    else if (field === 'hasNotAbilitie') tests.push({ field: 'abilities', kind: 'lacks', value });
    else {
      lead.set(field, value);
      tests.push({ field, kind: 'equals', value });
    }
  }
  return { lead, tests };
}

/**
 * Builds the walkable form of `table`. Settings records are copied once here with `tab` set to the table's
 * kind, so every activity that reaches a key gets the same record and no match writes into a record.
 */
export function compileStateTable<Pattern extends object>(
  table: StateTable<Pattern>,
  settingsTable: ActivityStateSettingsTable,
  tab: ActivityType,
  leadField: keyof Pattern & string,
): CompiledStateTable {
  const rowsByLead = new Map<string, CompiledRow[]>();
  const rowsWithoutLead: CompiledRow[] = [];
  const ordered = walkOrder(table).map(([key, pattern]) => {
    const { lead, tests } = fieldTests(pattern);
    const record = Object.hasOwn(settingsTable, key) ? settingsTable[key] : undefined;
    const row: CompiledRow = {
      key,
      tests: tests.filter((test) => test.field !== leadField),
      settings: record && { ...record, tab },
    };
    return { row, leadValue: lead.get(leadField) };
  });
  for (const { leadValue } of ordered) if (leadValue !== undefined) rowsByLead.set(leadValue, []);
  for (const { row, leadValue } of ordered) {
    if (leadValue === undefined) {
      rowsWithoutLead.push(row);
      for (const rows of rowsByLead.values()) rows.push(row);
    } else {
      rowsByLead.get(leadValue)?.push(row);
    }
  }
  return { leadField, rowsByLead, rowsWithoutLead };
}

function fits(tests: readonly FieldTest[], probe: MatchProbe): boolean {
  for (const test of tests) {
    const actual = probe[test.field];
    if (test.kind === 'equals') {
      if (actual !== test.value) return false;
    } else if ((actual ?? '').includes(test.value) !== (test.kind === 'contains')) {
      return false;
    }
  }
  return true;
}

/** The first row in walk order whose fields all hold for the probe, or nothing. */
export function findRow(table: CompiledStateTable, probe: MatchProbe): CompiledRow | undefined {
  const lead = probe[table.leadField];
  const rows = (lead !== undefined && table.rowsByLead.get(lead)) || table.rowsWithoutLead;
  for (const row of rows) if (fits(row.tests, probe)) return row;
  return undefined;
}
