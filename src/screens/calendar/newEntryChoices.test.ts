/*
 * Looks up the four owner labels in each catalog by their dotted keys and checks their first
 * letters.
 */
import { catalogFiles } from '../../test/catalogFiles';
import { newEntryChoices } from './newEntryChoices';

/** A key's text in one catalog. */
const textOf = (catalog: object, key: string) =>
  String(key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], catalog));

describe("the new-entry chooser's labels", () => {
  it.each(Object.entries(catalogFiles))(
    'start with a capital letter in %s, like the entries beside them',
    (_code, catalog) => {
      const labels = newEntryChoices('OWNER').map(({ labelKey }) => textOf(catalog, labelKey));
      expect(labels).toHaveLength(4);
      // A missing last key reads as the text 'undefined', whose small u fails here.
      for (const label of labels) expect(label.charAt(0)).toBe(label.charAt(0).toLocaleUpperCase());
    },
  );
});
