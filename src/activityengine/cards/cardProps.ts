/**
 * The inputs of the five activity cards, apart from the components so that the card builders can be
 * worked out (and tested) as plain data. Texts that a card translates itself are translation keys; all
 * other texts arrive translated. A `null` text shows as empty; an absent one takes the card's default.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { CardId } from '../../api/refresh/refreshData';

/** The owner's card of an occupation. */
export interface RequestItemProps {
  id?: CardId | null;
  title?: string | null;
  /** A palette colour name or a colour value. */
  accentColor?: string | null;
  from?: string | null;
  to?: string | null;
  propertyName?: string | null;
  turnover?: string | null;
  initiatorName?: string | null;
  source?: string | null;
  origin?: string | null;
  /**
   * The expiry as a date-time text, null for none. Left out, it reads as the instant the card's module was
   * loaded, so the card counts as expired: callers without an expiry pass null.
   */
  statusExpiresAt?: string | null;
  reloadWhenExpired?: boolean;
  hideTime?: boolean;
  ctaText?: string | null;
  isConflict?: boolean;
  unread?: boolean;
  onPress?: () => void;
  disableSwipeable?: boolean;
  onPressSwipeDelete?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The guest's card of an occupation. */
export interface RequestFFItemProps {
  id?: CardId | null;
  title?: string | null;
  accentColor?: string | null;
  imageUrl?: string | null;
  propertyName?: string | null;
  street?: string | null;
  /** The guest limit, or "-". */
  maxGuests?: number | string | null;
  /** The owner who keeps the real estate. */
  name?: string | null;
  from?: string | null;
  to?: string | null;
  /** The expiry as a date-time text; null (or left out) for none. */
  statusExpiresAt?: string | null;
  reloadWhenExpired?: boolean;
  hideTime?: boolean;
  isConflict?: boolean;
  withBooking?: boolean;
  /** The amount of the owner's price proposal, already formatted; only a proposal's card has one. */
  proposedAmount?: string | null;
  ctaText?: string | null;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A business relation between two parties. */
export interface ContactRequestConfirmedProps {
  title?: string | null;
  typename?: string | null;
  typeInitial?: string | null;
  direction?: string | null;
  companyDisplayName?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  imageUrl?: string | null;
  city?: string | null;
  ctaText?: string | null;
  unread?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The guest's card of an owner's offer to share a real estate's calendar. */
export interface ContactFFRequestConfirmedProps {
  title?: string | null;
  imageUrl?: string | null;
  /** The name line of the sharer. */
  familyName?: string | null;
  realEstateName?: string | null;
  city?: string | null;
  ctaText?: string | null;
  onPress?: () => void;
}

/** An activity about a real estate: a transfer, a release, a guest's access. */
export interface RealEstateActivityItemProps {
  title?: string | null;
  imageUrl?: string | null;
  displayName?: string | null;
  name?: string | null;
  countryCode?: string | null;
  postcode?: string | null;
  city?: string | null;
  street?: string | null;
  maxGuests?: number | string | null;
  direction?: string | null;
  initiator?: string | null;
  ctaText?: string | null;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}
