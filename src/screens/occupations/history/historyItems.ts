/** The entry cards of the history screen, worked out once per answer from the log and the prepared history. */
import type { Activity, Maybe } from '../../../api/types';
import { backendText } from '../../../utils/backendText';
import { deviceTimeText, LOG_ENTRY_TIME_FORMAT } from '../../../utils/deviceTimeText';
import { tn } from '../../../utils/enums';
import { joinNameParts } from '../detailNames';
import { findStatusHistoryData, type ParsedHistoryEntry } from '../statusHistory';
import { historyChangeLines, type HistoryChangeLines, type HistoryLineOptions } from './historyChangeLines';
import { getTitle, historyEntryFlags, type HistoryEvent } from './historyTitles';
import type { HistoryLogEntry } from './useHistory';

export type HistoryAvatar =
  { kind: 'logo' } | { kind: 'picture'; uri: string; name: string } | { kind: 'initials'; name: string };

export interface HistoryItem {
  key: string;
  avatar: HistoryAvatar;
  /** "dd.MM.yyyy, HH:mm" on the device's clock; empty when the entry has no readable time. */
  time: string;
  mine: boolean;
  /** Nothing for an event without a title text. */
  titleKey?: string;
  /** Only for an event whose change gives values: the lines and the change's note. */
  change?: HistoryChangeLines & { note?: string };
}

export interface HistoryItemsInput extends HistoryLineOptions {
  entries: readonly HistoryLogEntry[];
  prepared: readonly ParsedHistoryEntry[];
  activity: Maybe<Activity> | undefined;
  entityId: Maybe<string> | undefined;
}

/** An entry's moment as the history shows it: on the device's clock, as the detail shows it. */
function historyEntryTime(value: Maybe<string> | undefined): string {
  return deviceTimeText(value, LOG_ENTRY_TIME_FORMAT);
}

/** The initiator as the history query selects it: any party, with the fields of an entity where it is one. */
interface InitiatorFields {
  __typename?: string;
  imageUrl?: Maybe<string>;
  companyDisplayName?: Maybe<string>;
  contact?: Maybe<{ givenName?: Maybe<string>; familyName?: Maybe<string> }>;
}

function avatarOf(event: HistoryEvent | undefined): HistoryAvatar {
  const party = (event?.initiator ?? undefined) as InitiatorFields | undefined;
  if (party?.__typename === tn.Systembot) return { kind: 'logo' };
  const contactName = joinNameParts(party?.contact?.givenName, party?.contact?.familyName);
  const companyName = backendText(party?.companyDisplayName) ?? '';
  const person = party?.__typename === tn.Owner || party?.__typename === tn.Tenant;
  const imageUrl = backendText(party?.imageUrl);
  if (imageUrl) return { kind: 'picture', uri: imageUrl, name: person ? contactName : companyName };
  return { kind: 'initials', name: companyName || contactName };
}

export function historyItems({
  entries,
  prepared,
  activity,
  entityId,
  loginContext,
  language,
}: HistoryItemsInput): HistoryItem[] {
  return entries.map((entry, index) => {
    const event = entry.data ?? undefined;
    const flags = historyEntryFlags(event, activity, entityId);
    const record = findStatusHistoryData(event, prepared);
    const changeRequest = event?.changeRequest;
    const note = backendText(changeRequest?.changeNote);
    return {
      key: `${backendText(event?.id) ?? 'entry'}-${index}`,
      avatar: avatarOf(event),
      time: historyEntryTime(entry.time),
      mine: flags.mine,
      titleKey: getTitle(event?.stateTransition, flags, loginContext),
      ...(flags.changeData
        ? {
            change: {
              ...historyChangeLines(changeRequest?.change, record?.oldValues, activity, {
                loginContext,
                language,
              }),
              ...(note ? { note } : {}),
            },
          }
        : {}),
    };
  });
}
