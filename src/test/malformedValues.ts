import * as fc from 'fast-check';

/** The answers to feed a screen: at least 500 per screen family, from the fixed seed. */
export const MALFORMED_RUNS = { seed: 20270101, numRuns: 500 } as const;

/**
 * A value where an answer should hold a text, a number or a record: wrong types, null, lists as objects,
 * bad dates, huge and negative numbers, long texts and HTML.
 */
export const malformedValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.string(),
  fc.constantFrom('2027-02-30', '2027-13-01', 'not a date', '<script>alert(1)</script>', '<b>bold</b>', ''),
  fc.integer(),
  fc.constantFrom(-5, 1e21, -1e21, Number.NaN, Number.POSITIVE_INFINITY, 0),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.oneof(fc.string(), fc.integer()), { maxKeys: 3 }),
  fc.array(fc.oneof(fc.string(), fc.integer()), { maxLength: 3 }),
);

/** A record whose named members are each a sound value or a malformed one. */
export function maybeMalformed(
  members: Record<string, fc.Arbitrary<unknown>>,
): fc.Arbitrary<Partial<Record<string, unknown>>> {
  const fields = Object.fromEntries(
    // Mostly sound members, so that a malformed one meets otherwise plausible records.
    Object.entries(members).map(([name, sound]) => [
      name,
      fc.oneof({ arbitrary: sound, weight: 4 }, { arbitrary: malformedValue, weight: 1 }),
    ]),
  ) as Record<string, fc.Arbitrary<unknown>>;
  return fc.record(fields, { requiredKeys: [] });
}
