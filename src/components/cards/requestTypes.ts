/** What a request card's type selects: its title key, colour and pictures; read by `BookingRequest`. */
import type { ImageSourcePropType } from 'react-native';

import { KitIcons } from '../icons';
import { Palette } from '../Palette';

export interface RequestTypeLook {
  titleKey: string;
  color: string;
  /** Every type but the booking request carries a dot beside its title. */
  withDot: boolean;
  datesPicture: ImageSourcePropType;
  objectPicture: ImageSourcePropType;
  turnoverPicture: ImageSourcePropType;
  timePicture: ImageSourcePropType;
}

export const REQUEST_TYPES: Readonly<Record<string, RequestTypeLook>> = {
  buchungsanfrage: {
    titleKey: 'Dashboard.requestCard.bookingRequest',
    color: Palette.frenchBlue,
    withDot: false,
    datesPicture: KitIcons.arrivalDeparture,
    objectPicture: KitIcons.object,
    turnoverPicture: KitIcons.euroBlue,
    timePicture: KitIcons.awaitingChange,
  },
  stornierung: {
    titleKey: 'Dashboard.requestCard.cancellationRejected',
    color: Palette.flamingo,
    withDot: true,
    datesPicture: KitIcons.calendarRed,
    objectPicture: KitIcons.houseRed,
    turnoverPicture: KitIcons.euroRed,
    timePicture: KitIcons.timeRed,
  },
  reservierungsanfrage: {
    titleKey: 'Dashboard.requestCard.reservationRequest',
    color: Palette.sunShade,
    withDot: true,
    datesPicture: KitIcons.calendarOrange,
    objectPicture: KitIcons.houseOrange,
    turnoverPicture: KitIcons.euroOrange,
    timePicture: KitIcons.timeOrange,
  },
};

/** The look of a type; an unknown type has none. */
export function requestTypeLook(type: string | null | undefined): RequestTypeLook | undefined {
  return type && Object.prototype.hasOwnProperty.call(REQUEST_TYPES, type) ? REQUEST_TYPES[type] : undefined;
}
