/** Weekday abbreviations of the weekday picker; stored joined by "," and compared, so distinct and comma-free. */
const weekday = {
  monday: { abbreviation: 'Lu' },
  tuesday: { abbreviation: 'Mar' },
  wednesday: { abbreviation: 'Mer' },
  thursday: { abbreviation: 'Jeu' },
  friday: { abbreviation: 'Ve' },
  saturday: { abbreviation: 'Sa' },
  sunday: { abbreviation: 'Dim' },
};

export default weekday;
