/** The unit written after a time of day; Italian writes none, so four blanks keep the layout as in English. */
const time = {
  prefix: '    ',
};

export default time;
