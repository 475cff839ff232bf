import { readableOn, surfaceUnderWhite } from '../components/textContrast';
import type { CalendarMarking } from './calendarEntry';
import { brighten, transformColor } from './calendarColors';

/** The circle behind the day number: plain (null), filled, or split along its top-left to bottom-right diagonal. */
export type DayDisc = null | { fill: string } | { upperLeft: string; lowerRight: string };

/** Everything a day cell draws, worked out from the marking alone. */
export interface DayCellLook {
  /** Colours of the strip's halves behind the circle; null leaves a half empty. */
  leftHalf: string | null;
  rightHalf: string | null;
  disc: DayDisc;
  numberColor: string;
  numberWeight: '400' | '600';
  opacity: number;
  /** Whether the cell reacts to presses at all (a past day never calls `onPress`). */
  pressable: boolean;
  /** The height of the line struck through the circle, or null. */
  strike: number | null;
  todayDot: boolean;
}

export type DayCellSide = 'owner' | 'guest';

export interface DayCellLookContext {
  side: DayCellSide;
  state: string | undefined;
  past: boolean;
}

/** A marking as the grid hands it over: a calendar marking, an empty one, or none. */
export type DayCellMarking = Partial<CalendarMarking> | false | null | undefined;

const BLACK = '#000000';
const WHITE = '#ffffff';
/** The grey #898e96 darkened to read on the white page (3.30:1 before), as the text-contrast table records. */
const ARRIVAL_GREY = '#71767F';
const DAY_MS = 86_400_000;
/** How much lighter the strip is than the occupation's colour, and how much darker a split disc's halves. */
const STRIP_TINT = 60;
const SELECTED_END_TINT = 1;
const LEFT_DISC_SHADE = -120;
const RIGHT_DISC_SHADE = -132;
const PAST_OPACITY = 0.3;
const OTHER_PARTY_OPACITY = 0.4;
const PAST_STRIKE = 1.4;
const OTHER_PARTY_STRIKE = 0.6;

/** A day is past once its midnight (UTC) lies more than 24 hours before `nowMs`. */
export function isPastDay(dateString: string, nowMs: number): boolean {
  const midnight = Date.parse(`${dateString}T00:00:00Z`);
  return Number.isFinite(midnight) && nowMs - midnight > DAY_MS;
}

function plainLook(state: string | undefined): DayCellLook {
  return {
    leftHalf: null,
    rightHalf: null,
    disc: null,
    numberColor: BLACK,
    numberWeight: '400',
    opacity: 1,
    pressable: true,
    strike: null,
    todayDot: state === 'today',
  };
}

function splitDisc(left: string | null, right: string | null): DayDisc {
  return {
    upperLeft: brighten(left, LEFT_DISC_SHADE) ?? '',
    lowerRight: brighten(right, RIGHT_DISC_SHADE) ?? '',
  };
}

/**
 * A white number stays readable on what is drawn behind it. A shade the calendar computes (a split disc's
 * halves, the guest's disc on a changeover) is drawn darker where the contrast table names it; an
 * occupation type's own colour (a filled disc, a selected day's strip) stays and takes a darker number;
 * with nothing behind it (another party's selected stay in the guest's cell) the number is the plain black.
 */
function keepNumberReadable(look: DayCellLook): void {
  if (look.numberColor !== WHITE) return;
  const { disc } = look;
  if (!disc) {
    if (look.leftHalf !== look.rightHalf) return;
    look.numberColor = look.leftHalf ? readableOn(WHITE, look.leftHalf) : BLACK;
    return;
  }
  if ('fill' in disc) {
    const darker = surfaceUnderWhite(disc.fill);
    if (darker !== disc.fill) look.disc = { fill: darker };
    else look.numberColor = readableOn(WHITE, disc.fill);
    return;
  }
  look.disc = {
    upperLeft: surfaceUnderWhite(disc.upperLeft),
    lowerRight: surfaceUnderWhite(disc.lowerRight),
  };
}

function ownerLook(m: Partial<CalendarMarking>, { state, past }: DayCellLookContext): DayCellLook {
  const look = plainLook(state);
  const c = m.color;
  const selected = !!m.selected;
  const tint = (color: string | null | undefined) => brighten(color, STRIP_TINT) ?? null;
  if (!m.startingDay && !m.endingDay && !m.twoEvents && c) {
    look.leftHalf = look.rightHalf = selected ? c : tint(c);
  }
  if (m.startingDay) {
    look.rightHalf = selected ? (c ?? null) : tint(c);
    if (selected && m.leftEvent) look.leftHalf = tint(m.leftEvent.color);
    look.disc = c ? { fill: c } : null;
    look.numberColor = WHITE;
    look.numberWeight = '600';
  }
  if (m.endingDay) {
    look.leftHalf = selected ? (brighten(c, SELECTED_END_TINT) ?? null) : tint(c);
    if (selected && m.rightEvent) look.rightHalf = tint(m.rightEvent.color);
    look.disc = c ? { fill: c } : null;
    look.numberColor = WHITE;
    look.numberWeight = '600';
  }
  if (m.twoEvents) {
    look.leftHalf = selected ? (m.secondColor ?? null) : tint(m.secondColor);
    look.rightHalf = selected ? (c ?? null) : tint(c);
    look.disc = splitDisc(look.leftHalf, look.rightHalf);
    // The split disc's halves are darkened: black would not be readable on them.
    look.numberColor = WHITE;
  }
  if (selected) look.numberColor = WHITE;
  if (past && m.isOrigin !== true) look.opacity = PAST_OPACITY;
  keepNumberReadable(look);
  if (state === 'disabled') look.numberColor = WHITE;
  return look;
}

function guestLook(m: Partial<CalendarMarking>, { state, past }: DayCellLookContext): DayCellLook {
  const look = plainLook(state);
  const c = m.color;
  const own = m.isOrigin === true;
  const selected = !!m.selected;
  if (past && !own) {
    // Another party's past day (or a past day without occupation) stands alone, faded and struck through.
    return {
      ...look,
      opacity: PAST_OPACITY,
      pressable: false,
      strike: PAST_STRIKE,
      todayDot: false,
      numberColor: state === 'disabled' ? WHITE : BLACK,
    };
  }
  if (!m.startingDay && !m.endingDay && !m.twoEvents && c) {
    look.leftHalf = look.rightHalf = selected ? c : transformColor(c);
  }
  if (m.startingDay) {
    look.rightHalf = transformColor(c);
    look.numberColor = ARRIVAL_GREY;
    if (own) {
      look.disc = c ? { fill: c } : null;
      look.numberColor = WHITE;
      look.numberWeight = '600';
    }
    if (selected && m.leftEvent && m.leftEventIsOriginToo) look.leftHalf = transformColor(m.leftEvent.color);
  }
  if (m.endingDay) {
    look.leftHalf = transformColor(c);
    if (own) {
      look.disc = c ? { fill: c } : null;
      look.numberColor = WHITE;
      look.numberWeight = '600';
    }
    if (selected && m.rightEvent) look.rightHalf = transformColor(m.rightEvent.color);
  }
  if (m.twoEvents) {
    if (selected) {
      look.rightHalf = c ?? null;
      look.leftHalf = m.secondColor ?? null;
    } else {
      look.rightHalf = transformColor(c);
      look.leftHalf = !own || m.leftEventIsOriginToo ? transformColor(m.secondColor) : null;
    }
  }
  if (selected) look.numberColor = WHITE;
  if (past) look.numberColor = BLACK;
  if (!own) {
    look.leftHalf = look.rightHalf = null;
  }
  if (own && m.twoEvents) {
    look.disc = m.leftEventIsOriginToo
      ? splitDisc(look.leftHalf, look.rightHalf)
      : { fill: brighten(look.rightHalf, RIGHT_DISC_SHADE) ?? '' };
  } else if (m.isEvent && !own && !m.startingDay && !m.endingDay) {
    look.opacity = OTHER_PARTY_OPACITY;
    look.strike = OTHER_PARTY_STRIKE;
  }
  keepNumberReadable(look);
  if (state === 'disabled') look.numberColor = WHITE;
  return look;
}

/**
 * The look of one day in the owner's or the guest's cell. The owner sees every occupation in colour; the
 * guest sees own occupations in colour and other parties' only as grey arrival numbers and faded,
 * struck-through days.
 */
export function dayCellLook(marking: DayCellMarking, context: DayCellLookContext): DayCellLook {
  const m = marking || {};
  return context.side === 'guest' ? guestLook(m, context) : ownerLook(m, context);
}
