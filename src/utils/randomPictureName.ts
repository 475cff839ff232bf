const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/**
 * A file name of one to five random letters a–z and the given extension (with its dot). A picture travels
 * under it, so it must say nothing about the user (an e-mail address would end up in the backend's file
 * names and logs); it is never empty, since a bare extension is no file name.
 */
export function randomPictureName(random: () => number = Math.random, extension = '.jpeg'): string {
  const length = 1 + Math.min(4, Math.floor(random() * 5));
  let name = '';
  for (let index = 0; index < length; index += 1) {
    name += LETTERS[Math.min(LETTERS.length - 1, Math.floor(random() * LETTERS.length))];
  }
  return `${name}${extension}`;
}
