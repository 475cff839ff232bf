/** Portuguese weekday abbreviations of the weekday picker; stored joined by "," and compared, so distinct and comma-free. */
const weekday = {
  monday: { abbreviation: 'Segunda' },
  tuesday: { abbreviation: 'Terça' },
  wednesday: { abbreviation: 'Quarta' },
  thursday: { abbreviation: 'Quinta' },
  friday: { abbreviation: 'Sexta' },
  saturday: { abbreviation: 'Sáb' },
  sunday: { abbreviation: 'Dom' },
};

export default weekday;
