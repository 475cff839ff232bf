/*
 * Connects the route to `PersonalityDataScreen`: it sets the header's back button and builds the
 * services through which the screen reaches the GraphQL client, the toasts, the event emitter and
 * the navigation. The screen decides when a service runs; the functions here only translate the
 * call and its answer. User and country data come from the shared stores, which the screen also
 * writes to.
 */
import type { TypedDocumentNode } from '@apollo/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { currentSession, getClient, isCurrentSession } from '../../../api/ApiClient';
import { countries } from '../../../api/documents/catalog/referenceDocuments';
import { personalDataQuery, updateTenantMutation } from '../../../api/documents/profileDocuments';
import { updateMeMutation } from '../../../api/documents/shellDocuments';
import type { Country } from '../../../api/types';
import { NavBackBtn } from '../../../components';
import type { ProfileStackParamList } from '../../../navigation/routes';
import { toast } from '../../../services/toast';
import { StoreRegistry } from '../../../stores/StoreRegistry';
import { AppConfig } from '../../../utils/AppConfig';
import { errorLog } from '../../../utils/errorLog';
import { appEvents } from '../../../utils/eventEmitter';
import type { PersonalDataMe } from './personalDataRules';
import { PersonalityDataScreen, type PersonalDataServices } from './PersonalityDataScreen';

const meDocument = personalDataQuery as TypedDocumentNode<{ me?: PersonalDataMe | null }>;
const countriesDocument = countries as TypedDocumentNode<{ getCountries?: Country[] | null }>;

/** The route `PersonalityData`: the user's names and phone, and an owner's address and company data. */
export function PersonalityData({
  navigation,
  route,
}: NativeStackScreenProps<ProfileStackParamList, 'PersonalityData'>) {
  const { t } = useTranslation();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('action.back')}
          onPress={navigation.goBack}
        >
          <NavBackBtn />
        </Pressable>
      ),
    });
  }, [navigation, t]);

  // The initializer runs on the first render only, so the services keep one identity while the
  // route is mounted.
  const [services] = useState<PersonalDataServices>(() => ({
    async load() {
      // `no-cache` neither reads nor fills Apollo's cache, so each opening starts from the
      // server's data.
      const answer = await getClient().query({ query: meDocument, fetchPolicy: 'no-cache' });
      return answer.data?.me ?? null;
    },
    // The error is logged and thrown again because `submit` relies on the rejection to keep the
    // form open and skip the success steps.
    async save({ mutation, variables }) {
      try {
        await getClient().mutate({
          mutation: mutation === 'updateOwner' ? updateMeMutation : updateTenantMutation,
          variables,
        });
      } catch (error) {
        errorLog('Saving the personal data failed:', error);
        throw error;
      }
    },
    async loadCountries() {
      const answer = await getClient().query({ query: countriesDocument });
      // An answer without a list becomes an empty one, whose length the screen can check.
      return answer.data?.getCountries ?? [];
    },
    toast: (text, kind) => toast.show(text, { type: kind }),
    emit: (event) => appEvents.emit(event),
    goBack: () => navigation.goBack(),
    // Remembers the session at the moment of the call, so it has to be called before the request
    // is sent; the returned function compares later.
    sessionCheck() {
      const session = currentSession();
      return () => isCurrentSession(session);
    },
  }));

  return (
    <PersonalityDataScreen
      user={StoreRegistry.UserStore}
      countryStore={StoreRegistry.CountryStore}
      services={services}
      scrollToBottom={route.params?.scrollToBottom === true}
      debug={AppConfig.debug}
    />
  );
}
