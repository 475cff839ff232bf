/** French text of the accommodation group kept for catalog completeness; no screen reads it today. */
export const object = {
  unfinished: 'Incomplet',
};
