/*
 * Renders the Booking.com variant of the mapping screen: a property id field and a commission
 * field over the shared Save bar. Both texts live in local state and are folded into one
 * DetailState on each render; that state decides whether Save is enabled and is what save.run
 * reads on a press. The route values go along unchanged, because they decide whether the press
 * updates the commission or saves a mapping.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RuveloTextInput, Typo } from '../../../components';
import { commissionStartText, detailState } from '../mappingRules';
import { PortalLogo } from '../PortalLogo';
import { Block, CommissionBlock, DetailForm } from './DetailBlocks';
import type { VariantProps } from './detailTypes';
import { useDetailSave } from './useDetailSave';

export function BookingDetail({ values, services, navigation }: VariantProps) {
  const { t } = useTranslation();
  const [propertyIdText, setPropertyIdText] = useState(values.connectionInfo?.channelListingId ?? '');
  // The initializer runs on the first render only, so a later channelInfo doesn't overwrite what
  // was typed.
  const [commissionText, setCommissionText] = useState(() => commissionStartText(values.channelInfo));
  const save = useDetailSave(services, navigation);
  // An id that came with the connection is shown but can't be edited. A missing or empty one
  // leaves the field open, and Save stays disabled until something is typed.
  const idLocked = !!values.connectionInfo?.channelListingId;

  const state = detailState({
    isCompleted: values.isCompleted,
    propertyIdText,
    commissionText,
    saving: save.saving,
  });
  return (
    <DetailForm channelName="BOOKING" state={state} onSave={() => void save.run('BOOKING', values, state)}>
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
      <CommissionBlock channel="BOOKING" value={commissionText} onChange={setCommissionText} />
    </DetailForm>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  locked: { opacity: 0.4 },
});
