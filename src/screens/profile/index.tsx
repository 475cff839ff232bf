/*
 * Binds the profile screen to the running app: the API client, the user store, navigation,
 * sign-out and the device's services. The services object is built once per mount, while the user
 * store is passed on live so that the screen follows its changes. The sheet for switching the
 * login context is rendered beside the screen and opened through a ref. The module also re-exports
 * the other screens of the profile area.
 */
import type { TypedDocumentNode } from '@apollo/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { getApiEnv, getClient } from '../../api/ApiClient';
import { loadAsyncProfileDependencies } from '../../api/bootstrap';
import { availableLoginContextsQuery } from '../../api/documents/DocumentCatalog';
import { deleteMeMutation, uploadImageMutation } from '../../api/documents/DocumentCatalog2';
import { refreshData } from '../../api/refresh';
import { createAccountRemoval } from '../../app/auth/accountRemoval';
import { useAuth } from '../../app/auth/AuthContext';
import { availableContextsOf } from '../../app/contextSwitch/switchSheetModel';
import { SwitchContext, type SwitchContextHandle } from '../../app/contextSwitch/SwitchContext';
import type { ProfileStackParamList } from '../../navigation/routes';
import { describeDevice } from '../../services/deviceInfo';
import { imagePicker } from '../../services/imagePicker';
import { keyValueStorage } from '../../services/keyValueStorage';
import { secureStorage } from '../../services/secureStorage';
import { shareSheet } from '../../services/shareSheet';
import { showSystemAlert } from '../../services/systemAlert';
import { toast } from '../../services/toast';
import { urlOpener } from '../../services/urlOpener';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { AppConfig } from '../../utils/AppConfig';
import { errorLog } from '../../utils/errorLog';
import { composeMail } from '../../services/openMail';
import type { DeleteMeAnswer } from './profileActions';
import { ProfileScreen, type ProfileServices } from './ProfileScreen';

export { Notifications } from './notifications';
export { PersonalityData } from './personalData';
export { PropertyManagement } from './propertyList';
export { DataPolicy, Imprint, Settings, Support, TermsConditions } from './legal/LegalScreens';

/**
 * The cast only gives the answer a type. Nothing checks the shape at run time, so errorMessage may
 * still arrive as something other than a string.
 */
const deleteMeDocument = deleteMeMutation as TypedDocumentNode<{ deleteMe?: DeleteMeAnswer | null }>;

/** The route `Profile`: the first screen of the profile tab in both login contexts. */
export function Profile({ navigation }: NativeStackScreenProps<ProfileStackParamList, 'Profile'>) {
  const { signOut } = useAuth();
  // Null until the sheet is mounted; the optional call further down then makes a press do nothing.
  const switchSheet = useRef<SwitchContextHandle>(null);
  const { UserStore } = StoreRegistry;

  // The initialiser keeps one object for the life of the screen. ProfileScreen takes its upload
  // and deletion functions from the first object it sees, so rebuilding this one per render would
  // not update them.
  const [services] = useState<ProfileServices>(() => ({
    picker: imagePicker,
    // The client is fetched at each call, not kept from the first render. The answer is dropped,
    // and a rejection reaches the upload flow.
    async uploadAvatar(variables) {
      await getClient().mutate({ mutation: uploadImageMutation, variables });
    },
    async deleteMe() {
      try {
        const answer = await getClient().mutate({ mutation: deleteMeDocument });
        // Without data this yields undefined, which the ProfileServices type allows next to null.
        return answer.data?.deleteMe;
      } catch (error) {
        errorLog('Deleting the account failed:', error);
        // Rethrown after logging, so that the caller still learns of the failure and does not take
        // it for an answer.
        throw error;
      }
    },
    async loadLoginContexts() {
      // 'no-cache' neither reads nor writes Apollo's cache, so the contexts come from the backend
      // each time.
      const answer = await getClient().query({ query: availableLoginContextsQuery, fetchPolicy: 'no-cache' });
      const contexts = availableContextsOf(answer.data);
      // The result goes into the store and is not returned, because the deletion reads it back
      // through the user. If the answer holds no usable contexts, the store keeps what it had.
      if (contexts) UserStore.availableLoginContexts = contexts;
    },
    removeAccountFromDevice: createAccountRemoval({ signOut, keyValueStorage, secureStorage }),
    signOut,
    refreshData: () => refreshData(),
    loadProfile: () => void loadAsyncProfileDependencies(),
    toast: (text, kind) => toast.show(text, { type: kind }),
    alert: showSystemAlert,
    // Called through the object, so the method keeps its this; handing over the bare function
    // would lose it.
    openURL: (url) => urlOpener.openURL(url),
    composeMail,
    share: (message) => shareSheet.shareMessage(message),
    device: describeDevice(),
  }));

  return (
    <>
      <ProfileScreen
        user={UserStore}
        config={AppConfig}
        apiEnv={getApiEnv()}
        services={services}
        navigate={(route) => navigation.navigate(route)}
        openSwitchContext={() => void switchSheet.current?.open()}
      />
      <SwitchContext ref={switchSheet} />
    </>
  );
}
