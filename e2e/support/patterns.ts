/** `text` as a regular expression's literal part: its special characters escaped. */
export const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
