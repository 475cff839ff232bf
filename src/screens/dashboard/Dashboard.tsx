import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getClient } from '../../api/ApiClient';
import { useRequestGate } from '../../api/loading';
import { realEstates as realEstatesQuery } from '../../api/documents/bootstrapDocuments';
import type { Activity } from '../../api/types';
import { useAuth } from '../../app/auth/AuthContext';
import { FocusAwareStatusbar, NewsTab, Palette } from '../../components';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { LoginContext } from '../../utils/enums/loginContext';
import { errorLog } from '../../utils/errorLog';
import { DashboardInfoList } from './DashboardInfoList';
import { DashboardLoadingOverlay } from '../../dashboardcore/DashboardLoadingOverlay';
import type { DashboardScreenProps } from './dashboardNavigation';
import { DashboardPaging } from '../../dashboardcore/dashboardPaging';
import { dashboardPagingDeps, entriesOf } from '../../dashboardcore/dashboardDeps';
import { DashboardTodoList } from './DashboardTodoList';
import { useDashboardMessaging } from '../../dashboardcore/messaging/useDashboardMessaging';
import { useOnboardingRules } from './useOnboardingRules';
import { usePagingRuns } from '../../dashboardcore/usePagingRuns';

interface RealEstatesAnswer {
  me?: { realEstates?: { data?: unknown[] | null } | null } | null;
}

// The lists' "load more" does nothing: the dashboard pages through the whole log itself.
const pullMoreDashboardToDoAndInfos = () => undefined;

/** The owner's home screen: the activity log paged into to-dos and information, under two tabs. */
export const Dashboard = observer(function Dashboard({ navigation }: DashboardScreenProps) {
  const { t } = useTranslation();
  const { signOut } = useAuth();
  const [loading, setLoading] = useState(false);
  const [activeTab, setActiveTab] = useState(0);
  const [realEstatesCount, setRealEstatesCount] = useState<number | undefined>(undefined);
  const [pageEntries, setPageEntries] = useState<Activity[] | undefined>(undefined);
  const signOutRef = useRef(signOut);
  useEffect(() => {
    signOutRef.current = signOut;
  });

  const paging = useMemo(
    () =>
      new DashboardPaging(
        dashboardPagingDeps({
          setLoading,
          keepAnswer: (answer) => setPageEntries(entriesOf(answer)),
          signOut: () => void signOutRef.current(),
        }),
      ),
    [],
  );
  const refresh = useCallback((showNotice = true) => void paging.refresh(showNotice), [paging]);

  // The property-management query when the screen opens, and again when it has the focus back after
  // another screen: an onboarding finished there may have brought the first accommodation. Until the new
  // count arrives there is none, so no rule opens the wizard on the old one.
  const [countRun, setCountRun] = useState(0);
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => (left = true));
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      setRealEstatesCount(undefined);
      setCountRun((run) => run + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  const countGate = useRequestGate();
  useEffect(() => {
    const ticket = countGate.begin();
    getClient()
      .query({ query: realEstatesQuery, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        const list = (data as RealEstatesAnswer | undefined)?.me?.realEstates?.data;
        if (ticket.isCurrent() && Array.isArray(list)) setRealEstatesCount(list.length);
      })
      .catch((error: unknown) => errorLog('The accommodations could not be counted:', error));
    return () => countGate.supersede();
  }, [countGate, countRun]);
  // Reloads on request, the first load without the notice, the overlay's end, the profile bootstrap.
  usePagingRuns(paging);

  // The push messages and deep links: their handlers live as long as the screen.
  useDashboardMessaging(LoginContext.OWNER, navigation);

  const { OnboardingStore, ObjectStore, UserStore, DashboardStore } = StoreRegistry;
  useOnboardingRules({
    navigation,
    realEstatesCount,
    pageEntries,
    openTransferRequests: OnboardingStore.openTransferRequests,
    objects: ObjectStore.objects,
    onboardingStarted: UserStore.onboardingStarted,
  });

  const showTodos = useCallback(() => setActiveTab(0), []);
  const showInfos = useCallback(() => setActiveTab(1), []);

  return (
    <View style={styles.screen} testID="dashboard">
      <FocusAwareStatusbar barStyle="light-content" />
      <NewsTab
        leftButtonText={t('Dashboard.todos.title')}
        leftButtonCount={DashboardStore.todos.length}
        rightButtonText={t('Dashboard.info.title')}
        rightButtonCount={DashboardStore.infos.length}
        activeTab={activeTab}
        onPressLeft={showTodos}
        onPressRight={showInfos}
      />
      {activeTab === 0 ? (
        <DashboardTodoList
          refresh={refresh}
          loading={loading}
          navigation={navigation}
          pullMoreDashboardToDoAndInfos={pullMoreDashboardToDoAndInfos}
        />
      ) : (
        <DashboardInfoList
          refresh={refresh}
          loading={loading}
          navigation={navigation}
          pullMoreDashboardToDoAndInfos={pullMoreDashboardToDoAndInfos}
        />
      )}
      {loading && <DashboardLoadingOverlay />}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
});
