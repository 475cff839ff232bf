/** The unit written after a time of day, with one blank between. */
const time = {
  prefix: 'Hora',
};

export default time;
