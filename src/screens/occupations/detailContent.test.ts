/*
 * Checks the assembled content of the detail card for an owner and for a guest. `contentFor`
 * supplies a complete input for the owner's view, and each test replaces the parts it is about.
 * The tests concentrate on the pieces that appear conditionally: origin, picture, disclaimer,
 * header line and channel logo, besides the colours and their different fallbacks.
 */
import { Palette } from '../../components';
import { guestInquiry, withEvent, withOccupation } from '../../test/occupationActivities';
import type { ActivityStateSettings } from '../../activityengine';
import { detailContent, type DetailContentInput } from './detailContent';

/**
 * A fixed moment, so a header line with remaining time does not depend on when the tests run.
 */
const NOW = Date.parse('2027-01-01T09:30:00Z');

/**
 * Overrides replace whole entries: passing `settings: {}` removes both the header key and the
 * colour, which is how the fallback cases are reached.
 */
function contentFor(fields: Partial<DetailContentInput>) {
  return detailContent({
    activity: guestInquiry(),
    settings: { detailsHeader: 'Dashboard.details.ff.headerTextRemainingTime', color: 'sunShade' },
    historyEntry: undefined,
    loginContext: 'OWNER',
    language: 'en',
    now: NOW,
    ...fields,
  });
}

/**
 * A confirmed change on an inquiry that is still a reservation, which is what the disclaimer
 * requires. The real estate is spread in so that its name and address stay beside the added
 * picture.
 */
const priceProposal = withEvent(
  withOccupation(guestInquiry(), {
    status: 'CONFIRMED',
    realEstate: {
      ...(guestInquiry().model as { realEstate: object }).realEstate,
      imageUrl: 'https://example.org/seeblick.jpg',
    },
  }),
  { stateTransition: 'CONFIRM_CHANGE', initiator: { __typename: 'Owner', id: '3' } },
);

describe('detailContent', () => {
  it.each([
    ["the entry's accent colour", { color: 'sunShade' as const }, Palette.sunShade],
    ['grey without one, where the header stays blue', {}, Palette.grayChateuAlpha],
  ])('draws the secondary button in %s', (_case, settings, color) => {
    const content = contentFor({ settings });
    expect(content.secondaryColor).toBe(color);
  });

  it("gives the owner the origin with the creator's ways to be reached, and no picture or disclaimer", () => {
    const content = contentFor({ activity: priceProposal });
    expect(content.origin).toMatchObject({
      viaWebsite: false,
      name: { text: 'Gustav Guest' },
      phone: '+49 30 9876543',
      email: 'guest@example.org',
    });
    // The activity does have a picture and does meet the disclaimer's type and transition, so it
    // is the owner's login alone that keeps both out.
    expect([content.imageUrl, content.disclaimer]).toEqual([undefined, undefined]);
  });

  it("gives the guest the owner's price proposal with the contract partner and the address, and the picture", () => {
    const content = contentFor({ activity: priceProposal, loginContext: 'TENANT' });
    // Parts of the address that are not set leave no blank line: street, place and country give
    // three lines, without suffix or region.
    expect(content.disclaimer).toEqual({
      ownerName: 'Olga Owner',
      realEstateName: 'Haus Seeblick',
      address: 'Seeweg 1\nDE 25999 Kampen\nGermany',
    });
    expect(content.imageUrl).toBe('https://example.org/seeblick.jpg');
    expect(content.origin).toBeUndefined();
  });

  // Each row breaks one of the two conditions besides the guest's login: the type is no longer a
  // reservation, or the transition is not CONFIRM_CHANGE.
  it.each([
    ['a booking', withOccupation(priceProposal, { type: 'BOOKING' })],
    ['another event', withEvent(priceProposal, { stateTransition: 'CONFIRM_INQUIRY' })],
  ])('gives the guest no disclaimer for %s', (_case, activity) => {
    expect(contentFor({ activity, loginContext: 'TENANT' }).disclaimer).toBeUndefined();
  });

  // An empty key leaves `headerLine` out altogether, while the icon follows its own flag, so it
  // can be set without a line.
  it.each<[string, ActivityStateSettings, boolean, boolean]>([
    ['a key', { detailsHeader: 'Dashboard.details.headerTextRemainingTimeConfirmed' }, true, false],
    ['the empty key', { detailsHeader: '', detailsHeaderWithTimeIcon: true }, false, true],
  ])('draws the header line for %s', (_case, settings, hasLine, withIcon) => {
    const content = contentFor({ settings });
    expect([content.headerLine !== undefined, content.withTimeIcon]).toEqual([hasLine, withIcon]);
  });

  it('colours the whole card with the accent, blue without one', () => {
    expect(contentFor({}).accentColor).toBe('#FEA253');
    expect(contentFor({ settings: {} }).accentColor).toBe('#0877B9');
    // The details block receives the same accent as the card, so the two cannot differ in colour.
    expect(contentFor({}).details.tintColor).toBe('#FEA253');
  });

  it('marks a website booking and shows the logo of a channel booking only', () => {
    const website = withOccupation(guestInquiry(), { origin: { __typename: 'BookingBot', id: '902' } });
    expect(contentFor({ activity: website }).origin).toMatchObject({
      viaWebsite: true,
      name: { text: 'Gustav Guest' },
    });
    const airbnb = withOccupation(guestInquiry(), { source: 'AIRBNB' });
    expect(contentFor({ activity: airbnb }).origin?.channelSource).toBe('AIRBNB');
    expect(contentFor({}).origin?.channelSource).toBeUndefined();
  });
});
