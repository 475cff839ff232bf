/** Weekday abbreviations of the weekday picker; stored joined by "," and compared, so distinct and comma-free. */
const weekday = {
  monday: { abbreviation: 'Mo' },
  tuesday: { abbreviation: 'Di' },
  wednesday: { abbreviation: 'Mi' },
  thursday: { abbreviation: 'Do' },
  friday: { abbreviation: 'Fr' },
  saturday: { abbreviation: 'Sa' },
  sunday: { abbreviation: 'So' },
};

export default weekday;
