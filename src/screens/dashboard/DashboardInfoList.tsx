import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { Activity } from '../../api/types';
import { EmptyRequestsComponent } from '../../components';
import { ContextRefreshControl, Refreshing } from '../../dashboardcore/ContextRefreshControl';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { ActivityCard } from './ActivityCard';
import type { DashboardListProps } from './dashboardListProps';
import { emptyStateActions } from './emptyStateActions';
import { activityKey, CARDS_PER_BATCH, INITIAL_CARDS, SCREENS_DRAWN } from '../../dashboardcore/activityKey';

/** The owner's information cards: the activities that ask for no answer. */
export const DashboardInfoList = observer(function DashboardInfoList({
  loading,
  refresh,
  pullMoreDashboardToDoAndInfos,
  navigation,
}: DashboardListProps) {
  const infos = StoreRegistry.DashboardStore.infos;
  const renderItem: ListRenderItem<Activity> = useCallback(
    ({ item }) => <ActivityCard activity={item} navigation={navigation} kind="info" />,
    [navigation],
  );
  const empty = useMemo(() => <EmptyRequestsComponent {...emptyStateActions(navigation)} />, [navigation]);
  const onRefresh = useCallback(() => refresh(), [refresh]);
  // The overlay's flag reaches the control through the context: the list's own props stay the same.
  const refreshControl = useMemo(() => <ContextRefreshControl onRefresh={onRefresh} />, [onRefresh]);
  return (
    <Refreshing value={loading}>
      <FlatList
        data={infos}
        keyExtractor={activityKey}
        renderItem={renderItem}
        initialNumToRender={INITIAL_CARDS}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        windowSize={SCREENS_DRAWN}
        ListEmptyComponent={empty}
        onEndReached={pullMoreDashboardToDoAndInfos}
        onEndReachedThreshold={0.5}
        refreshControl={refreshControl}
      />
    </Refreshing>
  );
});
