/** The unit written after a time of day (the screen puts a blank before it). */
const time = {
  prefix: 'Uhr',
};

export default time;
