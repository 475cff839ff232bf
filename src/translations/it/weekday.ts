/** Weekday abbreviations of the weekday picker; stored joined by "," and compared, so distinct and comma-free. */
const weekday = {
  monday: { abbreviation: 'Lun' },
  tuesday: { abbreviation: 'Mar' },
  wednesday: { abbreviation: 'Mer' },
  thursday: { abbreviation: 'Gio' },
  friday: { abbreviation: 'Ven' },
  saturday: { abbreviation: 'Sab' },
  sunday: { abbreviation: 'Dom' },
};

export default weekday;
