/**
 * The two saves of the mapping screen: the mapping save, whose failures count towards the connection
 * hint, and the commission update. Only one runs at a time; an answer after the screen closed does nothing.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useRequestGate } from '../../../api/loading';
import {
  commissionFromText,
  detailSaveAction,
  mappingVariables,
  nextFailureCount,
  type DetailParams,
  type DetailState,
  type MappingVariables,
} from '../mappingRules';
import type { AppNavigate } from '../../../navigation/routes';
import type { DetailServices } from './detailServices';

export interface DetailNavigation {
  navigate: AppNavigate;
  goBack(): void;
  /** Back to the profile menu, closing the channel-manager screens above it. */
  popToProfile(): void;
}

const NETWORK_FAILURE = 'Network request failed';

const isNetworkFailure = (error: unknown) => error instanceof Error && error.message === NETWORK_FAILURE;

export function useDetailSave(services: DetailServices, navigation: DetailNavigation) {
  const { t } = useTranslation();
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const failures = useRef(0);
  const gate = useRequestGate();

  /** Runs one save at a time; true when it succeeded and the screen is still open. */
  async function once(work: () => Promise<void>, onFailure: (error: unknown) => void): Promise<boolean> {
    if (running.current) return false;
    running.current = true;
    setSaving(true);
    try {
      await work();
      return gate.isActive();
    } catch (error) {
      if (gate.isActive()) onFailure(error);
      return false;
    } finally {
      running.current = false;
      if (gate.isActive()) setSaving(false);
    }
  }

  async function saveMapping(variables: MappingVariables): Promise<boolean> {
    const saved = await once(
      () => services.saveMapping(variables),
      (error) => {
        const next = nextFailureCount(failures.current);
        failures.current = next.count;
        if (isNetworkFailure(error)) services.showNoInternet();
        if (next.openHint) navigation.navigate('ChannelManagerConnectionHint');
      },
    );
    if (saved) {
      failures.current = 0;
      services.showSuccess(t('channelmanager.alert.success.text'));
      navigation.popToProfile();
    }
    return saved;
  }

  async function updateCommission(channelName: string, commission: number | null): Promise<boolean> {
    const updated = await once(
      () => services.updateCommission(channelName, commission),
      () => undefined,
    );
    if (updated) navigation.goBack();
    return updated;
  }

  /** The save the variant's press makes; false when it failed. */
  function run(channelName: string, params: DetailParams, state: DetailState): Promise<boolean> {
    if (detailSaveAction(channelName, params) === 'commission') {
      return updateCommission(channelName, commissionFromText(state.commissionText));
    }
    const variables = mappingVariables(channelName, params, state);
    return variables ? saveMapping(variables) : Promise.resolve(false);
  }

  /** Whether the screen still stands: a caller's own reaction to a late answer asks this first. */
  const isActive = () => gate.isActive();

  return { saving, run, isActive };
}
