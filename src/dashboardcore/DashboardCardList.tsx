import { createContext, useContext, useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl, type ListRenderItem, type RefreshControlProps } from 'react-native';

import type { Activity } from '../api/types';
import { activityKey, CARDS_PER_BATCH, INITIAL_CARDS, SCREENS_DRAWN } from './activityKey';

const RefreshingContext = createContext(false);

/**
 * The pull-to-refresh control of a card list: it takes its spinner state from the context, not from its
 * own props. The props the scroll view adds to its control (the style, the scroll view itself) pass through.
 */
function ContextRefreshControl(props: Omit<RefreshControlProps, 'refreshing'>) {
  const refreshing = useContext(RefreshingContext);
  return <RefreshControl {...props} refreshing={refreshing} />;
}

export interface DashboardCardListProps {
  data: readonly Activity[];
  renderItem: ListRenderItem<Activity>;
  /** The dashboard's loading flag: the pull-to-refresh control spins while it is set. */
  loading: boolean;
  onRefresh: () => void;
  ListHeaderComponent?: ReactElement;
  ListEmptyComponent: ReactElement | null;
  onEndReached: () => void;
  onEndReachedThreshold: number;
}

/**
 * A dashboard's list of activity cards, keyed by activity and drawn a screen at a time. The loading flag
 * turns on and off twice in every paging run; it reaches the refresh control through a context, so the
 * list is handed the same props each time and, being pure, leaves its cells alone.
 */
export function DashboardCardList({ loading, onRefresh, ...list }: DashboardCardListProps) {
  const refreshControl = useMemo(() => <ContextRefreshControl onRefresh={onRefresh} />, [onRefresh]);
  return (
    <RefreshingContext.Provider value={loading}>
      <FlatList
        {...list}
        keyExtractor={activityKey}
        initialNumToRender={INITIAL_CARDS}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        windowSize={SCREENS_DRAWN}
        refreshControl={refreshControl}
      />
    </RefreshingContext.Provider>
  );
}
