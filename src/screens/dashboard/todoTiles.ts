/**
 * The owner's "next steps" tiles in the order they show, with their texts and the rule that shows each.
 * Read by the to-do list, which draws the visible ones and gives each its press.
 */
import type { PushSettingsTarget } from './pushSettingsTarget';

export type TileId =
  | 'MISSING_PHONE_NUMBER'
  | 'ONBOARDING'
  | 'CONNECT_FIRST_PORTAL'
  | 'CONNECT_SECOND_PORTAL'
  | 'PORTFOLIO_BOOST'
  | 'ACTIVATE_BOOKINGPAGE'
  | 'PUSH_NOTIFICATIONS'
  | 'CHANNEL_MANAGER'
  | 'CREATE_MORE_ACCOMMODATIONS'
  | 'INVITE_MORE_FF'
  | 'ICAL_EXPORT';

/** What the tiles' rules read, named as the stores and the list's state name it. */
export interface TileState {
  /** `UserStore.phone`: only null or absent counts as missing. */
  phone: string | null | undefined;
  isEligablePortfolioBoost: boolean;
  /** `ObjectStore.objects`. */
  objects: readonly unknown[] | null | undefined;
  connectedChannels: readonly string[];
  /** What `isBookingInterfaceOpenForRealEstate` returns now. */
  bookingInterfaceOpenForRealEstate: unknown;
  pushSettingsTarget: PushSettingsTarget;
  /** `UserStore.deletedTiles`; an id may be in it more than once. */
  deletedTiles: readonly string[];
}

interface TileRow {
  id: TileId;
  /** The key group under "Dashboard.overall_todos.". */
  keyGroup: string;
  shows: (state: TileState, deleted: boolean) => boolean;
}

const hasRealEstate = (state: TileState) => (state.objects?.length ?? 0) > 0;

/**
 * Deleting a tile hides it until the stores are reset, the channel tiles included: a delete that left the
 * tile in place would look like a success that failed.
 */
export const TODO_TILES: readonly TileRow[] = [
  {
    id: 'MISSING_PHONE_NUMBER',
    keyGroup: 'phone_number_tile',
    shows: (state, deleted) =>
      (state.phone === null || state.phone === undefined) && !state.isEligablePortfolioBoost && !deleted,
  },
  {
    id: 'ONBOARDING',
    keyGroup: 'onboarding_tile',
    shows: (state, deleted) => !hasRealEstate(state) && !deleted,
  },
  {
    id: 'CONNECT_FIRST_PORTAL',
    keyGroup: 'connect_first_portal',
    shows: (state, deleted) => hasRealEstate(state) && state.connectedChannels.length === 0 && !deleted,
  },
  {
    id: 'CONNECT_SECOND_PORTAL',
    keyGroup: 'connect_second_portal',
    shows: ({ connectedChannels }, deleted) =>
      connectedChannels.length > 0 &&
      (!connectedChannels.includes('AIRBNB') || !connectedChannels.includes('BOOKING')) &&
      !deleted,
  },
  {
    id: 'PORTFOLIO_BOOST',
    keyGroup: 'portfolioboost_tile',
    shows: (state, deleted) => state.isEligablePortfolioBoost && !deleted,
  },
  {
    id: 'ACTIVATE_BOOKINGPAGE',
    keyGroup: 'activate_bookingpage_tile',
    shows: (state, deleted) =>
      hasRealEstate(state) &&
      !deleted &&
      state.bookingInterfaceOpenForRealEstate !== null &&
      state.bookingInterfaceOpenForRealEstate !== undefined,
  },
  {
    id: 'PUSH_NOTIFICATIONS',
    keyGroup: 'enable_push_notifications',
    shows: (state, deleted) => state.pushSettingsTarget !== null && !deleted,
  },
  // Defined, never shown.
  { id: 'CHANNEL_MANAGER', keyGroup: 'channel_manager', shows: () => false },
  { id: 'CREATE_MORE_ACCOMMODATIONS', keyGroup: 'create_more_accommodations', shows: () => false },
  { id: 'INVITE_MORE_FF', keyGroup: 'invite_more_ff', shows: () => false },
  { id: 'ICAL_EXPORT', keyGroup: 'ical_export', shows: () => false },
];

/** The ids of the tiles that show, in table order. */
export function visibleTiles(state: TileState): TileId[] {
  return TODO_TILES.filter((tile) => tile.shows(state, state.deletedTiles.includes(tile.id))).map(
    (tile) => tile.id,
  );
}

/** `deletedTiles` after a delete: the old entries and the id, without looking for one already there. */
export const withDeletedTile = (deletedTiles: readonly string[], id: TileId): string[] => [
  ...deletedTiles,
  id,
];
