/**
 * Which of the actions an entry's settings put on its buttons the occupation still has. An entry is the
 * event it logged, matched with the occupation as it is now: once the request was answered (or the
 * occupation moved on in another way) its buttons would send actions the backend no longer takes.
 */
import type { ActivityStateSettings } from './activityStateSettings';

/** The occupation's present abilities as an entry's model carries them; anything else counts as unknown. */
function abilitiesOf(model: unknown): readonly string[] | undefined {
  const abilities = (model as { abilities?: unknown } | null | undefined)?.abilities;
  return Array.isArray(abilities)
    ? abilities.filter((one): one is string => typeof one === 'string')
    : undefined;
}

/** The actions the two buttons send; a button that opens the conflict sheet sends none itself. */
export function buttonActions(settings: ActivityStateSettings): string[] {
  const actions: string[] = [];
  const primary = settings.bottomBtn?.abilities?.[0];
  const secondary = settings.bottomSecBtn?.abilities?.[0];
  if (primary && settings.isConflict !== true) actions.push(primary);
  if (secondary) actions.push(secondary);
  return actions;
}

/** The action is one the occupation still has; while its abilities are unknown, nothing is taken away. */
export function isActionOffered(action: string | undefined, model: unknown): boolean {
  const abilities = abilitiesOf(model);
  return action === undefined || abilities === undefined || abilities.includes(action);
}

/**
 * False when the settings' buttons send actions and the occupation has none of them any more: the entry
 * waits for nothing, so it is no to-do.
 */
export function hasActionsLeft(settings: ActivityStateSettings, model: unknown): boolean {
  const actions = buttonActions(settings);
  return actions.length === 0 || actions.some((action) => isActionOffered(action, model));
}

/** The settings without the buttons whose action the occupation no longer has. */
export function withOfferedButtons(settings: ActivityStateSettings, model: unknown): ActivityStateSettings {
  const primary = settings.bottomBtn?.abilities?.[0];
  const secondary = settings.bottomSecBtn?.abilities?.[0];
  const keepPrimary = settings.isConflict === true || isActionOffered(primary, model);
  const keepSecondary = isActionOffered(secondary, model);
  if (keepPrimary && keepSecondary) return settings;
  const { bottomBtn, bottomSecBtn, ...rest } = settings;
  return {
    ...rest,
    ...(keepPrimary && bottomBtn ? { bottomBtn } : {}),
    ...(keepSecondary && bottomSecBtn ? { bottomSecBtn } : {}),
  };
}
