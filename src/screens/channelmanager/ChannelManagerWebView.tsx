/*
 * Shows the page in a web view and reacts to every address that view reports.
 * `webViewNavigationDecision` judges each address against the allowed origins and the origin of
 * the page first opened; the handler then turns the verdict into an alert with a step back, or
 * into a delayed move to the mapping screen. Refs hold the success flag and the timer, so they
 * outlast re-renders without causing any.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { channelSettings } from '../../api/channelSettings';
import type { ProfileStackParamList } from '../../navigation/routes';
import { showSystemAlert } from '../../services/systemAlert';
import WebContent from '../../services/WebContent';
import type { WebContentHandle } from '../../services/webContentTypes';
import { originOf, webViewNavigationDecision } from './channelRules';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ChannelManagerWebView'>;

/**
 * Time the success page stays in view before the mapping opens; exported as a named value.
 */
export const SUCCESS_DELAY_MS = 1000;

/**
 * Route `ChannelManagerWebView` (profile stack): the portal's connection page in a private view. A social
 * sign-in window is refused with a note and one page back; the connection page's success address opens
 * the mapping once. The address is never logged: it identifies the owner's connection.
 */
export function ChannelManagerWebView({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Memoised so that a route without params keeps one empty object; a fresh `{}` per render would
  // rebuild `onNavigation` each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const view = useRef<WebContentHandle>(null);
  // A ref, not state: it changes at once, so a second report arriving before the next render
  // already sees it.
  const succeeded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const allowedOrigins = channelSettings().pageOrigins;
  // Without an address, or with one that yields no origin, this is `undefined` and the web view is
  // not rendered at all.
  const connectionOrigin = params.url ? originOf(params.url) : undefined;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('Profile.nav.title.channelmanager_webview', { channelName: params.channelName }),
    });
  }, [navigation, params.channelName, t]);
  // Leaving within the delay cancels the move: if the user goes back 400 ms after success, the
  // mapping does not open over another screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onNavigation = useCallback(
    (url: string) => {
      const decision = webViewNavigationDecision(url, { allowedOrigins, connectionOrigin });
      if (decision.social) {
        showSystemAlert(
          t('channelmanager.webview.connect_social.alert.title'),
          t('channelmanager.webview.connect_social.alert.message'),
          [{ text: t('channelmanager.webview.connect_social.alert.button_text') }],
        );
        // The ref is empty while no web view is mounted, hence the optional call.
        view.current?.goBack();
      }
      if (decision.success && !succeeded.current) {
        // Set before the timer starts and never reset, so repeated success reports within this
        // mount are ignored.
        succeeded.current = true;
        timer.current = setTimeout(
          () =>
            navigation.navigate('ChannelManagerDetail', {
              realEstateId: params.realEstateId,
              channelName: params.channelName,
              realEstate: params.realEstate,
              isCompleted: params.isCompleted,
              comingFromWebView: true,
            }),
          SUCCESS_DELAY_MS,
        );
      }
    },
    [allowedOrigins, connectionOrigin, navigation, params, t],
  );

  return (
    <View style={styles.screen}>
      {params.url && connectionOrigin ? (
        <WebContent
          ref={view}
          uri={params.url}
          incognito
          title={t('Profile.nav.title.channelmanager_webview', { channelName: params.channelName })}
          testID="channel-web-view"
          allowedOrigins={allowedOrigins}
          onNavigation={onNavigation}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
