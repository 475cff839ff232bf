/*
 * Checks how the history screen picks its wording. The flags of one logged event and the title key
 * they lead to are tested apart: the title cases pass hand-written flags to getTitle, while the
 * flag cases build an event and an activity and read the result of historyEntryFlags. The header
 * title needs no flags, just the occupation type and the login context. Activities start from a
 * guest's inquiry and are altered by the helpers, so a case shows just what differs from it.
 */
import { guestInquiry, withEvent, withOccupation } from '../../../test/occupationActivities';
import type { HistoryEvent } from './historyTitles';
import { getTitle, historyEntryFlags, historyHeaderTitleKey } from './historyTitles';

/**
 * The four flags getTitle reads, all off. Cases spread it and switch on what they need, so a new
 * flag for getTitle has to be added here too.
 */
const none = { stripe: false, ownerCreated: false, priceProposal: false, cancelledByOwner: false };

describe('getTitle', () => {
  // Several rows set more flags than their key needs, to pin the order of the branches. For a
  // guest, stripe with CONVERT_TO_BOOKING wins over priceProposal; for the owner, ownerCreated
  // wins over both. With stripe on but the transition CONFIRM_INQUIRY, the stripe wording is not
  // used.
  it.each([
    [
      'TENANT',
      'paid online and converted',
      { ...none, stripe: true, priceProposal: true },
      'CONVERT_TO_BOOKING',
      'history.states.ff.stripe.CONVERT_TO_BOOKING',
    ],
    [
      'TENANT',
      'no price proposal',
      { ...none, stripe: true },
      'CONFIRM_INQUIRY',
      'history.states.ff.CONFIRM_INQUIRY',
    ],
    [
      'TENANT',
      'a proposal the owner withdrew',
      { ...none, priceProposal: true, cancelledByOwner: true },
      'CONFIRM_CANCELLATION',
      'history.states.ff.priceProposal.priceProposalCancelledByOwner',
    ],
    [
      'TENANT',
      'a price proposal',
      { ...none, priceProposal: true },
      'CONFIRM_CHANGE',
      'history.states.ff.priceProposal.CONFIRM_CHANGE',
    ],
    [
      'OWNER',
      'made by the owner, even paid online',
      { ...none, ownerCreated: true, stripe: true, priceProposal: true },
      'CONVERT_TO_BOOKING',
      'history.states.CONVERT_TO_BOOKING',
    ],
    [
      'OWNER',
      "a guest's, paid online and converted",
      { ...none, stripe: true },
      'CONVERT_TO_BOOKING',
      'history.states.owner.ff.stripe.CONVERT_TO_BOOKING',
    ],
    [
      'OWNER',
      "a guest's, no price proposal",
      none,
      'REQUEST_CHANGE',
      'history.states.owner.ff.REQUEST_CHANGE',
    ],
    [
      'OWNER',
      "a guest's proposal the owner withdrew",
      { ...none, priceProposal: true, cancelledByOwner: true },
      'CONFIRM_CANCELLATION',
      'history.states.owner.ff.priceProposal.priceProposalCancelledByOwner',
    ],
    [
      'OWNER',
      "a guest's price proposal",
      { ...none, priceProposal: true },
      'CONFIRM_INQUIRY',
      'history.states.owner.ff.priceProposal.CONFIRM_INQUIRY',
    ],
  ])('%s, %s', (loginContext, _case, flags, transition, key) => {
    expect(getTitle(transition, flags, loginContext)).toBe(key);
  });

  // 'UNDEFINED' is a non-empty string and is stopped by the WITHOUT_TITLE set; the other three
  // fail the check for a non-empty string. Without these guards the value would be pasted into the
  // key, as in history.states.null.
  it.each([['UNDEFINED'], [null], [undefined], ['']])(
    'gives no title for the transition %p',
    (transition) => {
      expect(getTitle(transition, { ...none, ownerCreated: true }, 'OWNER')).toBeUndefined();
      expect(getTitle(transition, none, 'TENANT')).toBeUndefined();
    },
  );
});

describe('historyHeaderTitleKey', () => {
  // Any login context other than OWNER gets the "ff" wording, which the row with the empty context
  // pins. An unlisted or null type gives undefined rather than a key without a text.
  it.each([
    ['BOOKING', 'OWNER', 'history.title.booking'],
    ['BOOKING', 'TENANT', 'history.title.ff.booking'],
    ['RESERVATION', 'OWNER', 'history.title.reservation'],
    ['RESERVATION', 'TENANT', 'history.title.ff.reservation'],
    ['UNAVAILABLE', 'OWNER', 'history.title.unavailable'],
    ['UNAVAILABLE', 'TENANT', 'history.title.ff.unavailable'],
    ['OWNER_BLOCKER', 'OWNER', 'history.title.owner_blocker'],
    ['OWNER_BLOCKER', '', 'history.title.ff.owner_blocker'],
    ['SOMETHING_ELSE', 'OWNER', undefined],
    [null, 'OWNER', undefined],
  ])('%p for %p gives %p', (type, loginContext, key) => {
    expect(historyHeaderTitleKey(type, loginContext)).toBe(key);
  });
});

describe('historyEntryFlags', () => {
  // By default an event that counts as a price proposal, since its state before was INQUIRY. The
  // given fields are spread last and so replace the defaults.
  const event = (fields: Partial<HistoryEvent>): HistoryEvent => ({
    id: '9001',
    initiator: { __typename: 'Tenant', id: '7' },
    stateTransition: 'CONFIRM_CHANGE',
    before: 'INQUIRY',
    changeRequest: null,
    ...fields,
  });

  it("reads a guest's price proposal, seen by the owner", () => {
    const activity = withOccupation(guestInquiry(), { paymentMethod: 'STRIPE' });
    // The initiator's id '1' equals the entity id passed in, which makes the event "mine". It is a
    // price proposal through its INQUIRY state, not through a cancellation, so cancelledByOwner
    // stays false.
    expect(historyEntryFlags(event({ initiator: { __typename: 'Owner', id: '1' } }), activity, '1')).toEqual({
      stripe: true,
      ownerCreated: false,
      priceProposal: true,
      cancelledByOwner: false,
      mine: true,
      changeData: false,
    });
  });

  // Two ways lead to a price proposal: the state before was INQUIRY, or a reservation's
  // cancellation was confirmed. A BookingBot origin overrules both. The last two rows share one
  // event and differ in the occupation's type alone.
  it.each([
    [
      'a website request is no price proposal',
      withOccupation(guestInquiry(), { origin: { __typename: 'BookingBot', id: '1' } }),
      event({}),
      false,
    ],
    ['an event after the request is none', guestInquiry(), event({ before: 'CONFIRMED' }), false],
    [
      "a guest's option cancelled is one",
      guestInquiry(),
      event({ before: 'CONFIRMED', stateTransition: 'CONFIRM_CANCELLATION' }),
      true,
    ],
    [
      'a booking cancelled is none',
      withOccupation(guestInquiry(), { type: 'BOOKING' }),
      event({ before: 'CONFIRMED', stateTransition: 'CONFIRM_CANCELLATION' }),
      false,
    ],
  ])('%s', (_case, activity, logged, priceProposal) => {
    expect(historyEntryFlags(logged, activity, '1').priceProposal).toBe(priceProposal);
  });

  it("takes the owner's withdrawal from the screen's own activity", () => {
    const cancelled = event({ before: 'CONFIRMED', stateTransition: 'CONFIRM_CANCELLATION' });
    // The logged event keeps its Tenant initiator in both checks; what changes the flag is the
    // initiator in the activity's own data.
    const byOwner = withEvent(guestInquiry(), { initiator: { __typename: 'Owner', id: '1' } });
    expect(historyEntryFlags(cancelled, byOwner, '1').cancelledByOwner).toBe(true);
    expect(historyEntryFlags(cancelled, guestInquiry(), '1').cancelledByOwner).toBe(false);
  });

  it.each([
    ['the owner', 'Owner', true],
    ['an agency', 'Agency', true],
    ['a guest', 'Tenant', false],
  ])('counts an occupation %s created as owner-created: %p', (_who, typename, ownerCreated) => {
    const activity = withOccupation(guestInquiry(), { creator: { entity: { __typename: typename } } });
    expect(historyEntryFlags(event({}), activity, '1').ownerCreated).toBe(ownerCreated);
  });

  // One filled part is enough, so a date range with a start and a null end counts. The type is
  // skipped even when filled, and nested nulls and empty strings count as nothing.
  it.each([
    ['a change of dates', { dateRange: { __typename: 'DateRange', from: '2027-03-02', to: null } }, true],
    ['a count set to 0', { numberOfChildren: 0 }, true],
    ['a change of the type only', { __typename: 'OccupationChange', type: 'BOOKING' }, false],
    ['empty fields', { dateRange: { from: null, to: null }, price: null, note: '' }, false],
  ])('tells change data: %s gives %p', (_case, change, changeData) => {
    const logged = event({ changeRequest: { id: '5', change } as HistoryEvent['changeRequest'] });
    expect(historyEntryFlags(logged, guestInquiry(), '1').changeData).toBe(changeData);
  });

  it('is not mine without an initiator or a signed-in entity', () => {
    expect(historyEntryFlags(event({ initiator: null }), guestInquiry(), '7').mine).toBe(false);
    expect(historyEntryFlags(event({}), guestInquiry(), undefined).mine).toBe(false);
    // The event's initiator has the id '7' as a string, yet the number 7 matches it: ids are
    // compared across both forms.
    expect(historyEntryFlags(event({}), guestInquiry(), 7).mine).toBe(true);
  });
});
