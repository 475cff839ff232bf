/** Occupation activities for the detail screen's tests: a guest's open inquiry as the owner sees it, and variations. */
import type { Activity, Occupation, OccupationActivityData } from '../api/types';

export const INQUIRY_ID = '501';

/** A guest's inquiry for Haus Seeblick, as `getActivityQueryWithChannexData` answers it for the owner. */
export function guestInquiry(): Activity {
  return {
    id: INQUIRY_ID,
    type: 'OCCUPATION',
    data: {
      id: '9001',
      stateTransition: 'INQUIRY',
      initiator: { __typename: 'Tenant', id: '7' },
      changeRequest: null,
    } as OccupationActivityData,
    model: {
      __typename: 'Occupation',
      id: '301',
      type: 'RESERVATION',
      status: 'INQUIRY',
      source: null,
      abilities: ['REQUEST_CHANGE', 'REJECT_INQUIRY'],
      origin: {
        __typename: 'Tenant',
        id: '7',
        contact: { givenName: 'Gustav', familyName: 'Guest' },
      },
      paymentMethod: 'CASH',
      dateRange: { from: '2027-03-01', to: '2027-03-05' },
      checkinTime: 1500,
      checkoutTime: 1000,
      price: 48000,
      currency: { code: 'EUR', symbol: '€' },
      guest: {
        givenName: 'Gustav',
        familyName: 'Guest',
        phone: '+49 30 9876543',
        email: 'guest@example.org',
      },
      numberOfGuests: 2,
      numberOfChildren: 1,
      note: { text: 'We arrive late.' },
      refNr: 'RV-2027-0042',
      createdAt: '2026-12-30T09:15:00Z',
      updatedAt: '2026-12-31T10:00:00Z',
      statusExpiresAt: '2027-01-02T12:00:00Z',
      optionExpiresAt: null,
      creator: {
        entity: { __typename: 'Tenant', contact: { email: 'guest@example.org', phone: '+49 30 9876543' } },
      },
      realEstate: {
        id: '11',
        name: 'Haus Seeblick',
        displayName: 'Haus Seeblick',
        street: 'Seeweg 1',
        postcode: '25999',
        city: 'Kampen',
        country: { code: 'DE', name: 'Germany' },
        maintainer: {
          __typename: 'Owner',
          contact: {
            givenName: 'Olga',
            familyName: 'Owner',
            email: 'owner@example.org',
            phone: '+49 40 123',
          },
        },
      },
    } as Occupation,
  };
}

/** Fields as a test writes them: enum values as plain texts, records in part. */
type LooseFields<T> = { [K in keyof T]?: unknown };

/** The inquiry with some occupation fields replaced. */
export function withOccupation(activity: Activity, fields: LooseFields<Occupation>): Activity {
  return { ...activity, model: { ...(activity.model as Occupation), ...fields } as Occupation };
}

/** The inquiry with some event fields replaced. */
export function withEvent(activity: Activity, fields: LooseFields<OccupationActivityData>): Activity {
  return { ...activity, data: { ...activity.data, ...fields } as OccupationActivityData };
}

/** The owner's own option after a change: history, change and cancellation in its menu. */
export function ownOption(): Activity {
  return withEvent(
    withOccupation(guestInquiry(), {
      status: 'CONFIRMED',
      type: 'RESERVATION',
      origin: { __typename: 'Owner', id: '3' },
    }),
    { stateTransition: 'CONFIRM_CHANGE', initiator: { __typename: 'Owner', id: '3' } },
  );
}

/** The owner's price for the inquiry, to be paid as `paymentMethod` says, as the guest sees it. */
export function ownerPriceProposal(paymentMethod: 'CASH' | 'STRIPE'): Activity {
  return withEvent(
    withOccupation(guestInquiry(), {
      status: 'CONFIRMED',
      paymentMethod,
      abilities: ['REQUEST_CHANGE', 'REQUEST_CANCELLATION'],
    }),
    { stateTransition: 'CONFIRM_CHANGE', initiator: { __typename: 'Owner', id: '3' } },
  );
}

/** The details block's inputs for a plain booking of Haus Seeblick, as the owner sees it. */
export const sampleRentDetails = {
  type: 'BOOKING',
  from: '2027-03-01',
  to: '2027-03-05',
  checkinTime: 1500,
  checkoutTime: 1000,
  objectName: 'Haus Seeblick',
  turnover: '480,00 EUR',
  turnoverChange: '520,00 EUR',
  guestName: 'Gustav Guest',
  numberOfGuests: 2,
  numberOfChildren: 1,
  loginContext: 'OWNER',
};
