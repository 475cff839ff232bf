/** The header line's countdown and its other placeholders, and the accent colour of the whole screen. */
import type { Activity, Maybe } from '../../api/types';
import {
  getColorByStateAndType,
  type ActivityColorName,
  type ActivityStateSettings,
} from '../../activityengine';
import { deviceTimeText } from '../../utils/deviceTimeText';
import { FORMAT_DATE_STRING, FORMAT_TIME_STRING } from '../../utils/enums';
import type { DetailNames } from './detailNames';
import { occupationOf } from './occupationOf';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The time left until `date` as "1h 30m"; a date passed gives "0h 0m", no readable date the empty text. */
export function getTime(date: Maybe<string | Date> | undefined, now: number): string {
  if (date === null || date === undefined || date === '') return '';
  const due = new Date(date).getTime();
  if (!Number.isFinite(due)) return '';
  const left = Math.max(0, due - now);
  return `${Math.floor(left / HOUR_MS)}h ${Math.floor((left % HOUR_MS) / MINUTE_MS)}m`;
}

export function deviceDateText(value: Maybe<string> | undefined): string {
  return deviceTimeText(value, FORMAT_DATE_STRING);
}

export function deviceClockText(value: Maybe<string> | undefined): string {
  return deviceTimeText(value, FORMAT_TIME_STRING);
}

export interface HeaderLinePlaceholders {
  time: string;
  dateTime: string;
  agencyName: string;
  tenantName: string;
}

export function headerLinePlaceholders(
  activity: Maybe<Activity> | undefined,
  settings: ActivityStateSettings | undefined,
  names: DetailNames,
  now: number,
): HeaderLinePlaceholders {
  const occupation = occupationOf(activity);
  const countsToOption = settings?.timeField === 'optionExpiresAt' && Boolean(occupation?.optionExpiresAt);
  return {
    time: getTime(countsToOption ? occupation?.optionExpiresAt : occupation?.statusExpiresAt, now),
    dateTime: deviceDateText(occupation?.updatedAt),
    agencyName: names.agencyName,
    tenantName: names.tenantName,
  };
}

/** The palette name of the accent: the colour of the event and type, else the settings' own; nothing without either. */
export function accentColorName(
  activity: Maybe<Activity> | undefined,
  settings: ActivityStateSettings | undefined,
): ActivityColorName | undefined {
  const occupation = occupationOf(activity);
  return (
    getColorByStateAndType(activity?.data?.stateTransition, occupation?.type, occupation?.status) ??
    settings?.color
  );
}
