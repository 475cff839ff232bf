/*
 * Draws the guest's activity log as two tabs of sections and runs the paging that fills them. One
 * paging object serves a mount: its answers reach the dashboard store, and the observer component
 * reads the lists from there and redraws. Each answer also passes a check that either opens an
 * invitation or goes on to the push permission. The onboarding rule stands apart from the paging
 * and follows two store counts.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { getFFActivityComponentByType } from '../../activityengine';
import { useRequestGate } from '../../api/loading';
import type { Activity } from '../../api/types';
import { SwitchContext, type SwitchContextHandle } from '../../app/contextSwitch/SwitchContext';
import { useAuth } from '../../app/auth/AuthContext';
import {
  FFEmptyDashboard,
  FocusAwareStatusbar,
  HeaderIconButton,
  NewsTab,
  Typo,
  Palette,
} from '../../components';
import type {
  FFDashboardStackParamList,
  RootStackParamList,
  TenantTabParamList,
} from '../../navigation/routes';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { AppConfig } from '../../utils/AppConfig';
import { LoginContext } from '../../utils/enums/loginContext';
import { errorLog } from '../../utils/errorLog';
import { shouldShowTenantOnboardingScreen } from '../../app/prompts/promptRules';
import { activityKey, CARDS_PER_BATCH, INITIAL_CARDS, SCREENS_DRAWN } from '../../dashboardcore/activityKey';
import { DashboardLoadingOverlay } from '../../dashboardcore/DashboardLoadingOverlay';
import { DashboardPaging } from '../../dashboardcore/dashboardPaging';
import { checkAndPostPushNotifications } from '../../dashboardcore/messaging/checkAndPostPushNotifications';
import { useDashboardMessaging } from '../../dashboardcore/messaging/useDashboardMessaging';
import { usePagingRuns } from '../../dashboardcore/usePagingRuns';
import { createGuestAnswerCheck } from './guestAnswerCheck';
import { inboxSections, outboxSections, type GuestSection } from './guestLists';
import { GuestInfoCard } from './GuestInfoCard';
import { guestPagingDeps } from './guestPagingDeps';

/** The guest's dashboard: its route, and the navigation of its stack, the guest's tabs and the root. */
type Props = CompositeScreenProps<
  NativeStackScreenProps<FFDashboardStackParamList, 'FFDashboard'>,
  CompositeScreenProps<BottomTabScreenProps<TenantTabParamList>, NativeStackScreenProps<RootStackParamList>>
>;

/** The guest's home screen: the activity log paged into an inbox and an outbox, under two tabs. */
export const FFDashboard = observer(function FFDashboard({ navigation }: Props) {
  const { t } = useTranslation();
  const { signOut } = useAuth();
  // Written by the paging through its dependencies, and read by both the pull-to-refresh spinner
  // and the overlay.
  const [loading, setLoading] = useState(false);
  // 0 is the inbox, 1 the outbox.
  const [activeTab, setActiveTab] = useState(0);
  const switchSheet = useRef<SwitchContextHandle>(null);
  // The paging object is built once and may sign out much later. Reading the function through a
  // ref gives it the current one, without making `signOut` a dependency that would rebuild the
  // paging whenever it changes.
  const signOutRef = useRef(signOut);
  useEffect(() => {
    signOutRef.current = signOut;
  });

  // The header button comes first: the switch of login context, where the configuration offers it.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the button does not appear late. The
    // sheet's ref is read at the press, when the sheet has been mounted.
    navigation.setOptions({
      headerRight: AppConfig.switchContextEnabled
        ? () => (
            <HeaderIconButton
              icon="swap-horizontal"
              label={t('profile.list.switchOwner')}
              onPress={() => void switchSheet.current?.open()}
            />
          )
        : undefined,
    });
  }, [navigation, t]);

  const gate = useRequestGate();
  // The push check, the answer check and the paging are created together and kept while `gate` and
  // `navigation` stay the same. Creating them on each render would start with new checks in the
  // middle of a run.
  const paging = useMemo(() => {
    const pushCheck = checkAndPostPushNotifications(LoginContext.TENANT);
    const onAnswer = createGuestAnswerCheck({
      shouldShowTenantOnboardingScreen: (entries) =>
        shouldShowTenantOnboardingScreen(entries as readonly unknown[] | undefined),
      openInvitation: (params) => navigation.navigate('AcceptInvitation', params),
      checkAndPostPushNotifications: pushCheck,
      // Lets the check ask, after its own waiting, whether the screen is still there before it
      // acts on a late answer.
      isCurrent: () => gate.isActive(),
      log: (message) => errorLog(message),
    });
    return new DashboardPaging(
      guestPagingDeps({
        setLoading,
        // The guest's onboarding rule reads the stores, not the page answers.
        keepAnswer: () => undefined,
        // The ref is read at the call, not when the paging is built.
        signOut: () => void signOutRef.current(),
        onAnswer,
      }),
    );
  }, [gate, navigation]);
  const refresh = useCallback((showNotice = true) => void paging.refresh(showNotice), [paging]);

  usePagingRuns(paging);

  // The push messages and deep links: their handlers live as long as the screen.
  useDashboardMessaging(LoginContext.TENANT, navigation);

  const { DashboardStore, OnboardingStore, ObjectStore } = StoreRegistry;
  // Accommodations handed over by an agency and none of one's own yet: the check of the hand-over.
  const openTransfers = OnboardingStore.openTransferRequests.length;
  // Counts rather than arrays are the effect's dependencies, so a list replaced by one of equal
  // length does not navigate again. With 1 transfer and 0 accommodations the effect navigates;
  // once an accommodation arrives it runs again and does nothing.
  const objects = ObjectStore.objects.length;
  useEffect(() => {
    if (openTransfers > 0 && objects === 0) navigation.navigate('Onboarding');
  }, [navigation, openTransfers, objects]);

  // Read during render so that the observer tracks all three lists, whichever tab is open.
  const lists = {
    ffincomingOpen: DashboardStore.ffincomingOpen,
    ffincoming: DashboardStore.ffincoming,
    ffoutgoing: DashboardStore.ffoutgoing,
  };
  const sections = activeTab === 0 ? inboxSections(lists) : outboxSections(lists);
  // Only null means empty. A guest with nothing but outgoing entries still gets inbox sections
  // without cards, and their headers keep the empty state away.
  const empty = sections === null;

  // To-do cards also need the open entries. They are read from the store when a card is drawn, so
  // the callback depends on `navigation` alone.
  const renderItem = useCallback(
    ({ item, section }: { item: Activity; section: GuestSection }) =>
      section.kind === 'todo' ? (
        getFFActivityComponentByType(item, navigation, StoreRegistry.DashboardStore.ffincomingOpen)
      ) : (
        <GuestInfoCard activity={item} navigation={navigation} />
      ),
    [navigation],
  );
  // Section titles are translation keys. A new `t` gives a new callback, which makes the list draw
  // its headers again.
  const renderSectionHeader = useCallback(
    ({ section }: { section: GuestSection }) => (
      <View style={styles.sectionHeader} accessibilityRole="header">
        <Typo.Regular14 center color={Palette.grayChateuAlpha}>
          {t(section.title)}
        </Typo.Regular14>
      </View>
    ),
    [t],
  );
  // Called without an argument, so a pull keeps the default of `showNotice`, which is true.
  const onRefresh = useCallback(() => refresh(), [refresh]);

  // The tab counts come from the store, not from the visible sections, so both stay right on
  // either tab: one open request and no other incoming entry count as 1. Null sections become an
  // empty array, which makes the list show its empty component.
  return (
    <View style={[styles.screen, empty && styles.emptyScreen]} testID="ff-dashboard">
      <FocusAwareStatusbar barStyle="light-content" />
      <NewsTab
        leftButtonText={t('Dashboard.ff.in.label')}
        leftButtonCount={DashboardStore.ffincoming.length + DashboardStore.ffincomingOpen.length}
        rightButtonText={t('Dashboard.ff.out.label')}
        rightButtonCount={DashboardStore.ffoutgoing.length}
        activeTab={activeTab}
        onPressLeft={() => setActiveTab(0)}
        onPressRight={() => setActiveTab(1)}
      />
      <SectionList<Activity, GuestSection>
        sections={(sections ?? []) as GuestSection[] & { data: Activity[] }[]}
        keyExtractor={activityKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={INITIAL_CARDS}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        windowSize={SCREENS_DRAWN}
        ListEmptyComponent={FFEmptyDashboard}
        contentContainerStyle={empty ? styles.emptyContent : undefined}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      />
      <SwitchContext ref={switchSheet} />
      {loading && <DashboardLoadingOverlay />}
    </View>
  );
});

/**
 * `emptyScreen` follows `screen` in the style array, so its white wins. `emptyContent` lets the
 * content grow to the list's full height, giving the empty state the whole space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  emptyScreen: { backgroundColor: '#fff' },
  emptyContent: { flexGrow: 1 },
  sectionHeader: {
    alignSelf: 'center',
    marginVertical: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Palette.lilyWhite,
  },
});
