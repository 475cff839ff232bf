import type { CardContext, CardNavigation } from '../activityengine/builders/cardContext';
import type { ToastKind } from '../services/toast';

/** One thing a card press did: a navigation step or a toast. */
export type PressEffect =
  ['navigate', string, unknown] | ['popToTop'] | ['reset', unknown] | ['toast', string, ToastKind];

/**
 * A card context whose navigation handle and toast host write down what a press does, in order, so tests
 * can read the screens a press opens. The owner's real-estate list holds the given ids.
 */
export function cardContextForTest(
  options: {
    entityId?: string | number | null;
    realEstateIds?: readonly (string | number)[];
    debug?: boolean;
  } = {},
) {
  const effects: PressEffect[] = [];
  const navigation: CardNavigation = {
    navigate: (name, params) => void effects.push(['navigate', name, params]),
    popToTop: () => void effects.push(['popToTop']),
    reset: (state) => void effects.push(['reset', state]),
  };
  const context: CardContext = {
    navigation,
    entityId: options.entityId ?? null,
    hasRealEstate: (id) => (options.realEstateIds ?? []).some((known) => String(known) === String(id)),
    showToast: (text, type) => void effects.push(['toast', text, type]),
    locale: 'en',
    debug: options.debug ?? false,
  };
  return { context, effects };
}
