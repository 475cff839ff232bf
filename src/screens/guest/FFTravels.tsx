/*
 * Shows the guest's travels as two counted tabs above a spinner, an empty text or a list of cards.
 * The two lists live in CalendarStore, while useTravelsLoader supplies the loading flag and the
 * pull handler. Because the component is an observer, a change to those lists in the store redraws
 * it. A pressed card hands its travel back here, and travelPressTarget decides where it leads, if
 * anywhere.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import type { Occupation } from '../../api/types';
import { FocusAwareStatusbar, NewsTab, Typo, Palette } from '../../components';
import type { FFTravelStackParamList } from '../../navigation/routes';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { TravelCard } from './TravelCard';
import { travelPressTarget } from './travelRules';
import { useTravelsLoader } from './useTravelsLoader';

type Props = NativeStackScreenProps<FFTravelStackParamList, 'FFTravels'>;

/**
 * Ordered like the tabs: 0 is upcoming, 1 is past.
 */
const EMPTY_TEXT = ['travels.no_upcoming_travels', 'travels.no_past_travels'] as const;

/**
 * The index stands in only when the id is null or undefined; an id of 0 still gives the key "0".
 */
const travelKey = (travel: Occupation, index: number) => String(travel.id ?? `index-${index}`);
const Gap = () => <View style={styles.gap} />;

/** The guest's own bookings, under the tabs upcoming and past. */
export const FFTravels = observer(function FFTravels({ navigation }: Props) {
  const { t } = useTranslation();
  const [activeTab, setActiveTab] = useState(0);
  const { loading, pull } = useTravelsLoader();
  // Read during render, which is what lets the observer follow them.
  const { upcomingTravels, pastTravels } = StoreRegistry.CalendarStore;
  const list = activeTab === 0 ? upcomingTravels : pastTravels;

  // Without a target the press does nothing, as for a travel with an empty activity log. The
  // callback stays the same while navigation does, so the memoised cards are not redrawn for it.
  const open = useCallback(
    (travel: Occupation) => {
      const target = travelPressTarget(travel);
      if (target) navigation.navigate(target.name, target.params);
    },
    [navigation],
  );
  // A record without a booking date is counted in its tab but draws no card.
  const renderItem: ListRenderItem<Occupation> = useCallback(
    ({ item }) => (item.createdAt ? <TravelCard travel={item} onPress={open} /> : null),
    [open],
  );
  const showUpcoming = useCallback(() => setActiveTab(0), []);
  const showPast = useCallback(() => setActiveTab(1), []);

  // Loading is tested first, so neither stored cards nor the empty text appear while it is true.
  let body;
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Palette.frenchBlue} aria-label={t('action.loading')} />
      </View>
    );
  } else if (list.length === 0) {
    body = (
      <View style={styles.centre}>
        <Typo.Regular16 t center>
          {EMPTY_TEXT[activeTab === 0 ? 0 : 1]}
        </Typo.Regular16>
      </View>
    );
  } else {
    // A windowSize of 5 keeps about two screen heights of cards mounted on either side of the
    // visible one. refreshing stays false, so a pull starts a load without the control holding its
    // own spinner.
    body = (
      <FlatList
        data={list}
        keyExtractor={travelKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        initialNumToRender={6}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={pull} />}
        testID="travel-list"
      />
    );
  }

  // The tabs stay above the body in all three states, and both counts come from the full lists
  // whichever tab is active.
  return (
    <View style={styles.screen} testID="travels">
      <FocusAwareStatusbar barStyle="light-content" />
      <NewsTab
        leftButtonText={t('Dashboard.ff.upcoming.title')}
        leftButtonCount={upcomingTravels.length}
        rightButtonText={t('Dashboard.ff.past.title')}
        rightButtonCount={pastTravels.length}
        activeTab={activeTab}
        onPressLeft={showUpcoming}
        onPressRight={showPast}
      />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.wildSand },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  content: { paddingVertical: 16 },
  gap: { height: 10 },
});
