/*
 * Checks the label that each entry of the action menu gets. A table pins single results, including
 * the price-proposal variant and the fallback text, and a second test runs the values of `am`
 * through the function and looks the resulting keys up in the English catalog.
 */
import englishCatalog from '../translations/en';
import { missingKeys } from '../translations/keyCheck';
import { am } from '../utils/enums';
import { getTextForActionSheetButton } from './actionSheetTexts';

/**
 * These are finished texts, not keys, so the catalog check has to leave them out.
 */
const DISPLAY_TEXTS = ['Kontakt löschen', 'Objekt löschen'];

describe('getTextForActionSheetButton', () => {
  // 'toString' is a name every object inherits; it must give the fallback, not the inherited
  // function.
  it.each<[string, boolean | undefined, string]>([
    [am.CANCEL, undefined, 'activity.actions.cancel'],
    [am.HISTORY, undefined, 'activity.actions.history'],
    [am.CHANGE, undefined, 'activity.actions.change'],
    [am.DELETE_CONTACT, undefined, 'Kontakt löschen'],
    [am.DELETE_REALESTATE, undefined, 'Objekt löschen'],
    [am.REQUEST_CHANGE, undefined, 'activity.actions.request_change'],
    [am.REVOKE_CANCELLATION, undefined, 'activity.actions.revoke_cancellation'],
    [am.REQUEST_CANCELLATION, true, 'activity.actions.request_cancellation_priceProposal'],
    [am.REQUEST_CANCELLATION, false, 'activity.actions.request_cancellation'],
    [am.REQUEST_CANCELLATION, undefined, 'activity.actions.request_cancellation'],
    [am.DELETE_OCCUPATION, true, 'activity.actions.delete_cancellation'],
    [am.REVOKE_CHANGE, undefined, 'activity.actions.revoke_change'],
    [am.CANCEL_OCCUPATION, undefined, 'activity.actions.cancellation'],
    [am.DELETE, undefined, 'Titel für DELETE fehlt'],
    ['toString', undefined, 'Titel für toString fehlt'],
  ])('labels %s (price proposal %p) with %p', (entry, priceProposal, text) => {
    expect(getTextForActionSheetButton(entry, priceProposal)).toBe(text);
  });

  it('labels every menu entry but DELETE with a text the English catalog holds or a fixed display text', () => {
    // Both flag values are tried because REQUEST_CANCELLATION has a key for each. A new entry
    // without a label fails here, since its fallback text is no catalog key.
    const labels = Object.values(am)
      .filter((entry) => entry !== am.DELETE)
      .flatMap((entry) => [
        getTextForActionSheetButton(entry, false),
        getTextForActionSheetButton(entry, true),
      ]);
    expect(
      missingKeys(
        labels.filter((label) => !DISPLAY_TEXTS.includes(label)),
        englishCatalog,
      ),
    ).toEqual([]);
  });
});
