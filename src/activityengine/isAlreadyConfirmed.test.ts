/*
 * Runs a partner and a contact list through the agency check and compares the boolean it returns.
 */
import { isAlreadyConfirmed } from './isAlreadyConfirmed';

/**
 * The Owner entry makes the typename check visible: id 12 is in the list, yet a partner with id 12
 * must give false.
 */
const contacts = [
  { __typename: 'Agency', id: '7' },
  { __typename: 'Owner', id: '12' },
];

describe('isAlreadyConfirmed', () => {
  // Both ids go through parseInt with base 10, so "007" becomes 7 and meets contact "7". The "x"
  // row lists an agency with the very same text and still expects false, because an id that parses
  // to NaN matches nothing.
  it.each<
    [string, Parameters<typeof isAlreadyConfirmed>[0], Parameters<typeof isAlreadyConfirmed>[1], boolean]
  >([
    ['an agency contact with the same id', { entityId: '7' }, contacts, true],
    ['ids read as decimal integers', { entityId: '007' }, contacts, true],
    ['a number id', { entityId: 7 }, contacts, true],
    ['an owner contact with the same id', { entityId: '12' }, contacts, false],
    ['no contact with the id', { entityId: '8' }, contacts, false],
    ['a partner without id', {}, contacts, false],
    ['a partner id that is no number', { entityId: 'x' }, [{ __typename: 'Agency', id: 'x' }], false],
    ['no partner', undefined, contacts, false],
    ['contacts not loaded', { entityId: '7' }, undefined, false],
  ])('%s gives %p', (_case, partner, list, expected) => {
    expect(isAlreadyConfirmed(partner, list)).toBe(expected);
  });
});
