/*
 * Connects the property list screen to the app: it builds the services from the API client, the
 * MobX stores, the navigation and the event emitter, and passes the observable data down as props.
 * Loaded lists travel through the services into the object store, and the observer then renders
 * the screen again with the new array. The services are built once per mounted route, while their
 * closures read store values at the time of the call.
 */
import type { TypedDocumentNode } from '@apollo/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { currentSession, getClient, isCurrentSession } from '../../../api/ApiClient';
import { loadBookingInterfaceDataForAllRealEstates } from '../../../api/bootstrap';
import { isInternetAvailable } from '../../../api/connectivity';
import { deleteRealEstateMutation, realEstates } from '../../../api/documents/profileDocuments';
import { refreshData } from '../../../api/refresh';
import type { RealEstate } from '../../../api/types';
import { ensureVrboAuthentication } from '../../../api/vrboAuthentication';
import { appNavigate } from '../../../navigation/appNavigate';
import type { ProfileStackParamList } from '../../../navigation/routes';
import { showSystemAlert } from '../../../services/systemAlert';
import { toast } from '../../../services/toast';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { createNewRealEstate } from '../../../navigation/createNewRealEstate';
import { errorLog } from '../../../utils/errorLog';
import { appEvents } from '../../../utils/eventEmitter';
import {
  PROPERTY_LIST_RELOAD,
  PropertyManagementScreen,
  type PropertyListServices,
} from './PropertyManagementScreen';

/**
 * Leaves the innermost data as unknown, so the compiler demands the array check before the answer
 * is used as a list.
 */
const listDocument = realEstates as TypedDocumentNode<{
  me?: { realEstates?: { data?: unknown } | null } | null;
}>;

/** The route `PropertyManagement`: the owner's maintained accommodations and the open transfer requests. */
export const PropertyManagement = observer(function PropertyManagement({
  navigation,
  route,
}: NativeStackScreenProps<ProfileStackParamList, 'PropertyManagement'>) {
  const { ObjectStore, OnboardingStore, UserStore, CalendarStore, DashboardStore } = StoreRegistry;

  // The lazy initializer runs on the first render only, which keeps one services object for the
  // screen's callbacks and their dependency lists.
  const [services] = useState<PropertyListServices>(() => ({
    isInternetAvailable: (announce) => isInternetAvailable(announce),
    async loadRealEstates() {
      // With no-cache, Apollo neither reads the answer from its cache nor stores it there, so each
      // reload asks the server.
      const answer = await getClient().query({ query: listDocument, fetchPolicy: 'no-cache' });
      const list = answer.data?.me?.realEstates?.data;
      // An empty array is still a list and empties the store; a missing me, a null realEstates or
      // any other value becomes null, which the screen treats as no answer.
      return Array.isArray(list) ? (list as RealEstate[]) : null;
    },
    applyList(list) {
      // The screen calls this after an await, outside any MobX action, so the assignment needs an
      // action of its own. It comes before the booking data call, which receives no list as an
      // argument.
      runInAction(() => {
        ObjectStore.objects = list;
      });
      loadBookingInterfaceDataForAllRealEstates();
      ObjectStore.clearCheckedItems();
    },
    async deleteRealEstate(id) {
      try {
        await getClient().mutate({ mutation: deleteRealEstateMutation, variables: { id } });
      } catch (error) {
        errorLog('Deleting the accommodation failed:', error);
        // Logged here and thrown on, since the screen needs the rejection to show its error toast
        // and skip the reload.
        throw error;
      }
    },
    ensureVrboAuthentication: () => ensureVrboAuthentication(),
    refreshData: (skip) => refreshData(false, skip),
    clearActiveObject: () => CalendarStore.clearActiveObject(),
    onReload: (listener) => appEvents.on(PROPERTY_LIST_RELOAD, listener),
    alert: showSystemAlert,
    toast: (text, kind) => toast.show(text, { type: kind }),
    openObjectDetail: (id) => navigation.navigate('ObjectDetail', { id }),
    openTransferCheck: (object) =>
      appNavigate(navigation)('Onboarding', { screen: 'CheckObjectOnboarding', params: { object } }),
    // The activity log and the objects are read when the button is pressed, not when the services
    // are built.
    createNewRealEstate: () =>
      createNewRealEstate(
        { navigate: appNavigate(navigation) },
        DashboardStore.activityLog,
        ObjectStore.objects,
      ),
    goBack: () => navigation.goBack(),
    now: () => Date.now(),
    sessionCheck() {
      // Captures the session at the call; the returned function compares that captured value with
      // the session in force later.
      const session = currentSession();
      return () => isCurrentSession(session);
    },
  }));

  return (
    <PropertyManagementScreen
      objects={ObjectStore.objects}
      openTransferRequests={OnboardingStore.openTransferRequests}
      loginContext={UserStore.loginContext}
      navigateToObject={route.params?.navigateToObject}
      services={services}
    />
  );
});
