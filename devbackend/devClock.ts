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
  const at = typeof body?.at === 'string' ? new Date(body.at) : undefined;
  const minutes = body?.advanceMinutes;
  if (at && !Number.isNaN(at.getTime())) clock.set(at);
  else if (typeof minutes === 'number' && Number.isFinite(minutes) && minutes >= 0)
    clock.advance(minutes * 60_000);
  else
    return sendJson(res, 400, {
      message: 'Send {"at": a date-time} or {"advanceMinutes": a number not below 0}.',
    });
  state.catchUp();
  return sendJson(res, 200, { now: clock.now().toISOString() });
}
