/*
 * Draws one card per accommodation in the object store, showing its connection to the portal named
 * in the route. The useChannelObjects hook loads the states and runs connecting and opening
 * details; this screen passes it the services and a navigation object, and wires its results to
 * the cards. Gaining focus starts a load, so coming back from a detail or sign-in page refreshes
 * the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '../../components';
import { appNavigate } from '../../navigation/appNavigate';
import type { ProfileStackParamList } from '../../navigation/routes';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { ChannelCard } from './ChannelCard';
import { channelServices, type ChannelServices } from './channelServices';
import { useChannelObjects, type ChannelNavigation } from './useChannelObjects';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ChannelManagerObjects'>;

/** Route `ChannelManagerObjects` (profile stack): every accommodation's connection to one portal. */
export function ChannelManagerObjects(props: Props) {
  return <ChannelManagerObjectsScreen {...props} services={channelServices} />;
}

/**
 * The observer wrapper redraws the list when the store's objects change, because they are read
 * during render.
 */
export const ChannelManagerObjectsScreen = observer(function ChannelManagerObjectsScreen({
  navigation,
  route,
  services,
}: Props & { services: ChannelServices }) {
  const { t } = useTranslation();
  const channelName = String(route.params?.channelName ?? '').toUpperCase();
  const channelNavigation = useMemo<ChannelNavigation>(
    () => ({
      navigate: appNavigate(navigation),
    }),
    [navigation],
  );
  const list = useChannelObjects(channelName, services, channelNavigation);
  // Taken out on its own so that the focus effect depends on this function and not on the whole
  // list object.
  const { reload } = list;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t(`Profile.nav.title.channelmanager_objects.${channelName}`) });
  }, [channelName, navigation, t]);

  // Without useCallback the effect would be a new function on each render and would load again
  // after each one. The void keeps the promise from being returned, since an effect may only
  // return a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  // This early return has to stay below the hooks, which must run in the same order on each
  // render.
  if (list.loading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator color={Palette.frenchBlue} accessibilityLabel={t('global.loading')} />
      </View>
    );
  }
  // Ids are turned into strings for the key and the busy check, so a numeric id still matches
  // busyId.
  const objects = StoreRegistry.ObjectStore.objects;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="channel-manager-objects">
      {objects.map((realEstate) => (
        <ChannelCard
          key={String(realEstate.id)}
          realEstate={realEstate}
          channelName={channelName}
          values={list.valuesOf(realEstate)}
          busy={list.busyId === String(realEstate.id)}
          onConnect={() => void list.onPressConnect(realEstate)}
          onDetails={() => void list.openDetails(realEstate)}
          onReadiness={(params) => channelNavigation.navigate('ObjectDetail', params)}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 12 },
});
