/** Dates are shown and counted in calendar days of this zone, wherever the device is. */
export const APP_TIME_ZONE = 'Europe/Berlin';
