/*
 * Draws the store's `infos` through the shared card list, with first steps in place of an empty
 * list. Renderer, empty state and refresh handler keep their identity until `navigation` or
 * `refresh` changes, so a new render gives the list no needless new props.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { Activity } from '../../api/types';
import { EmptyRequestsComponent } from '../../components';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { ActivityCard } from './ActivityCard';
import type { DashboardListProps } from './dashboardListProps';
import { emptyStateActions } from './emptyStateActions';
import { DashboardCardList } from '../../dashboardcore/DashboardCardList';

/** The owner's information cards: the activities that ask for no answer. */
export const DashboardInfoList = observer(function DashboardInfoList({
  loading,
  refresh,
  pullMoreDashboardToDoAndInfos,
  navigation,
}: DashboardListProps) {
  // Reading the list during render is what subscribes this observer to it.
  const infos = StoreRegistry.DashboardStore.infos;
  const renderItem: ListRenderItem<Activity> = useCallback(
    ({ item }) => <ActivityCard activity={item} navigation={navigation} kind="info" />,
    [navigation],
  );
  const empty = useMemo(() => <EmptyRequestsComponent {...emptyStateActions(navigation)} />, [navigation]);
  // Called without arguments so that `refresh` falls back to its own default, which in the
  // dashboard asks for the notice.
  const onRefresh = useCallback(() => refresh(), [refresh]);
  return (
    <DashboardCardList
      data={infos}
      renderItem={renderItem}
      loading={loading}
      onRefresh={onRefresh}
      ListEmptyComponent={empty}
      onEndReached={pullMoreDashboardToDoAndInfos}
      onEndReachedThreshold={0.5}
    />
  );
});
