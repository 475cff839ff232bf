/*
 * Checks the address rule from both sides, with accepted and refused examples, and the whitespace
 * removal that is a separate step from the rule.
 */
import { isValidEmail, withoutWhitespace } from './emailRule';

describe('isValidEmail', () => {
  it.each([
    'jane@example.com',
    'jane.smith+holiday@mail.example.co.uk',
    "o'brien!#$%&*/=?^_`{|}~-@example.com",
    'a@b.c',
    'x@sub-domain.example',
    `a@${'a'.repeat(63)}.com`,
  ])('accepts %s', (address) => {
    // The 63-character label is the longest that fits: one first character, up to 61 in the middle
    // and one last.
    expect(isValidEmail(address)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['a domain with a single label', 'jane@localhost'],
    ['no at sign', 'jane.example.com'],
    ['two at signs', 'jane@doe@example.com'],
    ['an empty local part', '@example.com'],
    ['an empty label', 'jane@example..com'],
    ['a label that begins with a hyphen', 'jane@-example.com'],
    ['a label that ends with a hyphen', 'jane@example-.com'],
    ['a label of 64 characters', `a@${'a'.repeat(64)}.com`],
    ['a space inside', 'jane doe@example.com'],
    ['a leading space', ' jane@example.com'],
    ['a trailing dot', 'jane@example.com.'],
    ['a non-ASCII letter in the domain', 'jane@exämple.com'],
  ])('refuses %s', (_case, address) => {
    // 'jane@localhost' fails because the pattern needs at least one dot followed by a label;
    // 'example.com.' fails because nothing follows its last dot.
    expect(isValidEmail(address)).toBe(false);
  });
});

describe('withoutWhitespace', () => {
  it('drops spaces, tabs and line breaks wherever they stand', () => {
    expect(withoutWhitespace(' ja ne@exa\tmple.com\n')).toBe('jane@example.com');
  });
});
