/** Weekday abbreviations of the weekday picker; stored joined by "," and compared, so distinct and comma-free. */
const weekday = {
  monday: { abbreviation: 'Mon' },
  tuesday: { abbreviation: 'Tue' },
  wednesday: { abbreviation: 'Wed' },
  thursday: { abbreviation: 'Thu' },
  friday: { abbreviation: 'Fri' },
  saturday: { abbreviation: 'Sat' },
  sunday: { abbreviation: 'Sun' },
};

export default weekday;
