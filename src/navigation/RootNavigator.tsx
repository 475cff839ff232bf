import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';

import { getHeldToken } from '../api/heldToken';
import { useAuth } from '../app/auth/AuthContext';
import { dashboardInbox } from '../dashboardcore/messaging/dashboardInbox';
import { subscribeToLinks } from '../services/appLinks';
import { pushService } from '../services/push';
import { StoreRegistry } from '../stores/StoreRegistry';
import { documentTitleOf } from './documentTitle';
import { focusScreenHeading } from './focusScreenHeading';
import { createLinking } from './linking';
import { navigationRef } from './navigationRef';
import { RootStackScreen, type RootStackScreenProps } from './RootStackScreen';

const DOCUMENT_TITLE = { formatter: documentTitleOf };

/**
 * The navigation container with the sheets' portal host inside it, so that sheets draw above every screen.
 * Names also resolve in navigators nested in other mounted ones (a route of another tab's stack), which
 * screens rely on to reach each other by name alone.
 */
export function RootNavigator({ userToken, ff }: RootStackScreenProps) {
  const { switchContext } = useAuth();

  const linking = useMemo(
    () =>
      createLinking({
        situation: () => ({
          // The client's token: a switch of context empties the store's copy until the next start.
          signedIn: getHeldToken() !== null,
          loginContext: StoreRegistry.UserStore.loginContext,
        }),
        linkStore: StoreRegistry.DashboardStore,
        switchContext: () => void switchContext(),
        subscribeToLinks,
        handOver: (item) => dashboardInbox.deliver(item),
        subscribeToOpenedPushMessages: (listener) => pushService.onNotificationOpened(listener),
      }),
    [switchContext],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DefaultTheme}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      navigationInChildEnabled
      onStateChange={focusScreenHeading}
    >
      <BottomSheetModalProvider>
        <RootStackScreen userToken={userToken} ff={ff} />
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}
