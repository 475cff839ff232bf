/*
 * Shows the accommodations held in the shared object store, one row each. The hook starts the
 * loads and writes their result to that store; the screen is an observer, so replacing the list
 * there renders it again. A pressed card passes the record's id along the route, whereas the
 * calendar button passes the record through the calendar store.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FocusAwareStatusbar, Typo, Palette } from '../../../components';
import type { RealEstate } from '../../../api/types';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { AccommodationRow } from './AccommodationRow';
import { useReleasedAccommodations } from './useReleasedAccommodations';

type FFAccomodationsProps = NativeStackScreenProps<
  ParamListBase & { FFAccomodation: undefined },
  'FFAccomodation'
>;

/** Route `FFAccomodation`: the accommodations that owners have released to the guest. */
export const FFAccomodations = observer(function FFAccomodations({ navigation }: FFAccomodationsProps) {
  const { t } = useTranslation();
  const { firstLoad, refreshing, refresh } = useReleasedAccommodations();
  // Reading the list during render is what subscribes the observer to it.
  const objects = StoreRegistry.ObjectStore.objects;

  // Both callbacks keep their identity while navigation does, so the memoised rows need not render
  // again when only the pull indicator changes. They stand above the spinner's early return
  // because hooks must run in the same order on each render.
  const open = useCallback(
    (object: RealEstate) => navigation.navigate('FFObjectDetails', { id: object.id }),
    [navigation],
  );
  const openCalendar = useCallback(
    (object: RealEstate) => {
      // The calendar shows the active accommodation, so it must be set before the tab shows.
      runInAction(() => {
        StoreRegistry.CalendarStore.activeObject = object;
      });
      navigation.navigate('FFCalendar');
    },
    [navigation],
  );

  if (firstLoad) {
    return (
      <View style={styles.centred}>
        <FocusAwareStatusbar barStyle="light-content" />
        <ActivityIndicator aria-label={t('action.loading')} />
      </View>
    );
  }
  // Anything that is not a list counts as empty, so map never runs on it. The scroll view is used
  // in both cases, which keeps the pull available on an empty screen.
  const hasObjects = Array.isArray(objects) && objects.length > 0;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={hasObjects ? styles.list : styles.centred}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <FocusAwareStatusbar barStyle="light-content" />
      {hasObjects ? (
        objects.map((object, index) => (
          <AccommodationRow
            key={object.id ?? `row-${index}`}
            object={object}
            onPress={open}
            onPressCalendar={openCalendar}
          />
        ))
      ) : (
        <Typo.Regular15 t center color={Palette.tiberAlpha}>
          real_estate.ff.empty
        </Typo.Regular15>
      )}
    </ScrollView>
  );
});

/**
 * flexGrow lets the centred content fill the scroll view, so the empty text sits in the middle
 * while longer content could still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  list: { padding: 16 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
