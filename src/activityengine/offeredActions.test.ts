/*
 * Checks that the two views of an entry's buttons agree: which of them stay on screen for an
 * occupation's present abilities, and whether the entry still waits for an answer. Each row feeds
 * the same settings and model to both functions.
 */
import { fakeKey } from '../test/fakeKey';
import { abilitiesEnums } from '../utils/enums';
import type { ActivityStateSettings } from './activityStateSettings';
import { hasActionsLeft, withOfferedButtons } from './offeredActions';

/**
 * Builds a button that sends one action; the code under test reads only the first element of
 * `abilities`.
 */
const button = (action: abilitiesEnums) => ({
  title: fakeKey(`${action}.title`),
  abilities: [action],
  successAlertText: fakeKey('ok'),
});
const request: ActivityStateSettings = {
  title: fakeKey('request'),
  bottomBtn: button(abilitiesEnums.CONFIRM),
  bottomSecBtn: button(abilitiesEnums.REJECT_INQUIRY),
  withAlert: true,
};
/**
 * With `isConflict` set, the primary button is kept whatever the abilities are, and its action is
 * not counted among those the entry sends.
 */
const conflict: ActivityStateSettings = {
  title: fakeKey('conflict'),
  isConflict: true,
  bottomBtn: button(abilitiesEnums.CONFIRM),
};

/** The actions the two buttons left on screen send. */
const shownActions = (settings: ActivityStateSettings) => [
  settings.bottomBtn?.abilities?.[0],
  settings.bottomSecBtn?.abilities?.[0],
];

describe('the buttons an occupation still takes', () => {
  // An empty abilities list and a missing one are different cases: `[]` is known and removes both
  // request buttons, while a model with only a status leaves the abilities unknown and keeps both.
  // The last two rows expect true with `[]` because their settings send no action at all, so there
  // is nothing that could have been used up.
  it.each<[string, ActivityStateSettings, unknown, (string | undefined)[], boolean]>([
    [
      'both actions open',
      request,
      { abilities: ['CONFIRM', 'REJECT_INQUIRY'] },
      ['CONFIRM', 'REJECT_INQUIRY'],
      true,
    ],
    ['abilities not read', request, { status: 'INQUIRY' }, ['CONFIRM', 'REJECT_INQUIRY'], true],
    [
      'only the rejection left',
      request,
      { abilities: ['REJECT_INQUIRY'] },
      [undefined, 'REJECT_INQUIRY'],
      true,
    ],
    ['answered: nothing left', request, { abilities: [] }, [undefined, undefined], false],
    ['moved on to other actions', request, { abilities: ['REQUEST_CHANGE'] }, [undefined, undefined], false],
    ['a conflict sheet sends nothing itself', conflict, { abilities: [] }, ['CONFIRM', undefined], true],
    ['no buttons', { title: fakeKey('info') }, { abilities: [] }, [undefined, undefined], true],
  ])('%s', (_case, settings, model, actions, waiting) => {
    // A removed button reads as undefined here, the same as one the settings never had.
    expect(shownActions(withOfferedButtons(settings, model))).toEqual(actions);
    expect(hasActionsLeft(settings, model)).toBe(waiting);
  });
});
