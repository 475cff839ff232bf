/*
 * Lists the portals, marks those already connected, and leads on to the list of objects for the
 * chosen one. Every focus requests the status list through the injected services; the portals
 * derived from it decide both the marks and whether a press opens at once or asks first. When the
 * screen was reached from the wizard, the header's back button gives way to a close button that
 * leaves for the calendar. The route component only supplies the real services, which lets tests
 * render the inner screen with their own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRequestGate } from '../../api/loading';
import { HeaderIconButton, Typo, Palette } from '../../components';
import type { ProfileStackParamList } from '../../navigation/routes';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { appEvents } from '../../utils/eventEmitter';
import {
  connectedPortals,
  PORTALS,
  portalRowAction,
  type ChannelName,
  type ChannelStatusList,
} from './channelRules';
import { channelServices, type ChannelServices } from './channelServices';
import { PortalLogo } from './PortalLogo';
import { premiumPartnersAvailable, returnValidPartners } from '../../stores/premiumPartners';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ChannelManagerOverview'>;

/**
 * Translation keys, not texts. The `Record` type makes the compiler demand an entry for each
 * channel name, so a new channel can't be left without a label.
 */
export const PORTAL_LABEL_KEYS: Record<ChannelName, string> = {
  AIRBNB: 'channelmanager.detail.airbnb.label',
  BOOKING: 'channelmanager.detail.booking.label',
  VRBO: 'channelmanager.detail.vrbo.label',
};

/** Route `ChannelManagerOverview` (profile stack): the three portals, their marks and the agency entry. */
export function ChannelManagerOverview(props: Props) {
  return <ChannelManagerOverviewScreen {...props} services={channelServices} />;
}

/**
 * All hooks stand above the early return for loading, because React needs them to run in the same
 * order on every render.
 */
export const ChannelManagerOverviewScreen = observer(function ChannelManagerOverviewScreen({
  navigation,
  services,
}: Props & { services: ChannelServices }) {
  const { t } = useTranslation();
  const [statusList, setStatusList] = useState<ChannelStatusList | undefined>(undefined);
  // Starts true and is only ever set to false, so the spinner belongs to the first load. On later
  // visits the previous marks stay up until the new answer replaces them.
  const [loading, setLoading] = useState(true);
  // Each focus loads afresh; leaving the screen drops the answer still on its way.
  const gate = useRequestGate();
  // The wizard's flag is read once, when the screen opens, and cleared at once.
  const [fromWizard] = useState(() => {
    const flag = StoreRegistry.UserStore.onboardingShowChannelManager;
    if (flag) StoreRegistry.UserStore.onboardingShowChannelManager = false;
    // The value returned here stays in component state, so the header effect still knows about the
    // wizard after the store's flag has been cleared.
    return flag;
  });

  // A layout effect sets the header before the screen is painted, so the default back button does
  // not flash up first. Without the wizard flag the header is left as the navigator made it.
  useLayoutEffect(() => {
    if (!fromWizard) return;
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIconButton
          icon="close"
          side="left"
          label={t('alerts.close')}
          onPress={() => {
            // The overview is popped first, so the profile stack does not still hold it when the
            // user later returns there; then the parent switches to the calendar, and the
            // dashboard is told to reload last.
            navigation.goBack();
            navigation.getParent()?.navigate('App', { screen: 'Calendar' });
            appEvents.emit('reload-dashboard');
          }}
        />
      ),
    });
  }, [fromWizard, navigation, t]);

  // `useCallback` matters here: the focus effect runs again whenever its function changes, so an
  // inline function would start a new load after every render.
  useFocusEffect(
    useCallback(() => {
      // The ticket ties the coming answer to this one focus.
      const ticket = gate.begin();
      void services.loadStatus().then((list) => {
        // Checked before either state is set. Example: the user opens a portal while the request
        // is running, the blur supersedes the ticket, and the late answer changes neither the list
        // nor the spinner.
        if (!ticket.isCurrent()) return;
        // The list may be `undefined`; that still ends the loading state and counts as nothing
        // connected.
        setStatusList(list);
        setLoading(false);
      });
      // Runs on blur as well as on unmount, which is what makes a ticket outdated.
      return () => gate.supersede();
    }, [gate, services]),
  );

  if (loading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator color={Palette.frenchBlue} accessibilityLabel={t('global.loading')} />
      </View>
    );
  }
  const connected = connectedPortals(statusList);
  const open = (channelName: ChannelName) => navigation.navigate('ChannelManagerObjects', { channelName });
  const onPressPlatform = (channel: ChannelName) => {
    // With no confirmed AIRBNB connection, pressing that row leads to the alert; once `connected`
    // contains it, the row opens directly. The confirm button names AIRBNB outright instead of
    // using `channel`, so this path fits only as long as `portalRowAction` asks for that portal
    // alone.
    if (portalRowAction(channel, connected) === 'open') return open(channel);
    services.alert(
      t('channelmanager.startprocess.alert.title'),
      t('channelmanager.startprocess.alert.message'),
      [
        { text: t('channelmanager.startprocess.alert.buttons.cancel.text'), style: 'cancel' },
        { text: t('channelmanager.startprocess.alert.buttons.confirm.text'), onPress: () => open('AIRBNB') },
      ],
    );
  };

  // The partner entry after the portals appears only when `premiumPartnersAvailable()` says so. It
  // navigates through the parent, and `?? []` keeps the `partners` param from being null or
  // undefined.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="channel-manager-overview"
    >
      <View style={styles.centred}>
        <Ionicons aria-hidden name="git-network-outline" size={72} color={Palette.frenchBlue} />
        <Typo.Regular15 style={styles.description}>{t('channelmanager.description')}</Typo.Regular15>
      </View>
      <Typo.Regular13 style={styles.heading} accessibilityRole="header">
        {t('channelmanager.headline.connectableplatform.title')}
      </Typo.Regular13>
      {PORTALS.map((portal) => {
        // One value drives both the checked state for screen readers and the visible icon, which
        // is itself hidden from them, so the two can't disagree.
        const marked = connected.includes(portal);
        const label = t(PORTAL_LABEL_KEYS[portal]);
        return (
          <Pressable
            key={portal}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-checked={marked}
            onPress={() => onPressPlatform(portal)}
          >
            <PortalLogo channel={portal} />
            <Typo.Bold15 style={styles.rowTitle}>{label}</Typo.Bold15>
            {marked ? (
              <Ionicons
                aria-hidden
                name="checkmark-circle"
                size={32}
                color={Palette.frenchBlue}
                testID={`portal-mark-${portal}`}
              />
            ) : null}
          </Pressable>
        );
      })}
      {premiumPartnersAvailable() ? (
        <>
          <Typo.Regular13 style={styles.heading} accessibilityRole="header">
            {t('channelmanager.otherChannels.title')}
          </Typo.Regular13>
          <Pressable
            style={styles.row}
            accessibilityRole="button"
            onPress={() =>
              navigation
                .getParent()
                ?.navigate('AddDistributionChannelsModal', { partners: returnValidPartners() ?? [] })
            }
          >
            <Ionicons aria-hidden name="business-outline" size={44} color={Palette.frenchBlue} />
            <View style={styles.rowTitle}>
              <Typo.Bold15>{t('channelmanager.otherChannels.propertyManager.cta.title')}</Typo.Bold15>
              <Typo.Regular12>
                {t('channelmanager.otherChannels.propertyManager.cta.easyToConnect')}
              </Typo.Regular12>
            </View>
          </Pressable>
        </>
      ) : null}
    </ScrollView>
  );
});

/**
 * `rowTitle` takes the free width of a row, which pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 8 },
  description: { textAlign: 'center', marginTop: 12 },
  heading: { color: 'grey', textTransform: 'uppercase', marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: 12,
    borderRadius: 8,
    gap: 12,
  },
  rowTitle: { flex: 1 },
});
