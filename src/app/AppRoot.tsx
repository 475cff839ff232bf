import { ApolloProvider } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  getClient,
  getGraphQLAPIURL,
  loginTokenStorage,
  logout,
  regUser,
  removeCurrentToken,
  setApolloClient,
  setLogoutContext,
  startNewSession,
} from '../api/ApiClient';
import { useRequestGate } from '../api/loading';
import { refreshData } from '../api/refresh';
import { withRequestTimeout } from '../api/requestTimeout';
import { RootNavigator } from '../navigation/RootNavigator';
import { keyValueStorage } from '../services/keyValueStorage';
import { subscribeToLanguage, unsubscribeUserTopics } from '../services/pushTopics';
import { subscribeToNetworkState } from '../services/networkState';
import { showSystemAlert } from '../services/systemAlert';
import { clearAllStores, resetSignedOutStores, StoreRegistry, storesHydrated } from '../stores/StoreRegistry';
import { setI18nConfig } from '../translations/i18n';
import { LoginContext } from '../utils/enums/loginContext';
import { AuthContext, type AuthContextValue } from './auth/AuthContext';
import { createAuthOperations } from './auth/authOperations';
import type { SwitchDirection } from './auth/switchDirection';
import { ContextSwitchAnimationScreen } from './contextSwitch/ContextSwitchAnimationScreen';
import { startToken } from './restoreToken';
import { startServices } from './startServices';
import { ToastHost } from './ToastHost';
import { useCachedResources } from './useCachedResources';

/**
 * The root's token state, with `UserStore.userToken` cleared as soon as the user is signed out, so nothing
 * reads a token that no longer counts while the stores wait for their reset.
 */
function applyUserToken(setUserToken: (token: string | null) => void, token: string | null): void {
  if (token === null) StoreRegistry.UserStore.userToken = '';
  setUserToken(token);
}

/**
 * The app once the version gate lets it run: starts the services, picks the language, restores the login
 * token and builds the providers every screen lives in. It draws nothing until the fonts, the language's
 * catalog and the token read have ended, so the first screen is always decided with the stored token at
 * hand and drawn in its language.
 */
export const AppRoot = observer(function AppRoot() {
  const fontsLoaded = useCachedResources();
  const [userToken, setUserToken] = useState<string | null>(null);
  const [tokenReadPending, setTokenReadPending] = useState(true);
  const [languagePending, setLanguagePending] = useState(true);
  const [switching, setSwitching] = useState<SwitchDirection | null>(null);

  const operations = useMemo(
    () =>
      createAuthOperations({
        setUserToken: (token) => applyUserToken(setUserToken, token),
        getUserToken: () => StoreRegistry.UserStore.userToken || null,
        setSwitching,
        tokenStorage: loginTokenStorage,
        keyValueStorage,
        api: { removeCurrentToken, startNewSession, logout, regUser, graphQLAPIURL: getGraphQLAPIURL },
        user: StoreRegistry.UserStore,
        resetStores: (reason) => {
          clearAllStores(reason);
          StoreRegistry.CalendarStore.clearActiveObject();
        },
        fetch: withRequestTimeout((url, init) => fetch(url, init)),
        showAlert: (message) => showSystemAlert(message),
        leaveUserTopics: unsubscribeUserTopics,
        setTimeout: (run, ms) => setTimeout(run, ms),
      }),
    [],
  );

  // A request answered with 401 signs out through the client, which takes the user to the sign-in flow here.
  useEffect(() => {
    setLogoutContext(() => applyUserToken(setUserToken, null));
  });

  const startUp = useRequestGate();
  useEffect(() => {
    const stopServices = startServices();
    // On the web a language other than English is a chunk of its own, fetched here before the first screen.
    void setI18nConfig().then((language) => {
      if (!startUp.isActive()) return;
      StoreRegistry.UserStore.languageId = language.languageId;
      subscribeToLanguage(language.code);
      setLanguagePending(false);
    });
    void startToken({
      readToken: () => loginTokenStorage.readToken(),
      storesHydrated,
      resetStores: resetSignedOutStores,
    }).then((token) => {
      if (!startUp.isActive()) return;
      if (token) {
        setApolloClient(token);
        setUserToken(token);
        StoreRegistry.UserStore.userToken = token;
      }
      setTokenReadPending(false);
    });

    // Signed out there is nothing to refresh: the profile reload would only be refused and sign out again.
    const stopNetwork = subscribeToNetworkState((isConnected) => {
      if (isConnected && StoreRegistry.UserStore.userToken !== '') refreshData(true);
    });
    return () => {
      stopServices();
      stopNetwork();
    };
  }, [startUp]);

  const auth = useMemo<AuthContextValue>(() => ({ ...operations, userToken }), [operations, userToken]);
  const ff = StoreRegistry.UserStore.loginContext === LoginContext.TENANT;

  if (!fontsLoaded || tokenReadPending || languagePending) return null;
  if (switching) return <ContextSwitchAnimationScreen type={switching} />;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ApolloProvider client={getClient()}>
          <AuthContext.Provider value={auth}>
            <View style={styles.fill}>
              <RootNavigator userToken={userToken} ff={ff} />
              <ToastHost />
            </View>
          </AuthContext.Provider>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
