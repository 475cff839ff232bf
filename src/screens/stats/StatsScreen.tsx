/*
 * Connects the statistics store and the screen's hook to a view that only receives props. The hook
 * holds the choices and rows and starts the loads, while the accommodations, loading flags and
 * error are read from the store. Those reads happen while rendering inside observer, so a change
 * in the store redraws the screen.
 */
import { observer } from 'mobx-react-lite';

import { statsStore as appStatsStore } from '../../stores/StoreRegistry';
import type { StatsStore } from '../../stores/StatsStore';
import { StatsView } from './StatsView';
import { useStatsScreen } from './useStatsScreen';
import { useStatsText } from './useStatsText';

interface StatsScreenProps {
  /** The app's statistics store unless a test gives its own. */
  store?: StatsStore;
  /**
   * Handed to the hook as its clock, so a test can fix the day.
   */
  now?: () => Date;
}

/** The owner's statistics: wires the store and the screen's loads to the view. */
export const StatsScreen = observer(function StatsScreen({ store = appStatsStore, now }: StatsScreenProps) {
  const screen = useStatsScreen(store, now);
  const { text, translate } = useStatsText();
  return (
    <StatsView
      {...screen.state}
      state={screen.state}
      estates={store.estates}
      activeEstates={store.activeEstates}
      loading={store.loading}
      loadingEstates={store.loadingEstates}
      failed={store.error !== null}
      text={text}
      translate={translate}
      onGrouping={(next) => {
        // Pressing the chosen grouping again must not start another load; presets have no such
        // check and reload on each press.
        if (next !== screen.state.grouping) screen.setGrouping(next);
      }}
      onBasis={(next) => {
        if (next !== screen.state.basis) screen.setBasis(next);
      }}
      onPreset={screen.applyPreset}
      onDate={screen.chooseDate}
      onToggleEstate={screen.toggleEstate}
      onChartType={screen.setChartType}
      onRefresh={screen.refresh}
    />
  );
});

/** The route's screen. */
export function Stats() {
  return <StatsScreen />;
}
