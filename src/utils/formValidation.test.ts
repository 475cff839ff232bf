/*
 * Runs one small schema through `firstMessages` directly and through the resolver that
 * react-hook-form calls, expecting a single message per broken field from both.
 */
import { check, minLength, object, pipe, string } from 'valibot';

import { firstMessages, formResolver } from './formValidation';

/**
 * The rules overlap on purpose: '' breaks both lengths of `name`, and 'ab' breaks both checks of
 * `code`. Their order in `pipe` therefore decides which message the cases expect.
 */
const schema = object({
  name: pipe(string(), minLength(1, 'validation.required'), minLength(2, 'validation.to_short')),
  code: pipe(
    string(),
    check((text) => text === text.toUpperCase(), 'validation.upper'),
    check((text) => text.length === 3, 'validation.three'),
  ),
});

describe('firstMessages', () => {
  it.each<[string, object, Record<string, string>]>([
    ['a valid form', { name: 'Jo', code: 'ABC' }, {}],
    ['two broken rules of one field', { name: '', code: 'ABC' }, { name: 'validation.required' }],
    [
      'broken rules in two fields',
      { name: 'J', code: 'ab' },
      { name: 'validation.to_short', code: 'validation.upper' },
    ],
    ['a missing field', { name: 'Jo' }, { code: expect.any(String) as unknown as string }],
  ])('gives the first message per field for %s', (_case, values, expected) => {
    // For the missing `code` any text is accepted, because `string()` has no message of its own
    // here and the library supplies one.
    expect(firstMessages(schema, values)).toEqual(expected);
  });
});

describe('formResolver', () => {
  const resolve = (values: { name: string; code: string }) =>
    formResolver(schema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });

  it('hands react-hook-form the first message of each broken field', async () => {
    const { errors } = await resolve({ name: '', code: 'ABC' });
    // `code` is valid in this form, so it must not appear among the errors at all.
    expect(Object.keys(errors)).toEqual(['name']);
    expect(errors.name?.message).toBe('validation.required');
  });

  it('hands on the values of a valid form', async () => {
    expect(await resolve({ name: 'Jo', code: 'ABC' })).toEqual({
      values: { name: 'Jo', code: 'ABC' },
      errors: {},
    });
  });
});
