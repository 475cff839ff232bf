/*
 * Checks how the parties of an occupation are named, whose contact is offered, and how an address
 * is put together. An agency booking and a website booking serve as shared samples; their contacts
 * differ from the guest's, so a result shows which party it was read from. Parts that are null,
 * empty or absent are dropped throughout, leaving no stray blanks or lines.
 */
import { guestInquiry, withOccupation } from '../../test/occupationActivities';
import {
  conflictContact,
  createEmail,
  createPhone,
  detailNames,
  originName,
  realEstateAddress,
  type DetailNames,
} from './detailNames';

/**
 * The origin holds the names and the creator holds the phone and email. The two are read
 * separately: names come from the origin, ways to be reached from the creator's entity.
 */
const agencyBooking = withOccupation(guestInquiry(), {
  origin: {
    __typename: 'Agency',
    id: '9',
    companyDisplayName: 'Sylt Travel',
    contact: { givenName: 'Anna', familyName: 'Agent' },
  },
  creator: { entity: { __typename: 'Agency', contact: { email: 'desk@sylt.example', phone: '+49 4651 1' } } },
});
/**
 * The creator has a full contact of its own, so getting the guest's phone and email below proves
 * that a BookingBot origin bypasses the creator.
 */
const websiteBooking = withOccupation(guestInquiry(), {
  origin: { __typename: 'BookingBot', id: '1' } as never,
  creator: { entity: { __typename: 'Owner', contact: { email: 'owner@example.org', phone: '+49 40 123' } } },
});

describe('detailNames', () => {
  it('names the owner, the guest, the agency and the tenant for the owner', () => {
    // `tenantName` is 'Anna Agent' although the origin is an agency: it is joined from the
    // origin's contact, whatever type the origin has.
    expect(detailNames(agencyBooking, 'OWNER')).toEqual({
      ownerName: 'Olga Owner',
      guestName: 'Gustav Guest',
      agencyName: 'Sylt Travel',
      tenantName: 'Anna Agent',
    });
  });

  it('names no tenant for the guest', () => {
    expect(detailNames(guestInquiry(), 'TENANT').tenantName).toBe('');
  });

  // A null and an empty part are treated alike, so 'Gustav' carries no trailing blank and 'Guest'
  // no leading one.
  it.each([
    ['both parts', { givenName: 'Gustav', familyName: 'Guest' }, 'Gustav Guest'],
    ['the given name only', { givenName: 'Gustav', familyName: null }, 'Gustav'],
    ['the family name only', { givenName: '', familyName: 'Guest' }, 'Guest'],
    ['no part', {}, ''],
  ])('joins %s', (_case, guest, guestName) => {
    expect(detailNames(withOccupation(guestInquiry(), { guest }), 'OWNER').guestName).toBe(guestName);
  });

  it('gives empty names for an activity without an occupation', () => {
    expect(detailNames(undefined, 'OWNER')).toEqual({
      ownerName: '',
      guestName: '',
      agencyName: '',
      tenantName: '',
    });
  });
});

describe('conflictContact', () => {
  // Both rows use the same agency booking, so the login context alone switches between the
  // maintainer's contact and the creator's.
  it.each([
    ['the guest reaches the owner', 'TENANT', { email: 'owner@example.org', phone: '+49 40 123' }],
    ['the owner reaches the creator', 'OWNER', { email: 'desk@sylt.example', phone: '+49 4651 1' }],
  ])('%s', (_case, loginContext, contact) => {
    expect(conflictContact(agencyBooking, loginContext)).toEqual(contact);
  });
});

describe('createPhone and createEmail', () => {
  // In the last row the empty email and the null phone both end as undefined; there is no fallback
  // to the guest or the owner.
  it.each([
    ['a website booking: the guest', websiteBooking, '+49 30 9876543', 'guest@example.org'],
    ['an agency booking: the creator', agencyBooking, '+49 4651 1', 'desk@sylt.example'],
    [
      'a creator without contact ways: none',
      withOccupation(agencyBooking, {
        creator: { entity: { __typename: 'Agency', contact: { email: '', phone: null } } },
      }),
      undefined,
      undefined,
    ],
  ])('%s', (_case, activity, phone, email) => {
    expect([createPhone(activity), createEmail(activity)]).toEqual([phone, email]);
  });
});

describe('originName', () => {
  // Four distinct names, handed in directly, so each label shows which field was chosen. 'Tom
  // Tenant' in particular can come from nowhere but this object.
  const names: DetailNames = {
    ownerName: 'Olga Owner',
    guestName: 'Gustav Guest',
    agencyName: 'Sylt Travel',
    tenantName: 'Tom Tenant',
  };
  // The channel row starts from the same inquiry as the guest row, which yields 'Tom Tenant'. Its
  // source is tested before the origin's type, so it gives a translation key instead of a name.
  it.each([
    [
      'a channel',
      withOccupation(guestInquiry(), { source: 'AIRBNB' }),
      { translationKey: 'Dashboard.channel_manager.source.AIRBNB' },
    ],
    ['an agency', agencyBooking, { text: 'Sylt Travel' }],
    ['a guest', guestInquiry(), { text: 'Tom Tenant' }],
    [
      'the owner',
      withOccupation(guestInquiry(), { origin: { __typename: 'Owner', id: '3' } }),
      { text: 'Olga Owner' },
    ],
    ['the website', websiteBooking, { text: 'Gustav Guest' }],
    ['no origin', withOccupation(guestInquiry(), { origin: null }), { text: '' }],
  ])('names %s', (_case, activity, label) => {
    expect(originName(activity, names)).toEqual(label);
  });
});

describe('realEstateAddress', () => {
  // Country code, postcode and city share one line joined by blanks: 'DE', '25999' and 'Kampen'
  // become 'DE 25999 Kampen'. Without a code that line is just 'Kampen', and with none of the
  // three it disappears, as in the row with the country name alone.
  it.each([
    [
      'every part',
      {
        street: 'Seeweg 1',
        addressSuffix: 'Haus B',
        postcode: '25999',
        city: 'Kampen',
        region: 'Sylt',
        country: { code: 'DE', name: 'Germany' },
      },
      'Seeweg 1\nHaus B\nDE 25999 Kampen\nSylt\nGermany',
    ],
    ['street and city', { street: 'Seeweg 1', city: 'Kampen' }, 'Seeweg 1\nKampen'],
    ['the country name alone', { country: { name: 'Germany' } }, 'Germany'],
    ['nothing', {}, ''],
  ])('from %s', (_case, realEstate, address) => {
    expect(realEstateAddress(realEstate)).toBe(address);
  });
});
