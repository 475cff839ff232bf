/*
 * Pins the starting values of a new real estate record and the two ways of changing it: merging
 * into the record in place, or replacing it as a whole on reset. Each test builds its own store,
 * so no state passes between them.
 */
import { AddRealEstateStore } from './AddRealEstateStore';

describe('AddRealEstateStore', () => {
  it('starts with a house in euros, check-in 15:00, check-out 11:00 and every weekday allowed', () => {
    const { currentEditObject } = new AddRealEstateStore();
    expect(currentEditObject).toMatchObject({
      type: 'HOUSE',
      currency: 'EUR',
      accomodationType: '',
      imageObject: null,
    });
    expect(currentEditObject.bookingConditions).toEqual({
      maxGuests: 3,
      minGuests: 1,
      minStay: 1,
      bookingGap: 0,
      arrivalDays: '[0,1,2,3,4,5,6]',
      departureDays: '[0,1,2,3,4,5,6]',
      checkinTime: 1500,
      checkoutTime: 1100,
      inquiryBlockingHours: 48,
    });
  });

  it('merges form values and booking conditions, keeping what they do not name', () => {
    const store = new AddRealEstateStore();
    store.updateCurrentEditObject({ name: 'Haus am See', accomodationType: 'APPARTEMENT' });
    // Merges into the nested conditions, so naming only minStay leaves maxGuests at 3 and
    // checkinTime at 1500.
    store.addBookingConditions({ minStay: 3 });
    expect(store.currentEditObject).toMatchObject({
      name: 'Haus am See',
      accomodationType: 'APPARTEMENT',
      type: 'HOUSE',
    });
    expect(store.currentEditObject.bookingConditions).toMatchObject({
      minStay: 3,
      maxGuests: 3,
      checkinTime: 1500,
    });
  });

  it('after a reset has every initial value again, also in a record changed before', () => {
    const store = new AddRealEstateStore();
    // Updates write into this same record, so the later identity check can fail only if the reset
    // does not replace it.
    const before = store.currentEditObject;
    store.updateCurrentEditObject({ accomodationType: 'HOUSE', city: 'Kiel' });
    store.addBookingConditions({ maxGuests: 8 });
    store.resetCurrentEditObject();
    expect(store.currentEditObject).not.toBe(before);
    expect(store.currentEditObject).toMatchObject({ accomodationType: '', city: '' });
    // The nested conditions must be new as well: the old ones hold 8.
    expect(store.currentEditObject.bookingConditions.maxGuests).toBe(3);
  });
});
