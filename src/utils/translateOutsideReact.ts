import { getI18n } from 'react-i18next';

/** Translation for plain helpers: the lookup that the app wired into react-i18next; the key itself before that. */
export function translateOutsideReact(key: string): string {
  const i18n = getI18n();
  return i18n ? i18n.t(key) : key;
}

export type Translate = (key: string) => string;
