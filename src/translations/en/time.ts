/** The unit written after a time of day; English writes none, so four blanks keep the layout. */
const time = {
  prefix: '    ',
};

export default time;
