/*
 * Checks how the name line of an occupation card chooses its two halves and joins them with one
 * blank. Each row holds a raw model, which `activityParts` reads into an occupation before the
 * name is built.
 */
import { activityParts, type SettledActivity } from './activityParts';
import { createInitiatorName } from './createInitiatorName';

/**
 * An empty model still reads as an occupation record, so the "nothing at all" row tests missing
 * members, not a missing occupation.
 */
const occupationWith = (model: Record<string, unknown>) =>
  activityParts({ id: '1', type: 'OCCUPATION', model } as SettledActivity).occupation;

describe('createInitiatorName', () => {
  // The halves are chosen independently: in the first row the company name wins over 'Ines', yet
  // 'Kurz' still comes from the contact, giving 'Seaside Homes Kurz'. Null names are skipped, so
  // the last row reaches the guest for both halves.
  it.each([
    [
      'an agency with a company name and a contact: company and contact family name',
      {
        origin: {
          __typename: 'Agency',
          companyDisplayName: 'Seaside Homes',
          contact: { givenName: 'Ines', familyName: 'Kurz' },
        },
      },
      'Seaside Homes Kurz',
    ],
    [
      'a portal booking whose origin has no contact: the guest names',
      { origin: { __typename: 'ChannexBot' }, guest: { givenName: 'Lea', familyName: 'Berg' } },
      'Lea Berg',
    ],
    [
      'an owner blocker whose origin is the owner with a contact',
      { origin: { __typename: 'Owner', contact: { givenName: 'Max', familyName: 'Roth' } } },
      'Max Roth',
    ],
    [
      'an origin without contact or guest names: a blank and the type name',
      { origin: { __typename: 'BookingBot' } },
      ' BookingBot',
    ],
    ['nothing at all: a lone blank', {}, ' '],
    [
      'an empty company name counts as present',
      {
        origin: {
          __typename: 'Agency',
          companyDisplayName: '',
          contact: { givenName: 'Ines', familyName: 'Kurz' },
        },
      },
      ' Kurz',
    ],
    [
      'a null contact name falls through to the guest',
      {
        origin: { __typename: 'Owner', contact: { givenName: null, familyName: null } },
        guest: { givenName: 'Lea', familyName: 'Berg' },
      },
      'Lea Berg',
    ],
  ])('%s', (_case, model, name) => {
    expect(createInitiatorName(occupationWith(model))).toBe(name);
  });
});
