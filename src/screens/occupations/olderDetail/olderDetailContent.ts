/** What the older, read-only occupation detail shows of one occupation, worked out in one place. */
import type { TranslationKey } from '../../../translations/translationKeys.generated';
import type { Maybe, Occupation } from '../../../api/types';
import { type RentDetailsProps, Palette } from '../../../components';
import { ot, tn } from '../../../utils/enums';
import { getCurrencyString } from '../../../utils/getCurrencyString';
import { joinNameParts } from '../detailNames';
import { noteText } from '../detailsBlockValues';
import { deviceClockText, deviceDateText } from '../headerLine';
import { historyHeaderTitleKey } from '../history/historyTitles';

type PaletteName = keyof typeof Palette;

/** The header's colour by occupation type; the app's blue for any other. */
const TYPE_COLORS: Record<string, PaletteName> = {
  [ot.BOOKING]: 'frenchBlue',
  [ot.RESERVATION]: 'sunShade',
  [ot.OWNER_BLOCKER]: 'ownerblocker',
  [ot.UNAVAILABLE]: 'unavailable',
};

/** Between the type's title and the agency's name. */
const TITLE_SEPARATOR = ' · ';

export interface OlderDetailContent {
  color: string;
  /** The type's title key, and the agency's name behind it when an agency made the occupation. */
  title: { key?: TranslationKey; agencyName?: string };
  refNr: string;
  details: RentDetailsProps;
  /** Nothing when none was entered ("-" is what the backend keeps for none). */
  note?: string;
  /** Only when the origin has a contact. */
  origin?: {
    name: string;
    createdDate: string;
    createdTime: string;
    /** An agency's creator can be called and written to. */
    phone?: string;
    email?: string;
  };
}

export function olderDetailContent(
  occupation: Occupation,
  { loginContext, language }: { loginContext: Maybe<string> | undefined; language: string },
): OlderDetailContent {
  const color = Palette[TYPE_COLORS[occupation.type ?? ''] ?? 'frenchBlue'];
  const origin = occupation.origin;
  const agency = origin?.__typename === tn.Agency ? origin : undefined;
  const agencyName = agency?.companyDisplayName ?? undefined;
  const contact = origin?.contact;
  const creatorContact = occupation.creator?.entity?.contact;
  const realEstate = occupation.realEstate;
  const currency = occupation.currency;
  const note = noteText(occupation.note?.text);
  return {
    color,
    title: {
      key: historyHeaderTitleKey(occupation.type, loginContext),
      ...(agencyName ? { agencyName } : {}),
    },
    refNr: occupation.refNr ?? '',
    details: {
      type: occupation.type ?? undefined,
      from: occupation.dateRange?.from ?? undefined,
      to: occupation.dateRange?.to ?? undefined,
      checkinTime: occupation.checkinTime ?? undefined,
      checkoutTime: occupation.checkoutTime ?? undefined,
      numberOfGuests: occupation.numberOfGuests ?? 0,
      numberOfChildren: occupation.numberOfChildren ?? 0,
      turnover: getCurrencyString(occupation.price, language, currency?.code, currency?.symbol),
      objectName: realEstate?.name || realEstate?.displayName || '-',
      guestName: joinNameParts(occupation.guest?.givenName, occupation.guest?.familyName),
      paymentMethod: occupation.paymentMethod ?? undefined,
      tintColor: color,
      loginContext,
    },
    ...(note ? { note } : {}),
    ...(contact
      ? {
          origin: {
            name: agencyName || joinNameParts(contact.givenName, contact.familyName),
            createdDate: deviceDateText(occupation.createdAt),
            createdTime: deviceClockText(occupation.createdAt),
            ...(agency && creatorContact?.phone ? { phone: creatorContact.phone } : {}),
            ...(agency && creatorContact?.email ? { email: creatorContact.email } : {}),
          },
        }
      : {}),
  };
}

/** The header's title: the type's text, for an agency's occupation followed by the agency's name. */
export function olderDetailTitle(
  title: OlderDetailContent['title'],
  translate: (key: TranslationKey) => string,
): string {
  const typeText = title.key ? translate(title.key) : '';
  return title.agencyName ? `${typeText}${TITLE_SEPARATOR}${title.agencyName}` : typeText;
}
