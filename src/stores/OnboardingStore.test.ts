/*
 * Checks the working copy of a transfer check, its log line, and the list of open transfer
 * requests. The store gets a log function that collects its calls, so the tests can compare and
 * count what the autorun wrote.
 */
import { OnboardingStore } from './OnboardingStore';

function onboardingStore() {
  const lines: [string, unknown][] = [];
  const store = new OnboardingStore((line, record) => lines.push([line, record]));
  return { store, lines };
}

describe('OnboardingStore', () => {
  it('writes the working copy once at creation and again on every change down to nested members', () => {
    const { store, lines } = onboardingStore();
    store.currentEditObject = { name: 'Haus', bookingConditions: { maxGuests: 2 } };
    store.currentEditObject.bookingConditions!.maxGuests = 4;
    // The autorun runs once on creation, hence the empty first record. toJS hands the log a new
    // plain copy each time, so the second line still shows maxGuests 2 after the change to 4.
    expect(lines).toEqual([
      ['AUTORUN Onboarding Store', {}],
      ['AUTORUN Onboarding Store', { name: 'Haus', bookingConditions: { maxGuests: 2 } }],
      ['AUTORUN Onboarding Store', { name: 'Haus', bookingConditions: { maxGuests: 4 } }],
    ]);
  });

  it('merges a step into the working copy, a nested record replacing the old one whole', () => {
    const { store } = onboardingStore();
    store.currentEditObject = { name: 'Haus', bookingConditions: { maxGuests: 2, minStay: 3 } };
    store.updateCurrentEditObject({
      currency: 'EUR',
      bookingConditions: { maxGuests: 5 },
      checkedBookingConditions: true,
    });
    // Object.assign merges the top level only: name stays, but minStay 3 is gone because the new
    // bookingConditions takes the place of the old record.
    expect(store.currentEditObject).toEqual({
      name: 'Haus',
      currency: 'EUR',
      bookingConditions: { maxGuests: 5 },
      checkedBookingConditions: true,
    });
  });

  it('removes a real estate from the open transfers by id, a text id matching a number id', () => {
    const { store } = onboardingStore();
    store.openTransferRequests = [{ id: '7' }, { id: '8' }, { id: '7' }];
    // Both entries with id 7 go, as the filter drops every match.
    store.removeOpenTransferRequests(7);
    expect(store.openTransferRequests).toEqual([{ id: '8' }]);
    store.removeOpenTransferRequests(undefined);
    expect(store.openTransferRequests).toEqual([{ id: '8' }]);
  });

  it('offers the transferred real estates as its objects, so a single one can be opened directly', () => {
    const { store } = onboardingStore();
    store.openTransferRequests = [{ id: '1' }];
    expect(store.objects).toHaveLength(1);
    store.removeOpenTransferRequests('1');
    expect(store.objects).toEqual([]);
  });

  it('resets every field in one step', () => {
    const { store, lines } = onboardingStore();
    store.currentEditObject = { name: 'Haus' };
    store.openTransferRequests = [{ id: '1' }];
    store.agencyName = 'Agentur';
    const before = lines.length;
    store.clearStore();
    expect(store).toMatchObject({ currentEditObject: {}, openTransferRequests: [], agencyName: null });
    // Two lines exist before the reset, one from creation and one from the edit. The autorun reads
    // only the working copy, so resetting the other two fields adds none and the count ends at 3.
    expect(lines).toHaveLength(before + 1);
  });
});
