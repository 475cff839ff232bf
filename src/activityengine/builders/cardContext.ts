/**
 * What the card builders need besides the activity: the navigation handle of the list's screen, the
 * signed-in entity, the owner's real estates, the toast host and the language. The public builders fill it
 * from the stores at the moment the list draws; tests hand in their own.
 */
import type { ContactData, ID, Maybe } from '../../api/types';
import type { ToastKind } from '../../services/toast';
import type { ActivityStateSettings } from '../activityStateSettings';
import type { SettledActivity, PartyRecord } from './activityParts';

type AnyId = ID | number;

/** The contact or relation that the contact detail shows. */
export interface ContactDetailItem {
  id: Maybe<AnyId> | undefined;
  __typename: Maybe<string> | undefined;
  direction: Maybe<string> | undefined;
  imageUrl: Maybe<string> | undefined;
  companyDisplayName: Maybe<string> | undefined;
  contact: Maybe<ContactData> | undefined;
  requestId: Maybe<AnyId> | undefined;
  status: Maybe<string> | undefined;
}

/** The real estate that the guest's real-estate screen shows without loading it. */
export interface SharedRealEstateParams {
  id: Maybe<AnyId> | undefined;
  type: Maybe<string> | undefined;
  settings: ActivityStateSettings;
  requestID: Maybe<AnyId> | undefined;
  usePropData: true;
  imageUrl: Maybe<string> | undefined;
  displayName: Maybe<string> | undefined;
  countryName: Maybe<string> | undefined;
  postcode: Maybe<string> | undefined;
  city: Maybe<string> | undefined;
  street: Maybe<string> | undefined;
  maxGuests: Maybe<number> | undefined;
  minStay: Maybe<number> | undefined;
  checkinTime: Maybe<number> | undefined;
  checkoutTime: Maybe<number> | undefined;
  arrivalDays: Maybe<string> | undefined;
  departureDays: Maybe<string> | undefined;
  givenName: Maybe<string> | undefined;
  familyName: Maybe<string> | undefined;
  phone: Maybe<string> | undefined;
  email: Maybe<string> | undefined;
}

/** The routes the cards open, with what they hand over. */
export interface CardRouteParams {
  ActivityDetail: { id: AnyId };
  ContactDetail: { item: ContactDetailItem };
  ObjectDetail: { id: AnyId };
  Onboarding: {
    screen: 'CheckObjectOnboarding';
    params: { object: PartyRecord; agencyName: Maybe<string> | undefined; onFinish: () => void };
  };
  FFObjectDetailsModal: SharedRealEstateParams | { id: AnyId };
  AcceptInvitation: { initiator: PartyRecord; activityLog: readonly SettledActivity[]; requestId: AnyId };
  FFContactDetailModal: { item: ContactDetailItem };
}

/** The operations of the list screen's navigation handle that the cards use. */
export interface CardNavigation {
  navigate<Name extends keyof CardRouteParams>(name: Name, params: CardRouteParams[Name]): void;
  /** Back to the first screen of the current stack. */
  popToTop(): void;
  /** Replaces the current stack's routes. */
  reset(state: { index: number; routes: { name: 'Dashboard' }[] }): void;
}

export interface CardContext {
  readonly navigation: CardNavigation;
  /** `UserStore.entityId` at the moment the list draws. */
  readonly entityId: string | number | null | undefined;
  /** Whether the owner's real-estate list holds one with this id, asked at press time. */
  readonly hasRealEstate: (id: AnyId) => boolean;
  readonly showToast: (text: string, type: ToastKind) => void;
  /** The language for amounts. */
  readonly locale: string;
  /** Draws the debug view of the activity above the cards that have one. */
  readonly debug: boolean;
}
