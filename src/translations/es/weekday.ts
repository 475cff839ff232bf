/** Spanish weekday abbreviations of the weekday picker; stored joined by "," and compared, so distinct and comma-free. */
const weekday = {
  monday: { abbreviation: 'Lu' },
  tuesday: { abbreviation: 'Ma' },
  wednesday: { abbreviation: 'Mié' },
  thursday: { abbreviation: 'Jue' },
  friday: { abbreviation: 'Vie' },
  saturday: { abbreviation: 'Sáb' },
  sunday: { abbreviation: 'Dom' },
};

export default weekday;
