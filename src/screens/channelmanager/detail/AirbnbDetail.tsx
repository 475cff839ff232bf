import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { BottomBtn } from '../../../components';
import { Palette } from '../../../components/Palette';
import type { ConnectionInfo } from '../channelRules';
import {
  commissionStartText,
  detailSaveAction,
  firstOpenMapping,
  isDetailSaveDisabled,
  isSearchingListings,
  mappingVariables,
  commissionFromText,
  type OpenMapping,
  type PortalListing,
} from '../mappingRules';
import { AccountBlock, CentredSpinner, CommissionBlock, MappingBlock, detailStyles } from './DetailBlocks';
import type { VariantProps } from './detailTypes';
import { useDetailSave } from './useDetailSave';

/** The portal needs a moment after the connection before its listings can be read. */
export const AIRBNB_WAIT_MS = 3000;

/** The commission the channel's first connection info carries, when it is a number other than 0. */
export function channelCommission(
  infos: ConnectionInfo[] | undefined,
  channelName: string,
): string | undefined {
  const first = infos?.find((info) => info?.channelName === channelName);
  return typeof first?.commission === 'number' && first.commission !== 0
    ? String(first.commission)
    : undefined;
}

export function AirbnbDetail({ values, services, navigation }: VariantProps) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const [openMappings, setOpenMappings] = useState<OpenMapping[] | undefined>(undefined);
  const [chosenListing, setChosenListing] = useState<PortalListing | undefined>(undefined);
  const [commissionText, setCommissionText] = useState(() => commissionStartText(values.channelInfo));
  const save = useDetailSave(services, navigation);
  const { realEstateId } = values;

  useEffect(() => {
    let current = true;
    const timer = setTimeout(() => {
      void Promise.all([
        realEstateId ? services.loadOpenMappings(realEstateId, 'AIRBNB') : Promise.resolve(undefined),
        services.loadConnectionInfos(),
      ]).then(([mappings, infos]) => {
        if (!current) return;
        setOpenMappings(mappings);
        const commission = channelCommission(infos, 'AIRBNB');
        if (commission !== undefined) setCommissionText(commission);
        setLoading(false);
      });
    }, AIRBNB_WAIT_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [realEstateId, services]);

  const mapping = firstOpenMapping(openMappings);
  const listings = useMemo(
    () => (mapping?.channelProperties ?? []).filter((listing): listing is PortalListing => !!listing?.id),
    [mapping],
  );
  const options = useMemo(
    () =>
      listings.map((listing) => ({ value: String(listing.id), label: listing.title ?? String(listing.id) })),
    [listings],
  );

  if (loading) return <CentredSpinner label={t('global.loading')} />;
  if (isSearchingListings(values.isCompleted, openMappings)) {
    return <CentredSpinner label={t('global.loading')} text={`Search @ AIRBNB`} />;
  }

  const state = {
    isCompleted: values.isCompleted,
    openMappings,
    chosenListing,
    propertyInfos: undefined,
    propertyIdText: '',
    commissionText,
    saving: save.saving,
  };
  const name = values.realEstate?.name ?? '';
  const onSave = () => {
    if (detailSaveAction('AIRBNB', values) === 'commission') {
      void save.updateCommission('AIRBNB', commissionFromText(commissionText));
      return;
    }
    const variables = mappingVariables('AIRBNB', values, state);
    if (variables) void save.saveMapping(variables);
  };

  return (
    <View style={detailStyles.screen} testID="channel-detail-AIRBNB">
      <ScrollView contentContainerStyle={detailStyles.content} keyboardShouldPersistTaps="handled">
        <AccountBlock
          channel="AIRBNB"
          title={t('channelmanager.detail.airbnb.title')}
          caption={t('channelmanager.detail.airbnb.connected_account')}
          account={mapping?.channelUuid ?? values.connectionInfo?.channelUuid ?? ''}
        />
        <CommissionBlock
          caption={t('channelmanager.detail.airbnb.price_increase.text')}
          label={t('channelmanager.detail.airbnb.price_increase.label')}
          warning={t('channelmanager.detail.airbnb.price_increase_warning')}
          value={commissionText}
          onChange={setCommissionText}
        />
        {values.isCompleted ? null : (
          <MappingBlock
            caption={t('channelmanager.detail.airbnb.object_mapping.label')}
            assignLine={`${t('channelmanager.detail.airbnb.mapping.prefix_assign_1')} ${name} ${t('channelmanager.detail.airbnb.mapping.suffix_assign_1')}`}
            options={options}
            value={chosenListing?.id ?? undefined}
            placeholder={t('channelmanager.detail.airbnb.object_mapping.placeholder')}
            onChange={(id) => setChosenListing(listings.find((listing) => listing.id === id))}
            chosenLine={
              chosenListing
                ? `${t('channelmanager.detail.airbnb.mapping.prefix_assign_2')}${chosenListing.title ?? ''}${t('channelmanager.detail.airbnb.mapping.prefix_assign_3')} ${name} ${t('channelmanager.detail.airbnb.mapping.suffix_assign_2')}`
                : undefined
            }
          />
        )}
      </ScrollView>
      <BottomBtn
        title={t('action.save')}
        backgroundColor={Palette.green}
        onPress={onSave}
        disabled={isDetailSaveDisabled('AIRBNB', state)}
        isLoading={save.saving}
      />
    </View>
  );
}
