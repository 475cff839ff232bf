const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** Below this a request card shows its expiry bar. */
export const EXPIRY_WARNING_MS = 7_200_000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The time left as whole hours (at least two digits) and the minutes beyond them: 5 400 000 ms read
 * "01h 30m", 26 hours "26h 00m". A time that has run out reads "00h 00m".
 */
export function formatRemainingTime(ms: number): string {
  const left = Math.max(0, ms);
  const hours = Math.floor(left / HOUR_MS);
  const minutes = Math.floor((left % HOUR_MS) / MINUTE_MS);
  return `${twoDigits(hours)}h ${twoDigits(minutes)}m`;
}
