/** The German weekday names, Monday first, in their long and short forms. */
export const GERMAN_WEEKDAY_NAMES = [
  { long: 'Montag', short: 'Mo.' },
  { long: 'Dienstag', short: 'Di.' },
  { long: 'Mittwoch', short: 'Mi.' },
  { long: 'Donnerstag', short: 'Do.' },
  { long: 'Freitag', short: 'Fr.' },
  { long: 'Samstag', short: 'Sa.' },
  { long: 'Sonntag', short: 'So.' },
] as const;
