/*
 * Drives the four booking-terms screens through their drawn fields: the edit form, the
 * add-property form, the transfer check and the wizard page. A harness stands in for navigation
 * and the services and records each call in order, so a test can check what was sent, shown and
 * left, and also that nothing happened. The edit form is judged by the update it sends, the other
 * three by what they leave in the shared stores. Those stores outlive a test, so they are reset
 * before each one.
 */
import '../../../test/testI18n';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { RealEstate } from '../../../api/types';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import type { TransferCheckRecord } from '../../../stores/transferCheckRecord';
import { AddPropertyBookingConditions } from './AddPropertyBookingConditions';
import { BookingConditions } from './BookingConditions';
import { ConfirmBookingConditions } from './ConfirmBookingConditions';
import { chooseInNextList, formHarness, routeProps, saveThenLeave } from './formTestHarness';
import { ObjectBookingConditionDetail } from './ObjectBookingConditionDetail';

// Keeps log output out of the test report; the spy is undone after the last test.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const CURRENCIES = [
  { code: 'EUR', id: '1' },
  { code: 'CHF', id: '2' },
];
/**
 * The stored form as a record carries it. The arrival days start with Sunday, so a saved
 * '[1,2,3,4,5,6,0]' shows that the form has rewritten the list even when no day was changed.
 */
const CONDITIONS = {
  id: '7002',
  maxGuests: 4,
  minStay: 3,
  inquiryBlockingHours: 72,
  arrivalDays: '[0,1,2,3,4,5,6]',
  departureDays: '[6,0]',
  checkinTime: 1500,
  checkoutTime: 1100,
};
/**
 * Only the fields these screens read are filled in, hence the cast.
 */
const ALPENBLICK = {
  id: '1002',
  name: 'FeWo Alpenblick',
  currency: { code: 'EUR' },
  bookingConditions: CONDITIONS,
} as RealEstate;

/**
 * Reads what a picker field shows from its accessibility value, so the label and the value must
 * stay on the same button.
 */
const valueOf = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityValue?.text;
/**
 * The chosen days in the order they are drawn; an empty array when no day is chosen, since
 * `queryAllByTestId` doesn't throw.
 */
const dayTags = (label: string) =>
  within(screen.getByRole('button', { name: label }))
    .queryAllByTestId('day-tag')
    .map((tag) => within(tag).getByText(/.+/).props.children as string);
const pressSave = (title = 'Save') => fireEvent.press(screen.getByRole('button', { name: title }));

/** Picks a time of day as the device's picker reports it (the device's wall clock; Jest's device is in Berlin's day). */
function pickTime(label: string, hours: number, minutes: number) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The day itself is arbitrary, because the form compares and stores only the time of day.
  const picked = new Date(2024, 4, 6, hours, minutes);
  fireEvent(screen.getByTestId('date-time-picker'), 'change', {
    nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 },
  });
}

// The edit form resolves its currency code against this store, so without the list a save would
// end in "Required". The other two resets remove what an earlier test left in the add-property and
// transfer-check stores.
beforeEach(() => {
  StoreRegistry.CurrencyStore.setCurrencies(CURRENCIES);
  StoreRegistry.AddRealEstateStore.resetCurrentEditObject();
  StoreRegistry.OnboardingStore.clearStore();
});

describe('ObjectBookingConditionDetail', () => {
  // All picks act on one open form, so each expectation builds on the pair left by the picks
  // before it.
  it('starts from the record and keeps check-out before check-in', () => {
    const harness = formHarness();
    render(<ObjectBookingConditionDetail {...routeProps(harness, { realEstate: ALPENBLICK })} />);
    expect(valueOf('Sleeping places (adults)')).toBe('4');
    expect(valueOf('Currency')).toBe('EUR');
    expect(valueOf('Minimum stay')).toBe('3 Nights');
    expect(valueOf('Options changeable within…')).toBe('72h');
    expect(dayTags('Arrival days')).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(dayTags('Departure days')).toEqual(['Sat', 'Sun']);

    // Check-in stands at 15:00. A check-out of 15:00 is equal and one of 16:00 is later, so
    // neither is taken and 11:00 stays.
    pickTime('Check-out by', 15, 0);
    pickTime('Check-out by', 16, 0);
    expect([valueOf('Check-in from'), valueOf('Check-out by')]).toEqual(['15:00', '11:00']);
    // An equal check-in isn't before the check-out, so both may stand at 11:00.
    pickTime('Check-in from', 11, 0);
    expect([valueOf('Check-in from'), valueOf('Check-out by')]).toEqual(['11:00', '11:00']);
    // 10:00 is before 11:00, so the check-out is pulled to one minute before the new check-in:
    // 09:59.
    pickTime('Check-in from', 10, 0);
    expect([valueOf('Check-in from'), valueOf('Check-out by')]).toEqual(['10:00', '09:59']);
  });

  it('sends the whole group, then toasts, emits in order, reloads the list and goes back after 350 ms', async () => {
    // Fake timers let the test step over the delay before going back without waiting for it.
    jest.useFakeTimers();
    const harness = formHarness();
    render(<ObjectBookingConditionDetail {...routeProps(harness, { realEstate: ALPENBLICK })} />);
    // The choice is set up before the press, because it answers the next list that opens.
    chooseInNextList('1 Guest');
    fireEvent.press(screen.getByRole('button', { name: 'Sleeping places (adults)' }));
    // Every day starts chosen, so pressing Thu takes it away and 4 is missing from the saved
    // arrival days.
    fireEvent.press(screen.getByRole('button', { name: 'Arrival days' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Thu' }));
    pressSave();
    await waitFor(() => expect(harness.calls).toContain('reloadAccommodations'));
    expect(harness.sent).toEqual([
      {
        id: '1002',
        currency: { connect: '1' },
        bookingConditions: {
          update: {
            id: '7002',
            maxGuests: 1,
            minStay: 3,
            inquiryBlockingHours: 72,
            arrivalDays: '[1,2,3,5,6,0]',
            departureDays: '[6,0]',
            checkinTime: 1500,
            checkoutTime: 1100,
          },
        },
      },
    ]);
    // `toEqual` on the whole list fixes the order: the update first, then the toast, the three
    // events and the list reload. Going back isn't among the calls yet, as the timer hasn't run.
    expect(harness.calls).toEqual([
      'updateRealEstate',
      'success:Successfully updated',
      'emit:reload-propertymanagement',
      'emit:reload-generic',
      'emit:reload-calendar',
      'reloadAccommodations',
    ]);
    // Two screens are popped at once, the form and the detail hub below it.
    act(() => jest.advanceTimersByTime(350));
    expect(harness.calls.at(-1)).toBe('pop:2');
    jest.useRealTimers();
  });

  it('adds its own red toast to a refused save and stays', async () => {
    const harness = formHarness();
    // Makes the next update reject, which leads the save into its catch branch.
    harness.answer.next = () => Promise.reject(new Error('refused'));
    render(<ObjectBookingConditionDetail {...routeProps(harness, { realEstate: ALPENBLICK })} />);
    pressSave();
    await waitFor(() => expect(harness.calls).toEqual(['updateRealEstate', 'danger:Update failed']));
    // An enabled button shows that `busy` was cleared, so the user can save again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
  });

  // The update was already sent when the form closed, so it is the one call recorded: no toast, no
  // events, no reload and no second step back.
  it('does nothing with an answer that arrives after the form was left', async () => {
    const harness = formHarness();
    await saveThenLeave(
      harness,
      <ObjectBookingConditionDetail {...routeProps(harness, { realEstate: ALPENBLICK })} />,
    );
    expect(harness.calls).toEqual(['updateRealEstate']);
  });

  // '[]' becomes an empty text in the form, which the day rule refuses, so the update isn't
  // reached.
  it('opens a stored empty day list empty and refuses to save it', async () => {
    const harness = formHarness();
    const record = { ...ALPENBLICK, bookingConditions: { ...CONDITIONS, departureDays: '[]' } };
    render(<ObjectBookingConditionDetail {...routeProps(harness, { realEstate: record })} />);
    expect(dayTags('Departure days')).toEqual([]);
    pressSave();
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    expect(harness.sent).toEqual([]);
  });

  // JPY passes validation, which asks only for a filled code. The refusal comes later, when
  // `buildBookingConditionsInput` finds no such code and returns null, and the form puts the
  // message on the currency field.
  it('asks for a currency the list does not hold instead of sending', async () => {
    const harness = formHarness();
    const record = { ...ALPENBLICK, currency: { code: 'JPY' } };
    render(<ObjectBookingConditionDetail {...routeProps(harness, { realEstate: record })} />);
    pressSave();
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    expect(harness.sent).toEqual([]);
  });
});

describe('AddPropertyBookingConditions', () => {
  // The first values come from the reset store and not from a record. A check-out of 16:00 after a
  // check-in of 15:00 is kept here, where the edit form would have refused it.
  it('starts from the reset store, refuses one guest and takes times unpaired', async () => {
    const harness = formHarness();
    render(<AddPropertyBookingConditions {...routeProps(harness, undefined)} />);
    expect(valueOf('Sleeping places (adults)')).toBe('3');
    expect(valueOf('Minimum stay')).toBe('1 Night');
    expect(valueOf('Options changeable within…')).toBe('48h');
    expect([valueOf('Check-in from'), valueOf('Check-out by')]).toEqual(['15:00', '11:00']);
    pickTime('Check-out by', 16, 0);
    expect([valueOf('Check-in from'), valueOf('Check-out by')]).toEqual(['15:00', '16:00']);

    // One guest is in the list but below this form's minimum of two, so nothing is stored and the
    // form doesn't go back.
    chooseInNextList('1 Guest');
    fireEvent.press(screen.getByRole('button', { name: 'Sleeping places (adults)' }));
    pressSave();
    expect(await screen.findByText('At least 2 sleeping places')).toBeOnTheScreen();
    expect(harness.calls).toEqual([]);
  });

  // `minGuests` and `bookingGap` have no field in this form. They must come through the save
  // untouched, which a plain replacement of the conditions would break.
  it('merges the stored form into the store, keeping the fields it does not show', async () => {
    const harness = formHarness();
    render(<AddPropertyBookingConditions {...routeProps(harness, undefined)} />);
    chooseInNextList('72h');
    fireEvent.press(screen.getByRole('button', { name: 'Options changeable within…' }));
    pressSave();
    await waitFor(() => expect(harness.calls).toEqual(['goBack']));
    expect(StoreRegistry.AddRealEstateStore.currentEditObject).toEqual(
      expect.objectContaining({
        currency: 'EUR',
        checkedObjectBookingConditions: true,
        bookingConditions: {
          maxGuests: 3,
          minGuests: 1,
          minStay: 1,
          bookingGap: 0,
          inquiryBlockingHours: 72,
          arrivalDays: '[1,2,3,4,5,6,0]',
          departureDays: '[1,2,3,4,5,6,0]',
          checkinTime: 1500,
          checkoutTime: 1100,
        },
      }),
    );
  });
});

describe('ConfirmBookingConditions', () => {
  // The held record has no conditions and no currency, so the fields open empty instead of showing
  // 0 guests.
  it('starts without booking terms empty and refuses to go on', async () => {
    StoreRegistry.OnboardingStore.updateCurrentEditObject({ id: '1101', name: 'Haus Bergwind' });
    const harness = formHarness();
    render(<ConfirmBookingConditions {...routeProps(harness, { id: '1101' })} />);
    expect(screen.getByText(/Haus Bergwind\./)).toBeOnTheScreen();
    expect(valueOf('Sleeping places (adults)')).toBe('');
    pressSave('Save & continue');
    // Several fields fail together, so the message is looked up as a list; a single lookup would
    // throw on more than one match.
    expect((await screen.findAllByText('Required')).length).toBeGreaterThan(0);
    expect(harness.calls).toEqual([]);
  });

  // Unlike the add-property form, this save doesn't merge: `minGuests` and `bookingGap` are held
  // beforehand and gone afterwards, while the conditions' id is kept.
  it('replaces the held conditions whole, keeps the code and opens the bookings step', async () => {
    StoreRegistry.OnboardingStore.updateCurrentEditObject({
      id: '1101',
      name: 'Haus Bergwind',
      currency: { code: 'CHF', id: '2' },
      bookingConditions: { ...CONDITIONS, minGuests: 2, bookingGap: 1 },
    } as TransferCheckRecord);
    const harness = formHarness();
    render(<ConfirmBookingConditions {...routeProps(harness, { id: '1101' })} />);
    expect(screen.getByText('Check-in from')).toBeOnTheScreen();
    chooseInNextList('1 Guest');
    fireEvent.press(screen.getByRole('button', { name: 'Sleeping places (adults)' }));
    pressSave('Save & continue');
    await waitFor(() => expect(harness.calls).toEqual(['navigate:ConfirmBookings:{"id":"1101"}']));
    const held = StoreRegistry.OnboardingStore.currentEditObject;
    // The record came with a currency object; the save leaves just its code in the store.
    expect(held.currency).toBe('CHF');
    expect(held.checkedBookingConditions).toBe(true);
    expect(held.bookingConditions).toEqual({ ...CONDITIONS, maxGuests: 1, arrivalDays: '[1,2,3,4,5,6,0]' });
  });
});

describe('BookingConditions', () => {
  // The held '[3]' is there to be ignored: the page opens with all seven days. Taking Monday away
  // then leaves '[2,3,4,5,6,0]' in the store without any save.
  it('starts with every day and writes each change in the stored form at once', () => {
    StoreRegistry.AddRealEstateStore.addBookingConditions({ arrivalDays: '[3]' });
    render(<BookingConditions services={formHarness().services} />);
    expect(screen.getByText('What are your booking conditions?')).toBeOnTheScreen();
    expect(dayTags('Arrival days')).toHaveLength(7);
    fireEvent.press(screen.getByRole('button', { name: 'Arrival days' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mon' }));
    chooseInNextList('1 Guest');
    fireEvent.press(screen.getByRole('button', { name: 'Sleeping places (adults)' }));
    // 9:05 is stored as 9 * 100 + 5 = 905. Although it lies before the check-out, 1100 stays,
    // because the wizard doesn't pair the times; the edit form would have moved the check-out to
    // 9:04.
    pickTime('Check-in from', 9, 5);
    expect(StoreRegistry.AddRealEstateStore.currentEditObject.bookingConditions).toEqual(
      expect.objectContaining({
        arrivalDays: '[2,3,4,5,6,0]',
        maxGuests: 1,
        checkinTime: 905,
        checkoutTime: 1100,
      }),
    );
    // The page writes as it goes, so it has no save button of its own.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
