/*
 * Shows the owner's to-do cards with the next-step tiles as the head of the same list, and carries
 * out what a press on a tile asks for. Values read from the stores and from the checks hook during
 * render decide which tiles show, and a press opens the phone sheet, navigates or opens the
 * settings. Deleting a tile writes to the user store, which the render reads, so the tiles are
 * worked out again. Head, empty state and callbacks are memoized, so the list gets the same props
 * while their inputs stay the same.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { isBookingInterfaceOpenForRealEstate } from '../../api/bootstrap/legalInformation';
import type { Activity } from '../../api/types';
import { EmptyRequestsComponent, PhoneSheet } from '../../components';
import { urlOpener } from '../../services/urlOpener';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { errorLog } from '../../utils/errorLog';
import { formatTimeYear } from '../../utils/formatTimeYear';
import { returnValidPartners } from '../../stores/premiumPartners';
import { ActivityCard } from './ActivityCard';
import { DashboardCardList } from '../../dashboardcore/DashboardCardList';
import type { DashboardListProps } from './dashboardListProps';
import { emptyStateActions } from './emptyStateActions';
import { NextStepTiles } from './NextStepTiles';
import { visibleTiles, withDeletedTile, type TileId } from './todoTiles';
import { useTodoListChecks } from './useTodoListChecks';

/** Tiles that lead into the Profile tab open it first and their screen this much later. */
const PROFILE_TAB_DELAY_MS = 250;

/** The owner's to-dos under the next-step tiles; the empty state when there are neither. */
export const DashboardTodoList = observer(function DashboardTodoList({
  loading,
  refresh,
  pullMoreDashboardToDoAndInfos,
  navigation,
}: DashboardListProps) {
  const { UserStore, ObjectStore, DashboardStore } = StoreRegistry;
  const checks = useTodoListChecks(navigation);
  const [phoneSheetOpen, setPhoneSheetOpen] = useState(false);
  // Holds the timers that have not fired yet; the Set itself is never replaced, only filled and
  // emptied.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Because the Set stays the same object, this reference taken at mount also covers timers
    // added later, so unmounting cancels any navigation still waiting.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // The cards' Berlin dates need the platform's zone formatter, which is slow to build the first time:
  // built while the first page is on the way, it is not part of the first screenful.
  useEffect(() => void formatTimeYear(Date.now()), []);

  const bookingInterfaceOpen = isBookingInterfaceOpenForRealEstate(ObjectStore.objects);
  const tiles = visibleTiles({
    phone: UserStore.phone,
    isEligablePortfolioBoost: checks.isEligablePortfolioBoost,
    objects: ObjectStore.objects,
    connectedChannels: checks.connectedChannels,
    bookingInterfaceOpenForRealEstate: bookingInterfaceOpen,
    pushSettingsTarget: checks.pushSettingsTarget,
    deletedTiles: UserStore.deletedTiles,
  });
  // The tiles' ids as one text, so the head keeps its identity while the same tiles show.
  const tilesKey = tiles.join(',');
  // Two tiles become 'ONBOARDING,PUSH_NOTIFICATIONS' and are split back into two ids. The empty
  // text needs its own branch, since ''.split(',') gives [''], which would count as one tile and
  // keep the empty state from showing.
  const shownTiles = useMemo(() => (tilesKey === '' ? [] : (tilesKey.split(',') as TileId[])), [tilesKey]);

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      // Removed before the run, so a fired timer leaves the Set even if the callback throws.
      timers.current.delete(timer);
      run();
    }, PROFILE_TAB_DELAY_MS);
    timers.current.add(timer);
  }, []);

  // Taken out of the hook's result so that the press handler depends on this value alone and not
  // on the identity of the whole object.
  const { pushSettingsTarget } = checks;
  const onPressTile = useCallback(
    (id: TileId) => {
      switch (id) {
        case 'MISSING_PHONE_NUMBER':
          setPhoneSheetOpen(true);
          return;
        case 'ONBOARDING':
          navigation.navigate('RealEstateOnboarding', {
            activityLog: StoreRegistry.DashboardStore.activityLog,
          });
          return;
        case 'CONNECT_FIRST_PORTAL':
        case 'CONNECT_SECOND_PORTAL':
          navigation.navigate('Profile');
          later(() => navigation.navigate('Profile', { screen: 'ChannelManagerOverview' }));
          return;
        case 'PORTFOLIO_BOOST':
          navigation.navigate('AddDistributionChannels', { partners: returnValidPartners() ?? [] });
          return;
        case 'ACTIVATE_BOOKINGPAGE':
          navigation.navigate('Profile');
          // Without such a real estate by then, the owner stays on the Profile tab.
          later(() => {
            // Looked up again when the timer fires, because the objects may have changed since the
            // render. The check below covers both no estate at all and an estate without an id.
            const estate = isBookingInterfaceOpenForRealEstate(StoreRegistry.ObjectStore.objects);
            if (estate?.id !== null && estate?.id !== undefined) {
              navigation.navigate('Profile', { screen: 'ObjectDetail', params: { id: String(estate.id) } });
            }
          });
          return;
        case 'PUSH_NOTIFICATIONS':
          // With a null target neither branch applies and the press does nothing.
          if (pushSettingsTarget === 'NAVIGATE_NATIVE_SETTINGS') {
            urlOpener.openSettings().catch((error: unknown) => errorLog('The settings did not open:', error));
          } else if (pushSettingsTarget === 'NAVIGATE_INAPP_PUSHSETTING') {
            navigation.navigate('Profile', { screen: 'Notifications' });
          }
          return;
        // Ids such as CHANNEL_MANAGER or ICAL_EXPORT belong to the type but have no action here.
        default:
          return;
      }
    },
    [navigation, later, pushSettingsTarget],
  );
  const onDeleteTile = useCallback((id: TileId) => {
    StoreRegistry.UserStore.deletedTiles = withDeletedTile(StoreRegistry.UserStore.deletedTiles, id);
  }, []);

  const renderItem: ListRenderItem<Activity> = useCallback(
    ({ item }) => <ActivityCard activity={item} navigation={navigation} kind="todo" />,
    [navigation],
  );
  const head = useMemo(
    () => <NextStepTiles tiles={shownTiles} onPressTile={onPressTile} onDeleteTile={onDeleteTile} />,
    [shownTiles, onPressTile, onDeleteTile],
  );
  // While at least one tile shows, the empty slot is null, so an owner without to-dos sees the
  // tiles and no empty message below them.
  const empty = useMemo(
    () => (shownTiles.length === 0 ? <EmptyRequestsComponent {...emptyStateActions(navigation)} /> : null),
    [shownTiles, navigation],
  );
  const { checkEligibility } = checks;
  // A pull also repeats the eligibility check, since its result feeds the tiles in the head.
  const onRefresh = useCallback(() => {
    refresh();
    checkEligibility();
  }, [refresh, checkEligibility]);
  const closePhoneSheet = useCallback(() => setPhoneSheetOpen(false), []);

  return (
    <>
      <DashboardCardList
        data={DashboardStore.todos}
        renderItem={renderItem}
        loading={loading}
        onRefresh={onRefresh}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        onEndReached={pullMoreDashboardToDoAndInfos}
        onEndReachedThreshold={0.4}
      />
      <PhoneSheet open={phoneSheetOpen} onClose={closePhoneSheet} />
    </>
  );
});
