import './configureMobx';

import { makeAutoObservable } from 'mobx';

import type { ChosenImage } from './chosenImage';

/**
 * Booking conditions of a new real estate. The forms may hold a picked time in place of an HHMM time and the
 * weekday names in place of a day set; they convert both when they send the record.
 */
export interface NewBookingConditions {
  maxGuests: number;
  minGuests: number;
  minStay: number;
  bookingGap: number;
  arrivalDays: string | string[];
  departureDays: string | string[];
  checkinTime: number | Date;
  checkoutTime: number | Date;
  inquiryBlockingHours: number;
}

/** The record of a new real estate while the checklist or the wizard collects it. */
export interface NewRealEstate {
  type: string;
  accomodationType: string;
  name: string;
  street: string;
  addressSuffix: string;
  city: string;
  postcode: string;
  note: string;
  country: string;
  region: string;
  currency: string;
  checkedObjectData: boolean;
  checkedObjectBookingConditions: boolean;
  imageObject: ChosenImage | null;
  bookingConditions: NewBookingConditions;
}

const EVERY_DAY = '[0,1,2,3,4,5,6]';

export function freshNewRealEstate(): NewRealEstate {
  return {
    type: 'HOUSE',
    accomodationType: '',
    name: '',
    street: '',
    addressSuffix: '',
    city: '',
    postcode: '',
    note: '',
    country: '',
    region: '',
    currency: 'EUR',
    checkedObjectData: false,
    checkedObjectBookingConditions: false,
    imageObject: null,
    bookingConditions: {
      maxGuests: 3,
      minGuests: 1,
      minStay: 1,
      bookingGap: 0,
      arrivalDays: EVERY_DAY,
      departureDays: EVERY_DAY,
      checkinTime: 1500,
      checkoutTime: 1100,
      inquiryBlockingHours: 48,
    },
  };
}

export class AddRealEstateStore {
  currentEditObject: NewRealEstate = freshNewRealEstate();

  constructor() {
    makeAutoObservable(this);
  }

  updateCurrentEditObject(values: Partial<NewRealEstate>) {
    Object.assign(this.currentEditObject, values);
  }

  addBookingConditions(values: Partial<NewBookingConditions>) {
    Object.assign(this.currentEditObject.bookingConditions, values);
  }

  resetCurrentEditObject() {
    this.currentEditObject = freshNewRealEstate();
  }
}
