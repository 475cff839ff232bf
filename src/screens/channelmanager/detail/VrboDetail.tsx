import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomBtn, Button, Typo } from '../../../components';
import { Palette } from '../../../components/Palette';
import {
  commissionFromText,
  commissionStartText,
  detailSaveAction,
  isDetailSaveDisabled,
  mappingVariables,
} from '../mappingRules';
import type { VrboListing } from '../vrboAuthentication';
import { channelCommission } from './AirbnbDetail';
import { AccountBlock, CentredSpinner, CommissionBlock, MappingBlock, detailStyles } from './DetailBlocks';
import type { VariantProps } from './detailTypes';
import { useDetailSave } from './useDetailSave';

/** The spinner stays at least this long, so it doesn't flash. */
export const VRBO_MIN_LOADING_MS = 1000;

// The catalogs hold no texts for these dialogs: they read the same in every language.
const AUTH_ERROR = {
  title: 'Authentication Error',
  message: 'Your VRBO session has expired. Please log in again.',
};
const SAVE_ERROR = { title: 'Error', message: 'An error occurred while processing your request.' };

export function VrboDetail({ values, services, navigation }: VariantProps) {
  const { t } = useTranslation();
  const [waited, setWaited] = useState(false);
  const [infosLoaded, setInfosLoaded] = useState(false);
  const [chosenListing, setChosenListing] = useState<VrboListing | undefined>(undefined);
  const [commissionText, setCommissionText] = useState(() => commissionStartText(values.channelInfo));
  const save = useDetailSave(services, navigation);
  const listings = values.propertyInfos;

  useEffect(() => {
    let current = true;
    const timer = setTimeout(() => current && setWaited(true), VRBO_MIN_LOADING_MS);
    void services.loadConnectionInfos().then((infos) => {
      if (!current) return;
      const commission = channelCommission(infos, 'VRBO');
      if (commission !== undefined) setCommissionText(commission);
      setInfosLoaded(true);
    });
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [services]);

  const options = useMemo(
    () =>
      (listings ?? [])
        .filter((listing) => !!listing.channelListingId)
        .map((listing) => ({
          value: String(listing.channelListingId),
          label: listing.channelListingTitle ?? String(listing.channelListingId),
        })),
    [listings],
  );

  if (!waited || !infosLoaded)
    return <CentredSpinner label={t('global.loading')} text="Loading VRBO data..." />;
  if (!listings) {
    return (
      <View style={[detailStyles.screen, styles.empty]} testID="channel-detail-VRBO">
        <Typo.Bold15 style={styles.error}>{t('channelmanager.detail.vrbo.error.no_properties')}</Typo.Bold15>
        <Button title={t('action.back')} onPress={() => navigation.goBack()} />
      </View>
    );
  }

  const state = {
    isCompleted: values.isCompleted,
    openMappings: undefined,
    chosenListing,
    propertyInfos: listings,
    propertyIdText: '',
    commissionText,
    saving: save.saving,
  };
  const name = values.realEstate?.name ?? '';
  const showSaveError = () => services.alert(SAVE_ERROR.title, SAVE_ERROR.message);

  const onSave = async () => {
    const authentication = await services.ensureVrboAuthentication();
    if (!authentication.success) {
      services.alert(AUTH_ERROR.title, AUTH_ERROR.message, [
        {
          // The catalogs have no text of their own for this button; the kit's OK reads the same.
          text: t('action.submit'),
          onPress: () =>
            navigation.navigate('VrboAuth', {
              realEstateId: values.realEstateId,
              channelName: 'VRBO',
              realEstate: values.realEstate,
              isCompleted: values.isCompleted,
            }),
        },
      ]);
      return;
    }
    if (detailSaveAction('VRBO', values) === 'commission') {
      if (!(await save.updateCommission('VRBO', commissionFromText(commissionText)))) showSaveError();
      return;
    }
    const variables = mappingVariables('VRBO', values, state);
    if (variables && !(await save.saveMapping(variables))) showSaveError();
  };

  return (
    <View style={detailStyles.screen} testID="channel-detail-VRBO">
      <ScrollView contentContainerStyle={detailStyles.content} keyboardShouldPersistTaps="handled">
        <AccountBlock
          channel="VRBO"
          title={t('channelmanager.detail.vrbo.title')}
          caption={t('channelmanager.detail.vrbo.connected_account')}
          account={listings.map((listing) => listing.channelListingTitle ?? '').join(' || ')}
        />
        <CommissionBlock
          caption={t('channelmanager.detail.vrbo.price_increase.text')}
          label={t('channelmanager.detail.vrbo.price_increase.label')}
          warning={t('channelmanager.detail.vrbo.price_increase_warning')}
          value={commissionText}
          onChange={setCommissionText}
        />
        {values.isCompleted ? null : (
          <MappingBlock
            caption={t('channelmanager.detail.vrbo.object_mapping.label')}
            assignLine={`${t('channelmanager.detail.vrbo.mapping.prefix_assign_1')} ${name} ${t('channelmanager.detail.vrbo.mapping.suffix_assign_1')}`}
            options={options}
            value={chosenListing?.channelListingId ?? undefined}
            placeholder={t('channelmanager.detail.vrbo.object_mapping.placeholder')}
            onChange={(id) => setChosenListing(listings.find((listing) => listing.channelListingId === id))}
            chosenLine={
              chosenListing
                ? `${t('channelmanager.detail.vrbo.mapping.prefix_assign_2')}${chosenListing.channelListingTitle ?? ''}${t('channelmanager.detail.vrbo.mapping.prefix_assign_3')} ${name} ${t('channelmanager.detail.vrbo.mapping.suffix_assign_2')}`
                : undefined
            }
          />
        )}
      </ScrollView>
      <BottomBtn
        title={t('action.save')}
        backgroundColor={Palette.green}
        onPress={() => void onSave()}
        disabled={isDetailSaveDisabled('VRBO', state)}
        isLoading={save.saving}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  error: { color: Palette.error, textAlign: 'center' },
});
