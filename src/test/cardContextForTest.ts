import type {
  CardContext,
  GuestCardNavigation,
  OwnerCardNavigation,
} from '../activityengine/builders/cardContext';
import type { ToastKind } from '../services/toast';

/** One thing a card press did: a navigation step or a toast. */
export type PressEffect =
  ['navigate', string, unknown] | ['popToTop'] | ['reset', unknown] | ['toast', string, ToastKind];

type TestNavigation = OwnerCardNavigation & GuestCardNavigation;

/**
 * A card context whose navigation handle and toast host write down what a press does, in order, so tests
 * can read the screens a press opens. The owner's real-estate list holds the given ids.
 */
export function cardContextForTest(
  options: { entityId?: string | number | null; realEstateIds?: readonly string[]; debug?: boolean } = {},
) {
  const effects: PressEffect[] = [];
  const navigation: TestNavigation = {
    navigate: (name: string, params: unknown) => void effects.push(['navigate', name, params]),
    popToTop: () => void effects.push(['popToTop']),
    reset: (state: unknown) => void effects.push(['reset', state]),
  };
  const context: CardContext<TestNavigation> = {
    navigation,
    entityId: options.entityId ?? null,
    hasRealEstate: (id) => (options.realEstateIds ?? []).includes(id),
    showToast: (text, type) => void effects.push(['toast', text, type]),
    locale: 'en',
    debug: options.debug ?? false,
  };
  return { context, effects };
}
