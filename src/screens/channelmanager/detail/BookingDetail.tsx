import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomBtn, RuveloTextInput, Typo } from '../../../components';
import { Palette } from '../../../components/Palette';
import {
  commissionFromText,
  commissionStartText,
  detailSaveAction,
  isDetailSaveDisabled,
  mappingVariables,
} from '../mappingRules';
import { PortalLogo } from '../PortalLogo';
import { Block, CommissionBlock, detailStyles } from './DetailBlocks';
import type { VariantProps } from './detailTypes';
import { useDetailSave } from './useDetailSave';

export function BookingDetail({ values, services, navigation }: VariantProps) {
  const { t } = useTranslation();
  const [propertyIdText, setPropertyIdText] = useState(values.connectionInfo?.channelListingId ?? '');
  const [commissionText, setCommissionText] = useState(() => commissionStartText(values.channelInfo));
  const save = useDetailSave(services, navigation);
  const idLocked = !!values.connectionInfo?.channelListingId;

  const state = {
    isCompleted: values.isCompleted,
    openMappings: undefined,
    chosenListing: undefined,
    propertyInfos: undefined,
    propertyIdText,
    commissionText,
    saving: save.saving,
  };
  const onSave = () => {
    if (detailSaveAction('BOOKING', values) === 'commission') {
      void save.updateCommission('BOOKING', commissionFromText(commissionText));
      return;
    }
    const variables = mappingVariables('BOOKING', values, state);
    if (variables) void save.saveMapping(variables);
  };

  return (
    <View style={detailStyles.screen} testID="channel-detail-BOOKING">
      <ScrollView contentContainerStyle={detailStyles.content} keyboardShouldPersistTaps="handled">
        <Block>
          <View style={styles.row}>
            <PortalLogo channel="BOOKING" />
            <Typo.Bold17 accessibilityRole="header" style={styles.title}>
              {t('channelmanager.detail.booking.title')}
            </Typo.Bold17>
          </View>
          <Typo.Regular15>{t('channelmanager.detail.booking.text')}</Typo.Regular15>
          <View style={idLocked ? styles.locked : undefined} pointerEvents={idLocked ? 'none' : 'auto'}>
            <RuveloTextInput
              label={t('channelmanager.detail.booking.bookingID.label')}
              value={propertyIdText}
              onChangeText={setPropertyIdText}
              editable={!idLocked}
              testID="property-id-input"
            />
          </View>
        </Block>
        <CommissionBlock
          caption={t('channelmanager.detail.booking.price_increase.text')}
          label={t('channelmanager.detail.airbnb.price_increase.label')}
          warning={t('channelmanager.detail.airbnb.price_increase_warning')}
          value={commissionText}
          onChange={setCommissionText}
        />
      </ScrollView>
      <BottomBtn
        title={t('action.save')}
        backgroundColor={Palette.green}
        onPress={onSave}
        disabled={isDetailSaveDisabled('BOOKING', state)}
        isLoading={save.saving}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  locked: { opacity: 0.4 },
});
