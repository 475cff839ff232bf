import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useRequestGate } from '../api/loading';
import type { KeyValueStorage } from '../services/keyValueStorage';
import { UPDATE_READY_KEY } from './deviceKeys';
import { INITIAL_GATE_STATE, type GateState } from './gateView';
import type { VersionVerdict } from './versionCheck';

/**
 * Runs the version check when the gate mounts and again on every app-state change, so a version the
 * backend retires while the app runs is stopped at the next change. Each check also looks for the mark
 * that the user went to the store.
 */
export function useVersionGate(checkVersion: () => Promise<VersionVerdict>, storage: KeyValueStorage) {
  const [state, setState] = useState<GateState>(INITIAL_GATE_STATE);

  // Checks add up (a retired version stays retired), so a later check does not supersede an earlier one;
  // only an unmounted gate takes no verdict.
  const requests = useRequestGate();
  useEffect(() => {
    const update = (change: (state: GateState) => GateState) => {
      if (requests.isActive()) setState(change);
    };
    const runCheck = () => {
      void checkVersion().then((verdict) =>
        update((current) => ({
          ...current,
          checkPending: false,
          updateRequired: current.updateRequired || verdict === 'updateRequired',
        })),
      );
      storage.getItem(UPDATE_READY_KEY).then(
        (value) => {
          if (value !== null) update((current) => ({ ...current, updateInstalled: true }));
        },
        () => undefined,
      );
    };
    runCheck();
    const subscription = AppState.addEventListener('change', runCheck);
    return () => subscription.remove();
  }, [checkVersion, storage, requests]);

  const clearUpdateInstalled = useCallback(() => {
    setState((current) => ({ ...current, updateInstalled: false }));
  }, []);

  return { state, clearUpdateInstalled };
}
