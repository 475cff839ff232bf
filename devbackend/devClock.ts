import type { IncomingMessage, ServerResponse } from 'node:http';

import { DevClock } from './domain/clock';
import { parseJsonObject, readBody, sendJson } from './http';
import type { BackendState } from './state';

/**
 * "POST /dev/clock" with {"at": a date-time} or {"advanceMinutes": n}: moves the demo's clock, so a
 * request's countdown and expiry can be shown without waiting. Answers the clock's time.
 */
export async function handleDevClock(
  req: IncomingMessage,
  res: ServerResponse,
  state: BackendState,
): Promise<void> {
  const { clock } = state;
  if (req.method !== 'POST') return sendJson(res, 405, { message: 'Only POST is supported.' });
  if (!(clock instanceof DevClock))
    return sendJson(res, 409, { message: 'This backend runs on a fixed clock.' });
  const body = parseJsonObject(await readBody(req));
  const target = clockTarget(body, clock.now().getTime());
  if (typeof target === 'string') return sendJson(res, 400, { message: target });
  clock.set(new Date(target));
  state.catchUp();
  return sendJson(res, 200, { now: clock.now().toISOString() });
}

/** The span of time the clock can stand in: years 0 to 9999, the years a four-digit date text can show. */
const EARLIEST_CLOCK_MS = Date.parse('0000-01-01T00:00:00.000Z');
const LATEST_CLOCK_MS = Date.parse('9999-12-31T23:59:59.999Z');

const WHAT_TO_SEND = 'Send {"at": a date-time} or {"advanceMinutes": a number not below 0}.';
const OUT_OF_RANGE = 'The clock can only be set to a valid time from the year 0 to the end of the year 9999.';

/**
 * Where a clock body moves the clock from `nowMs`, or why it cannot: a time the clock can't hold would
 * leave every later request unable to tell the time, so it is refused and the clock stays.
 */
export function clockTarget(body: Record<string, unknown> | undefined, nowMs: number): number | string {
  const minutes = body?.advanceMinutes;
  let target: number;
  if (typeof body?.at === 'string') target = new Date(body.at).getTime();
  else if (typeof minutes === 'number' && Number.isFinite(minutes) && minutes >= 0)
    target = nowMs + minutes * 60_000;
  else return WHAT_TO_SEND;
  // A text that names no time at all is a wrong body, not a time out of range.
  if (Number.isNaN(target)) return WHAT_TO_SEND;
  return Number.isFinite(target) && target >= EARLIEST_CLOCK_MS && target <= LATEST_CLOCK_MS
    ? target
    : OUT_OF_RANGE;
}
