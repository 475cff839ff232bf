import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequestGate } from '../../api/loading';
import type { StatsStore } from '../../stores/StatsStore';
import type { DateRangeType, StatisticsGrouping } from '../../stores/statsRules';
import type { ChartType } from './ChartsCard';
import { START_DATE_FIELD } from './FilterCard';
import { presetRange, renameRealEstateRows, type Preset, type StatisticsRow } from './statsMath';

interface Filter {
  grouping: StatisticsGrouping;
  start: Date;
  end: Date;
  basis: DateRangeType;
}

export interface StatsScreenState {
  grouping: StatisticsGrouping;
  start: Date;
  end: Date;
  basis: DateRangeType;
  preset: Preset | null;
  rows: StatisticsRow[];
  chartType: ChartType;
}

/**
 * The screen's filters and rows, and its loads: at opening, on every change of a filter or of the chosen
 * accommodations, on every chip press and on a pull. Loads overlap freely; only the answer to the latest
 * one started replaces the rows, and none once the screen is gone.
 */
export function useStatsScreen(store: StatsStore, now: () => Date = () => new Date()) {
  const [opened] = useState(() => presetRange('last30', now()));
  const [grouping, setGrouping] = useState<StatisticsGrouping>('REAL_ESTATE');
  const [start, setStart] = useState(opened.start);
  const [end, setEnd] = useState(opened.end);
  const [basis, setBasis] = useState<DateRangeType>('OCCUPATION_START');
  const [preset, setPreset] = useState<Preset | null>('last30');
  const [rows, setRows] = useState<StatisticsRow[]>([]);
  const [chartType, setChartType] = useState<ChartType>('bar');

  const gate = useRequestGate();
  const loadedIds = useRef<string | null>(null);

  const load = useCallback(
    async (asked: Filter) => {
      const ticket = gate.begin();
      loadedIds.current = store.activeEstates.join(',');
      const result = await store.fetchStatisticsData(asked.start, asked.end, asked.basis, asked.grouping);
      if (!ticket.isCurrent()) return;
      setRows(asked.grouping === 'REAL_ESTATE' ? renameRealEstateRows(result, store.estates) : result);
    },
    [gate, store],
  );

  useEffect(() => {
    void store.fetchRealEstates();
  }, [store]);

  // Every preset press makes new dates, so pressing the active preset again loads again too.
  useEffect(() => {
    // The rows are written when the answer arrives, never in this effect's own turn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load({ grouping, start, end, basis });
  }, [load, start, end, basis, grouping]);

  // A choice restored from the device after opening, or changed elsewhere, loads too.
  const idsKey = store.activeEstates.join(',');
  useEffect(() => {
    if (loadedIds.current !== null && loadedIds.current !== idsKey)
      void load({ grouping, start, end, basis });
  }, [idsKey, load, grouping, start, end, basis]);

  return {
    state: { grouping, start, end, basis, preset, rows, chartType } satisfies StatsScreenState,
    setGrouping,
    setBasis,
    setChartType,
    applyPreset: (next: Preset) => {
      const range = presetRange(next, now());
      setStart(range.start);
      setEnd(range.end);
      setPreset(next);
    },
    chooseDate: (field: string, date: Date) => {
      if (field === START_DATE_FIELD) setStart(date);
      else setEnd(date);
      setPreset(null);
    },
    toggleEstate: (id: string) => {
      store.toggleEstate(id);
      void load({ grouping, start, end, basis });
    },
    refresh: () => void load({ grouping, start, end, basis }),
  };
}
