/**
 * A vocabulary is a fixed table of members whose values are the very texts the backend sends.
 * Values are compared exactly: "cancelled" is not `os.CANCELLED`.
 */
export type Vocabulary = Readonly<Record<string, string>>;

/** The value union of a vocabulary, e.g. `ValueOf<typeof os>` is "INQUIRY" | "RESERVATION" | … */
export type ValueOf<V extends Vocabulary> = V[keyof V];

/** The member whose current value equals `value` exactly, or undefined when none does. */
export function memberOf<V extends Vocabulary>(vocabulary: V, value: unknown): keyof V | undefined {
  if (typeof value !== 'string') return undefined;
  return Object.keys(vocabulary).find((member) => vocabulary[member] === value);
}

/** True when `value` is one of the vocabulary's values, compared exactly. */
export function isValueOf<V extends Vocabulary>(vocabulary: V, value: unknown): value is ValueOf<V> {
  return memberOf(vocabulary, value) !== undefined;
}
