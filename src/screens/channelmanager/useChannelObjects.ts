/**
 * The connection list's state and actions for one portal: the two answers, the one busy mark, connect,
 * disconnect and the details. An answer that arrives after the screen was left, after a newer load started
 * or after the session ended, writes nothing.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useRequestGate } from '../../api/loading';
import type { RealEstate } from '../../api/types';
import { errorLog } from '../../utils/errorLog';
import {
  channelCardValues,
  connectPlan,
  decodeConnectionUrl,
  type ChannelCardValues,
  type ChannelStatusList,
  type ConnectionInfo,
} from './channelRules';
import type { AppNavigate } from '../../navigation/routes';
import type { ChannelServices } from './channelServices';

export interface ChannelNavigation {
  navigate: AppNavigate;
}

/**
 * Nothing is loaded here by itself: the caller has to run `reload`, and `loading` stays true until
 * a load has been written.
 */
export function useChannelObjects(
  channelName: string,
  services: ChannelServices,
  navigation: ChannelNavigation,
) {
  const { t } = useTranslation();
  const [statusList, setStatusList] = useState<ChannelStatusList | undefined>(undefined);
  const [infos, setInfos] = useState<ConnectionInfo[] | undefined>(undefined);
  // Falls to false after the first written load and is never raised again, so later reloads run
  // without it.
  const [loading, setLoading] = useState(true);
  // One id for the whole list, not one per card: a press on a second card replaces the first
  // card's mark.
  const [busyId, setBusyId] = useState<string | undefined>(undefined);
  const gate = useRequestGate();

  const reload = useCallback(async () => {
    const ticket = gate.begin();
    // Both answers are awaited together and written after one check, so the cards don't combine
    // the status of one load with the connection infos of another.
    const [status, connectionInfos] = await Promise.all([
      services.loadStatus(),
      services.loadConnectionInfos(),
    ]);
    if (!ticket.isCurrent()) return;
    setStatusList(status);
    setInfos(connectionInfos);
    setLoading(false);
  }, [gate, services]);

  /** Clears the mark only while it is still this card's: a press elsewhere may have moved it. */
  const release = (id: string) => {
    // The updater form reads the mark as it is now, not as it was when the action began. If 1001
    // is still running and a press on 1003 has moved the mark, `release('1001')` leaves '1003' in
    // place.
    if (gate.isActive()) setBusyId((current) => (current === id ? undefined : current));
  };

  const valuesOf = (realEstate: RealEstate) => channelCardValues(realEstate, channelName, statusList, infos);

  // Takes `values` as an argument instead of computing them, so a caller passes on exactly what
  // its decision was based on.
  const routeParams = (realEstate: RealEstate, values: ChannelCardValues) => ({
    realEstateId: String(realEstate.id),
    channelName,
    connectionInfo: values.connectionInfo,
    channelInfo: values.channelInfo,
    realEstate,
    isCompleted: values.completed,
  });

  // Each branch asks the gate again after its wait, so no screen opens for a user who has left. A
  // channel name outside these three opens nothing and just releases the mark.
  async function connect(realEstate: RealEstate, values: ChannelCardValues) {
    const id = String(realEstate.id);
    try {
      if (channelName === 'AIRBNB') {
        const url = decodeConnectionUrl(await services.createConnectionUrl(id));
        if (url && gate.isActive())
          navigation.navigate('ChannelManagerWebView', { ...routeParams(realEstate, values), url });
      } else if (channelName === 'BOOKING') {
        // The trigger's name differs from the channel name compared above. If it rejects, the
        // outer `catch` takes over and the onboarding screen stays closed.
        await services.triggerOnboarding('BOOKINGCOM');
        if (gate.isActive()) navigation.navigate('BookingcomOnboarding', routeParams(realEstate, values));
      } else if (channelName === 'VRBO') {
        // Unlike the Booking branch, a failed trigger is only logged here, and the `VrboAuth`
        // screen opens all the same.
        await services
          .triggerOnboarding('VRBO')
          .catch((error: unknown) => errorLog('vrbo onboarding trigger', error));
        if (gate.isActive()) navigation.navigate('VrboAuth', routeParams(realEstate, values));
      }
    } catch {
      // The client's error step has shown the server's message; nothing opens.
    } finally {
      release(id);
    }
  }

  async function disconnect(realEstate: RealEstate) {
    const id = String(realEstate.id);
    // Renews the backend's Vrbo sign-in before the removal; whether it worked changes nothing here.
    if (channelName === 'VRBO') await services.ensureVrboAuthentication();
    if (!gate.isActive()) return;
    services.alert(
      t('channelmanager.alert_confirm_disconnect.title'),
      t('channelmanager.alert_confirm_disconnect.text'),
      [
        {
          text: t('channelmanager.alert_confirm_disconnect.confirm'),
          style: 'destructive',
          // The mark is set again only on confirmation, because `onPressConnect` released it
          // before the dialog. A removal that fails skips the wait and the reload and goes
          // straight to the release.
          onPress: () => {
            setBusyId(id);
            void services
              .removeRealEstate(id, channelName)
              .then(async () => {
                await services.wait(1000);
                release(id);
                await reload();
              })
              .catch(() => release(id));
          },
        },
        {
          text: t('channelmanager.alert_confirm_disconnect.cancel'),
          style: 'cancel',
          onPress: () => release(id),
        },
      ],
      { cancelable: false },
    );
  }

  // The plan has three outcomes: 'disconnect' asks for confirmation, 'removeThenConnect' removes
  // first, and anything else connects directly.
  async function onPressConnect(realEstate: RealEstate) {
    const id = String(realEstate.id);
    const values = valuesOf(realEstate);
    setBusyId(id);
    const plan = connectPlan(values);
    if (plan === 'disconnect') {
      release(id);
      return disconnect(realEstate);
    }
    if (plan === 'removeThenConnect') {
      try {
        await services.removeRealEstate(id, channelName);
      } catch {
        // Connecting depends on the removal having succeeded, so a failure ends the action here
        // with the card free again.
        return release(id);
      }
    }
    // `values` date from the press, and no reload runs after the removal, so the next screen
    // receives the connection state from before it.
    return connect(realEstate, values);
  }

  // Only Vrbo needs a sign-in check first, so other portals navigate at once without a busy mark.
  // For Vrbo the result picks the screen: the details with the property infos, or `VrboAuth` with
  // the same parameters.
  async function openDetails(realEstate: RealEstate) {
    const values = valuesOf(realEstate);
    const params = routeParams(realEstate, values);
    if (channelName !== 'VRBO') return navigation.navigate('ChannelManagerDetail', params);
    const id = String(realEstate.id);
    setBusyId(id);
    const result = await services.ensureVrboAuthentication();
    release(id);
    if (!gate.isActive()) return;
    // The detail reads a missing list and an absent one alike.
    if (result.success)
      navigation.navigate('ChannelManagerDetail', {
        ...params,
        propertyInfos: result.propertyInfos ?? undefined,
      });
    else navigation.navigate('VrboAuth', params);
  }

  // `connect` and `disconnect` stay internal, so each press passes through the plan in
  // `onPressConnect`.
  return { loading, busyId, reload, valuesOf, onPressConnect, openDetails };
}
