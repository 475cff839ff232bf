/*
 * The shell's keys that the catalog check cannot see, because they come from tables: each must have an
 * English text.
 */
import english from '../translations/en';
import { missingKeys, type TextTree } from '../translations/keyCheck';
import { contextTitleKey } from './contextSwitch/switchSheetModel';
import { UPDATE_SCREEN_TEXTS } from './UpdateScreen';

const TABLE_KEYS = [
  ...Object.values(UPDATE_SCREEN_TEXTS.forced),
  ...Object.values(UPDATE_SCREEN_TEXTS.installed),
  contextTitleKey('OWNER'),
  contextTitleKey('TENANT'),
];

describe('the keys the shell takes from tables', () => {
  it('all have an English text', () => {
    expect(TABLE_KEYS).toHaveLength(10);
    expect(missingKeys(TABLE_KEYS, english as TextTree)).toEqual([]);
  });
});
