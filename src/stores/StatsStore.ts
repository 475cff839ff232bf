import './configureMobx';

import type { DocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { makeAutoObservable, runInAction } from 'mobx';

import { RequestGate } from '../api/loading/requestGate';
import { getStatisticData } from '../api/documents/catalog2/accountDocuments';
import { allRealEstates } from '../api/documents/catalog2/realEstateDocuments';
import { checkFields } from './persistence/fieldChecks';
import type { StorePersistence } from './persistence/persistStore';
import {
  allEstatesChoice,
  ALL_ESTATES,
  estateChoices,
  isActiveEstates,
  isEstateList,
  nextActiveEstates,
  statisticsVariables,
  type DateRangeType,
  type EstateChoice,
  type StatisticsGrouping,
} from './statsRules';

/** One row of the statistics answer, with every member present. */
export interface StatisticsRow {
  groupName: string;
  occupationCount: number;
  bookedDaysCount: number;
  revenue: { currency: string; amount: number };
}

/** What the store needs of the GraphQL client: a query that resolves with data and an error side by side. */
export interface StatsClient {
  query(options: {
    query: DocumentNode;
    variables?: Record<string, unknown>;
    fetchPolicy?: 'network-only' | 'no-cache';
  }): Promise<{ data?: unknown; error?: unknown }>;
}

export interface StatsStoreDependencies {
  /** The current GraphQL client, read at each request. */
  client: () => StatsClient;
  log?: (line: string, error?: unknown) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/** A group's name as text; anything else (a record, a list, a non-finite number) reads as no name. */
const groupNameOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The rows of an answer as the backend sent them; members it left out read as empty, never as a crash. */
export function statisticsRowsOf(data: unknown): StatisticsRow[] | undefined {
  const rows = isRecord(data) ? data.getStatisticsData : undefined;
  if (!Array.isArray(rows)) return undefined;
  return rows.filter(isRecord).map((row) => {
    const revenue = isRecord(row.revenue) ? row.revenue : {};
    return {
      groupName: groupNameOf(row.groupName),
      occupationCount: count(row.occupationCount),
      bookedDaysCount: count(row.bookedDaysCount),
      revenue: {
        currency: typeof revenue.currency === 'string' && revenue.currency !== '' ? revenue.currency : 'EUR',
        amount: count(revenue.amount),
      },
    };
  });
}

/** A failure of the request itself; GraphQL errors in an answer are the client's error step's to show. */
const requestFailed = (error: unknown) =>
  error !== undefined && error !== null && !CombinedGraphQLErrors.is(error);

/**
 * The statistics feature's one store: the accommodations the statistics can be narrowed to, the choice
 * among them (both kept on the device, across sign-outs), and the two loads. The backend does the counting;
 * the store sends the filter and hands back the rows.
 */
export class StatsStore {
  estates: EstateChoice[] = [allEstatesChoice()];
  activeEstates: string[] = [ALL_ESTATES];
  /** A statistics load runs; stays true while any of overlapping loads runs. */
  loading = false;
  /** The failure of the latest started statistics load. */
  error: unknown = null;
  loadingEstates = false;

  private runningLoads = 0;
  /** Only the latest statistics load of the session may set `error`. */
  private readonly loads = new RequestGate();
  private runningListLoads = 0;
  /** Only the latest list of the session replaces the chips. */
  private readonly listLoads = new RequestGate();

  constructor(private readonly deps: StatsStoreDependencies) {
    makeAutoObservable<StatsStore, 'deps' | 'runningLoads' | 'loads' | 'runningListLoads' | 'listLoads'>(
      this,
      {
        deps: false,
        runningLoads: false,
        loads: false,
        runningListLoads: false,
        listLoads: false,
      },
    );
  }

  toggleEstate(id: string) {
    this.activeEstates = nextActiveEstates(this.activeEstates, id);
  }

  /** Refreshes the choices from the backend; a failed load keeps the list it had. */
  async fetchRealEstates(): Promise<void> {
    const load = this.listLoads.begin();
    this.runningListLoads += 1;
    this.loadingEstates = true;
    try {
      const { data, error } = await this.deps.client().query({
        query: allRealEstates,
        fetchPolicy: 'network-only',
      });
      if (requestFailed(error)) throw error;
      const choices = estateChoices(data);
      runInAction(() => {
        if (choices && load.isCurrent()) this.estates = choices;
      });
    } catch (error) {
      this.deps.log?.('The accommodations of the statistics could not be loaded:', error);
    } finally {
      runInAction(() => {
        this.runningListLoads -= 1;
        this.loadingEstates = this.runningListLoads > 0;
      });
    }
  }

  /** The rows for the filter, in the answer's order; an empty list for a failure, which sets `error`. */
  async fetchStatisticsData(
    from: Date,
    to: Date,
    dateRangeType: DateRangeType,
    groupBy: StatisticsGrouping | 'ALL',
  ): Promise<StatisticsRow[]> {
    const load = this.loads.begin();
    this.runningLoads += 1;
    this.loading = true;
    this.error = null;
    try {
      if (this.estates.length === 1 && this.estates[0].id === ALL_ESTATES) await this.fetchRealEstates();
      const variables = statisticsVariables(
        { from, to, dateRangeType, groupBy },
        this.estates,
        this.activeEstates,
      );
      const { data, error } = await this.deps.client().query({
        query: getStatisticData,
        variables: { ...variables },
      });
      if (requestFailed(error)) throw error;
      return statisticsRowsOf(data) ?? [];
    } catch (error) {
      runInAction(() => {
        if (load.isCurrent()) this.error = error ?? new Error('The statistics could not be loaded.');
      });
      return [];
    } finally {
      runInAction(() => {
        this.runningLoads -= 1;
        this.loading = this.runningLoads > 0;
      });
    }
  }
}

export const statsStorePersistence: StorePersistence<StatsStore> = {
  name: 'StatsStore',
  marks: { estates: 'list', activeEstates: 'list' },
  accepts: checkFields<StatsStore>({ estates: isEstateList, activeEstates: isActiveEstates }),
};
