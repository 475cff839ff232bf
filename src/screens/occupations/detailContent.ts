/** Everything the detail card shows, worked out from the matched activity in one place. */
import type { Activity } from '../../api/types';
import type { ActivityStateSettings } from '../../activityengine';
import { type RentDetailsProps, Palette } from '../../components';
import { isUserTenant } from '../../utils/loginContextKeys';
import { ot, ots, PaymentMethod, tn } from '../../utils/enums';
import { isChannelManagerSource } from './channexStatus';
import { detailNote, detailsBlockValues, type DetailNote } from './detailsBlockValues';
import {
  createEmail,
  createPhone,
  detailNames,
  originName,
  realEstateAddress,
  type DetailNames,
  type OriginLabel,
} from './detailNames';
import {
  accentColorName,
  deviceClockText,
  deviceDateText,
  headerLinePlaceholders,
  type HeaderLinePlaceholders,
} from './headerLine';
import { occupationOf, originTypeOf } from './occupationOf';
import type { ParsedHistoryEntry } from './statusHistory';

export interface DetailContent {
  accentColor: string;
  /** The secondary button's colour: the accent colour, grey when the entry names none. */
  secondaryColor: string;
  names: DetailNames;
  /** Nothing when the settings' key is the empty text. */
  headerLine?: { key: string; placeholders: HeaderLinePlaceholders };
  withTimeIcon: boolean;
  refNr: string;
  details: RentDetailsProps;
  note: DetailNote;
  /** The guest's own view: the real estate's picture behind the top of the screen. */
  imageUrl?: string;
  /** The guest's view of the owner's price proposal: who the contract is with and where. */
  disclaimer?: { ownerName: string; realEstateName: string; address: string };
  /** Where the occupation came from; only the owner sees it. */
  origin?: {
    viaWebsite: boolean;
    channelSource?: string;
    name: OriginLabel;
    createdDate: string;
    createdTime: string;
    phone?: string;
    email?: string;
  };
}

export interface DetailContentInput {
  activity: Activity;
  settings: ActivityStateSettings;
  historyEntry: ParsedHistoryEntry | undefined;
  loginContext: string | null | undefined;
  language: string;
  now: number;
  /** The price field's amount in cents while a guest's inquiry is priced. */
  priceCents?: number;
  paymentMethod?: PaymentMethod;
}

/** The accent as a colour value: the palette colour the rules name, the app's blue without one. */
export function accentColorOf(activity: Activity, settings: ActivityStateSettings): string {
  const name = accentColorName(activity, settings);
  return name ? Palette[name] : Palette.frenchBlue;
}

export function detailContent({
  activity,
  settings,
  historyEntry,
  loginContext,
  language,
  now,
  priceCents = 0,
  paymentMethod = PaymentMethod.CASH,
}: DetailContentInput): DetailContent {
  const occupation = occupationOf(activity);
  const accentColor = accentColorOf(activity, settings);
  const accentName = accentColorName(activity, settings);
  const names = detailNames(activity, loginContext);
  const tenant = isUserTenant(loginContext);
  const realEstate = occupation?.realEstate;
  const headerKey = settings.detailsHeader;
  const channel = isChannelManagerSource(activity);
  return {
    accentColor,
    secondaryColor: accentName ? Palette[accentName] : Palette.grayChateuAlpha,
    names,
    ...(headerKey
      ? {
          headerLine: {
            key: headerKey,
            placeholders: headerLinePlaceholders(activity, settings, names, now),
          },
        }
      : {}),
    withTimeIcon: settings.detailsHeaderWithTimeIcon === true,
    refNr: occupation?.refNr ?? '',
    details: {
      ...detailsBlockValues(activity, settings, historyEntry, {
        language,
        accentColor,
        priceCents,
        paymentMethod,
      }),
      loginContext,
    },
    note: detailNote(activity, historyEntry),
    ...(tenant && realEstate?.imageUrl ? { imageUrl: realEstate.imageUrl } : {}),
    ...(tenant && occupation?.type === ot.RESERVATION && activity.data?.stateTransition === ots.CONFIRM_CHANGE
      ? {
          disclaimer: {
            ownerName: names.ownerName,
            realEstateName: realEstate?.name ?? '',
            address: realEstateAddress(realEstate),
          },
        }
      : {}),
    ...(tenant
      ? {}
      : {
          origin: {
            viaWebsite: originTypeOf(activity) === tn.BookingBot,
            ...(channel && occupation?.source ? { channelSource: occupation.source } : {}),
            name: originName(activity, names),
            createdDate: deviceDateText(occupation?.createdAt),
            createdTime: deviceClockText(occupation?.createdAt),
            phone: createPhone(activity),
            email: createEmail(activity),
          },
        }),
  };
}
