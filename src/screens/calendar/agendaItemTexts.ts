import { Palette } from '../../components';
import { channelNameKey } from '../../utils/channelNameKey';

/** The agenda card's colour by occupation type (the palette's, not the calendar's). */
const TYPE_COLORS: Readonly<Record<string, string>> = {
  BOOKING: Palette.frenchBlue,
  RESERVATION: Palette.sunShade,
  OWNER_BLOCKER: Palette.ownerblocker,
  UNAVAILABLE: Palette.unavailable,
};

const BLOCKER_TYPES = ['OWNER_BLOCKER', 'UNAVAILABLE'];
const NAME_LENGTH = 8;
const AGENCY_BOOKING_INTERFACE = 'AGENCY_BOOKING_INTERFACE';

export interface AgendaItemInput {
  type?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  numberOfGuests?: number | null;
  numberOfChildren?: number | null;
  turnover?: string | null;
  source?: string | null;
  initiatorName?: string | null;
}

/** The texts of an agenda card: keys are translated by the card, plain texts are shown as they are. */
export interface AgendaItemTexts {
  color: string | undefined;
  name: string;
  /** [adults label key, adults, children label key, children], or null for the blocker types. */
  partySize: [string, number, string, number] | null;
  amount: string;
  amountCaptionKey: string;
  /** The channel's name key when the stay came from a channel; else the initiator's name as it stands. */
  footer: { channelKey: string; source: string } | { text: string };
}

/** A head count as the answer should give it; anything else (a text, a record, a negative) shows as none. */
const partyCount = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

const cut = (name: string | null | undefined) => {
  const text = name ?? '';
  return text.length > NAME_LENGTH ? `${text.slice(0, NAME_LENGTH)}…` : text;
};

export function agendaItemTexts(
  props: AgendaItemInput,
  loginContext: string | null | undefined,
): AgendaItemTexts {
  const blocker = BLOCKER_TYPES.includes(props.type ?? '');
  const channel = props.source && props.source !== AGENCY_BOOKING_INTERFACE ? props.source : null;
  return {
    color: (props.type && TYPE_COLORS[props.type]) || undefined,
    name: blocker ? '-' : `${cut(props.givenName)} ${cut(props.familyName)}`,
    partySize: blocker
      ? null
      : [
          'real_estate.booking.field.adults.label',
          partyCount(props.numberOfGuests),
          'real_estate.booking.field.kids.label',
          partyCount(props.numberOfChildren),
        ],
    amount: blocker ? '-' : (props.turnover ?? ''),
    amountCaptionKey: loginContext === 'OWNER' ? 'Calendar.listItem.income' : 'Calendar.listItem.costs',
    footer: channel
      ? { channelKey: channelNameKey(channel), source: channel }
      : { text: props.initiatorName ?? '' },
  };
}
