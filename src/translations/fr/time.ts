/** The unit written after a time of day, with one blank between ("15:00 h"). */
const time = {
  prefix: 'h',
};

export default time;
