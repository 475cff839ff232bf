/** A card as the builders decide it: which component, its inputs, and how the list draws it. */
import type {
  ContactFFRequestConfirmedProps,
  ContactRequestConfirmedProps,
  RealEstateActivityItemProps,
  RequestFFItemProps,
  RequestItemProps,
} from '../cards/cardProps';
import type { SettledActivity } from './activityParts';

export type CardChoice =
  | { readonly card: 'RequestItem'; readonly props: RequestItemProps }
  | { readonly card: 'RequestFFItem'; readonly props: RequestFFItemProps }
  | { readonly card: 'ContactRequestConfirmed'; readonly props: ContactRequestConfirmedProps }
  | { readonly card: 'ContactFFRequestConfirmed'; readonly props: ContactFFRequestConfirmedProps }
  | { readonly card: 'RealEstateActivityItem'; readonly props: RealEstateActivityItemProps };

export type CardDescription = CardChoice & {
  /** The activity the card draws; its id keys the card in its list. */
  readonly activity: SettledActivity;
  /** The debug view of the whole activity stands above the card (while debugging is on). */
  readonly withDebugView: boolean;
};

/** Every card keeps 10 below it. */
export const CARD_SPACING = { marginBottom: 10 } as const;
