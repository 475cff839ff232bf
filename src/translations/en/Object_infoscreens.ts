/** English headings and paragraphs of the information sheet of the transferred-property check. */
export const Object_infoscreens = {
  h1: '1. Confirm Details / Location',
  t1: 'Check the name, type and address that your agency entered for the property and correct them where necessary.',
  h2: '2. Confirm booking terms',
  t2: 'Check the booking terms: check-in and check-out times, arrival and departure days, minimum stay and the maximum number of guests.',
  h3: '3. Confirm occupancies',
  t3: 'Check the occupancies that your agency entered for the property. You can reject any occupancy that is not correct.',
  h4: '4. Add occupancies & share property calendar ',
  t4: 'Once the check is done, you can enter further occupancies yourself and share the calendar of the property with your family, friends and regular guests.',
};
