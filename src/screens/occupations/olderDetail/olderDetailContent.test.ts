/*
 * Tests the step from an occupation to display content without rendering. Each case changes a few
 * fields of the guestInquiry occupation and checks colour, title, origin, note or the details
 * block. Titles are resolved in a second step by olderDetailTitle, which takes the translate
 * function as an argument.
 */
import type { Occupation } from '../../../api/types';
import { guestInquiry } from '../../../test/occupationActivities';
import { olderDetailContent, olderDetailTitle } from './olderDetailContent';

/**
 * The given fields replace the fixture's at the top level only: passing an origin swaps the whole
 * object, with nothing merged inside it.
 */
const occupation = (fields: Record<string, unknown> = {}) =>
  ({ ...(guestInquiry().model as Occupation), ...fields }) as Occupation;

/**
 * Has both a company name and a personal one, so the agency case also proves that the company name
 * is chosen.
 */
const agencyOrigin = {
  __typename: 'Agency',
  id: '3',
  companyDisplayName: 'Alpen Holiday',
  contact: { givenName: 'Anna', familyName: 'Agent' },
};

const owner = { loginContext: 'OWNER', language: 'en' };
/**
 * Wraps the key in quotation marks, so an expected title shows which part was translated and
 * which, like an agency's name, was added as it is.
 */
const translate = (key: string) => `«${key}»`;

describe('olderDetailContent', () => {
  // The origin stays the guest's here, so the titles consist of the type alone with no name after
  // it.
  it.each([
    ['BOOKING', '#0877B9', '«history.title.booking»'],
    ['RESERVATION', '#FEA253', '«history.title.reservation»'],
    ['OWNER_BLOCKER', '#5d0edb', '«history.title.owner_blocker»'],
    ['UNAVAILABLE', '#c1c1c1', '«history.title.unavailable»'],
  ])('gives a %s its colour %s and the title %s', (type, color, title) => {
    const content = olderDetailContent(occupation({ type }), owner);
    expect(content.color).toBe(color);
    expect(olderDetailTitle(content.title, translate)).toBe(title);
  });

  it("names the agency after the type, and offers its creator's phone and mail", () => {
    const content = olderDetailContent(
      occupation({
        type: 'BOOKING',
        origin: agencyOrigin,
        creator: {
          entity: { __typename: 'Agency', contact: { email: 'desk@alpen.test', phone: '43 1 2345' } },
        },
      }),
      owner,
    );
    expect(olderDetailTitle(content.title, translate)).toBe('«history.title.booking» · Alpen Holiday');
    expect(content.origin).toMatchObject({
      name: 'Alpen Holiday',
      phone: '43 1 2345',
      email: 'desk@alpen.test',
    });
  });

  it("shows a guest's origin by name without contact buttons, and the values of the details block", () => {
    const content = olderDetailContent(occupation(), owner);
    expect(olderDetailTitle(content.title, translate)).toBe('«history.title.reservation»');
    // An exact comparison: a phone or mail value would make it fail, and that is how the missing
    // buttons are proven. Date and time are only required to be strings.
    expect(content.origin).toEqual({
      name: 'Gustav Guest',
      createdDate: expect.any(String),
      createdTime: expect.any(String),
    });
    expect(content.refNr).toBe('RV-2027-0042');
    expect(content.note).toBe('We arrive late.');
    // Only the listed values are compared. The turnover ends in a non-breaking space, written as
    // an escape because it would look like a normal space, and the tint repeats the colour of the
    // RESERVATION type.
    expect(content.details).toMatchObject({
      from: '2027-03-01',
      to: '2027-03-05',
      checkinTime: 1500,
      checkoutTime: 1000,
      objectName: 'Haus Seeblick',
      guestName: 'Gustav Guest',
      numberOfGuests: 2,
      numberOfChildren: 1,
      turnover: '480.00 EUR\u00a0',
      tintColor: '#FEA253',
    });
  });

  // Two gaps in one occupation: both have to come out as undefined, which lets the view show its
  // placeholder and skip the origin row.
  it('leaves out the note kept as "-" and an origin without contact', () => {
    const content = olderDetailContent(
      occupation({ note: { text: '-' }, origin: { __typename: 'Owner', id: '1', contact: null } }),
      owner,
    );
    expect(content.note).toBeUndefined();
    expect(content.origin).toBeUndefined();
  });
});
