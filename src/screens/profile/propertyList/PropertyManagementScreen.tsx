/*
 * Runs the property list: it fetches the accommodations through the injected services, hands them
 * to the store, and renders whatever objects and transfer requests come back as props. A load
 * starts on mount, on the reload event, on a pull to refresh and after a deletion. Each load holds
 * a request ticket and a session check, and its answer is dropped once either has lapsed. A
 * deletion goes from the alert to the mutation and then into a fresh load, whose list triggers the
 * app-wide refresh.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useRequestGate } from '../../../api/loading';
import type { RealEstate } from '../../../api/types';
import type { SystemAlertButton, SystemAlertOptions } from '../../../services/systemAlert';
import type { ToastKind } from '../../../services/toast';
import {
  canDeleteRealEstate,
  deleteAlertKeys,
  propertyListView,
  shouldLeaveAfterAnswer,
} from './propertyListRules';
import { PropertyListView } from './PropertyListView';

/** The reload event this screen listens for, which its own deletion's app-wide refresh leaves out. */
export const PROPERTY_LIST_RELOAD = 'reload-propertymanagement';

/**
 * The object's identity matters as well as its methods: the load, delete and open callbacks list
 * it as a dependency, so a new object on each render would rebuild them all.
 */
export interface PropertyListServices {
  isInternetAvailable(announce: boolean): Promise<boolean>;
  /** The maintained accommodations, or null when the answer holds no list; rejects on a query error. */
  loadRealEstates(): Promise<RealEstate[] | null>;
  /** Puts the list into the accommodation store with its legal information, clearing the checked marks. */
  applyList(list: RealEstate[]): void;
  /**
   * Must reject when the deletion fails, because the rejection is what separates the error toast
   * from the success path.
   */
  deleteRealEstate(id: string): Promise<void>;
  ensureVrboAuthentication(): Promise<unknown>;
  refreshData(skip: readonly string[]): void;
  clearActiveObject(): void;
  onReload(listener: () => void): () => void;
  alert(title: string, message: string, buttons: SystemAlertButton[], options: SystemAlertOptions): void;
  toast(text: string, kind: ToastKind): void;
  openObjectDetail(id: string): void;
  openTransferCheck(object: RealEstate): void;
  createNewRealEstate(): void;
  goBack(): void;
  /**
   * Supplies both the opening time and the time of the answer, so the two are measured on the same
   * clock.
   */
  now(): number;
  /** Whether the session that sent a request is still the one signed in. */
  sessionCheck(): () => boolean;
}

export interface PropertyManagementScreenProps {
  objects: readonly RealEstate[];
  openTransferRequests: readonly RealEstate[];
  loginContext: string | null;
  /** Opened once the first list has arrived. */
  navigateToObject?: { id?: string | number | null } | string | number | null;
  services: PropertyListServices;
}

/**
 * Turns the accepted target shapes into a string id: 42 gives '42', { id: 7 } gives '7', and null
 * or { id: null } gives undefined, which means nothing is opened. Zero is kept, as '0', since the
 * checks are against null and undefined.
 */
const idOf = (target: PropertyManagementScreenProps['navigateToObject']): string | undefined => {
  if (target === null || target === undefined) return undefined;
  if (typeof target === 'object') return target.id == null ? undefined : String(target.id);
  return String(target);
};

/** Loads the maintained accommodations, lists them with the open transfer requests, and deletes on request. */
export const PropertyManagementScreen = observer(function PropertyManagementScreen({
  objects,
  openTransferRequests,
  loginContext,
  navigateToObject,
  services,
}: PropertyManagementScreenProps) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Mirrors the refreshing state in a ref, so a load already under way reads the present value and
  // not the one from the render that created it.
  const refreshingNow = useRef(false);
  // Set by a successful deletion and cleared by the next load that brings a list. If that load
  // finds no connection or fails, the flag stays set for a later one.
  const refreshAfterDelete = useRef(false);
  const openedAt = useRef(services.now());
  const openedTarget = useRef(false);
  const gate = useRequestGate();

  // The ref is written even when the gate is inactive; only the React state update depends on the
  // gate.
  const setIndicator = useCallback(
    (on: boolean) => {
      refreshingNow.current = on;
      if (gate.isActive()) setRefreshing(on);
    },
    [gate],
  );

  const load = useCallback(
    async (announce = false) => {
      const ticket = gate.begin();
      const session = services.sessionCheck();
      const current = () => ticket.isCurrent() && session();
      try {
        if (!(await services.isInternetAvailable(announce))) {
          if (current()) setIndicator(false);
          return;
        }
        const list = await services.loadRealEstates();
        // Checked again after the wait, before anything is written: a list that belongs to an
        // ended session must not reach the store.
        if (!current()) return;
        if (list) {
          setIndicator(false);
          services.applyList(list);
          if (refreshAfterDelete.current) {
            refreshAfterDelete.current = false;
            // Skips this screen's own reload event, since the list has just been applied and a
            // second load would add nothing.
            services.refreshData([PROPERTY_LIST_RELOAD]);
          }
          const target = idOf(navigateToObject);
          // The target opens once per mounted screen. Without the ref, each later refresh would
          // push the detail screen again.
          if (target !== undefined && !openedTarget.current) {
            openedTarget.current = true;
            services.openObjectDetail(target);
          }
        } else if (
          shouldLeaveAfterAnswer({
            hasList: false,
            openedAt: openedAt.current,
            now: services.now(),
            refreshing: refreshingNow.current,
          })
        ) {
          services.goBack();
        }
      } catch {
        // The client's error step has shown it.
        if (current()) setIndicator(false);
      } finally {
        // Also runs after the early returns above, so a missing connection ends the loading state
        // too. A lapsed load leaves it alone.
        if (current()) setLoading(false);
      }
    },
    [gate, navigateToObject, services, setIndicator],
  );

  useEffect(() => {
    // Restarts the clock at mount, so the 3000 ms before an answer without a list may close the
    // screen count from here.
    openedAt.current = services.now();
    void load(true);
    const stop = services.onReload(() => {
      // Raised before the load starts, because an answer without a list closes the screen unless a
      // refresh is marked as running.
      setIndicator(true);
      void load();
    });
    return () => {
      stop();
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    setIndicator(true);
    void load();
  }, [load, setIndicator]);

  const remove = useCallback(
    async (entry: RealEstate) => {
      setIndicator(true);
      // Signs in to Vrbo again where a sign-in is stored; the deletion follows whatever the outcome.
      await services.ensureVrboAuthentication().catch(() => undefined);
      // Taken just before the mutation, so it shows whether the session changed while the deletion
      // was waiting. If it did, neither a toast nor a reload follows.
      const session = services.sessionCheck();
      try {
        await services.deleteRealEstate(String(entry.id));
      } catch {
        if (!session()) return;
        services.toast(t('alerts.error_on_delete'), 'danger');
        setIndicator(false);
        return;
      }
      if (!session()) return;
      services.toast(t('alerts.success_on_delete'), 'success');
      // Must be set before the load, which reads it when the list arrives. The indicator stays on
      // meanwhile, and the load clears it.
      refreshAfterDelete.current = true;
      void load();
      services.clearActiveObject();
    },
    [load, services, setIndicator, t],
  );

  const askDelete = useCallback(
    (entry: RealEstate) => {
      const name = entry.name ?? '';
      // An entry with an agency or a tenant, or one lacking either array, gets a plain notice with
      // a close button and no way to delete.
      if (!canDeleteRealEstate(entry)) {
        services.alert(
          t('alerts.delete_realestate_notPossible', { name }),
          t('alerts.delete_realestate_notPossible_info'),
          [{ text: t('alerts.close') }],
          { cancelable: false },
        );
        return;
      }
      const keys = deleteAlertKeys(loginContext);
      services.alert(
        t(keys.title, { name }),
        t(keys.message),
        [
          { text: t('alerts.delete'), style: 'destructive', onPress: () => void remove(entry) },
          { text: t('alerts.cancel'), style: 'cancel' },
        ],
        { cancelable: false },
      );
    },
    [loginContext, remove, services, t],
  );

  const open = useCallback((entry: RealEstate) => services.openObjectDetail(String(entry.id)), [services]);

  return (
    <PropertyListView
      loading={loading}
      refreshing={refreshing}
      loginContext={loginContext}
      list={propertyListView(objects, openTransferRequests)}
      onRefresh={refresh}
      onOpen={open}
      onOpenTransfer={services.openTransferCheck}
      onDelete={askDelete}
      onCreate={services.createNewRealEstate}
    />
  );
});
