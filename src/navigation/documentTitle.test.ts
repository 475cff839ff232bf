/*
 * Checks which of a screen's options ends up in the browser tab's title, and when the app's name
 * stands alone.
 */
import { documentTitleOf, type TitleOptions } from './documentTitle';

/** A header drawn by a component rather than given as text. */
const headerComponent = (): null => null;

describe('documentTitleOf', () => {
  // A header component is a function, not text, so it is skipped and the title is used if there is
  // one. The blank title is trimmed to nothing first, which is why no dangling dash follows the
  // name.
  it.each<[string, TitleOptions | undefined, string]>([
    ['the screen title after the app name', { title: 'Log in' }, 'Ruvelo – Log in'],
    ['a header title given as text', { headerTitle: 'News' }, 'Ruvelo – News'],
    ['the title before the header title', { title: 'Contacts', headerTitle: 'Other' }, 'Ruvelo – Contacts'],
    [
      'a header drawn by a component: the title underneath',
      { title: 'Calendar', headerTitle: headerComponent },
      'Ruvelo – Calendar',
    ],
    ['the app name alone for a header component without a title', { headerTitle: headerComponent }, 'Ruvelo'],
    ['the app name alone while the screen has not set its own title', { title: '...' }, 'Ruvelo'],
    ['the app name alone for an empty title', { title: '  ' }, 'Ruvelo'],
    ['the app name alone without options', undefined, 'Ruvelo'],
  ])('%s', (_case, options, expected) => {
    expect(documentTitleOf(options)).toBe(expected);
  });
});
