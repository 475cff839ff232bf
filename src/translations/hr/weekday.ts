/** Weekday abbreviations of the weekday picker; stored joined by "," and compared, so distinct and comma-free. */
const weekday = {
  monday: { abbreviation: 'Pon' },
  tuesday: { abbreviation: 'Uto' },
  wednesday: { abbreviation: 'Sri' },
  thursday: { abbreviation: 'Čet' },
  friday: { abbreviation: 'Pet' },
  saturday: { abbreviation: 'Sub' },
  sunday: { abbreviation: 'Ned' },
};

export default weekday;
