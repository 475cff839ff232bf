/*
 * Renders the Vrbo variant of the mapping screen, which shows a spinner first and then either a
 * no-listings message or the form. On mount it waits for both a minimum time and a load of the
 * connection infos, whose commission replaces the starting text. A press on Save checks the Vrbo
 * sign-in before save.run picks the commission update or the mapping save. A failed sign-in leads
 * to the login screen through a dialog, and a failed save ends in an error dialog.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Typo, Palette } from '../../../components';
import { commissionStartText, detailState } from '../mappingRules';
import type { VrboListing } from '../../../api/vrboAuthentication';
import { channelCommission } from './AirbnbDetail';
import {
  AccountBlock,
  CentredSpinner,
  CommissionBlock,
  DetailForm,
  MappingBlock,
  detailStyles,
} from './DetailBlocks';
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

  // Keyed on services: a new services object loads the infos again, so callers should pass a
  // stable one.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup flips it, so an answer that arrives after
    // unmounting or after a newer run sets no state.
    let current = true;
    const timer = setTimeout(() => current && setWaited(true), VRBO_MIN_LOADING_MS);
    void services.loadConnectionInfos().then((infos) => {
      if (!current) return;
      const commission = channelCommission(infos, 'VRBO');
      // Without a commission in the loaded infos, the text taken from the route's channelInfo
      // stays.
      if (commission !== undefined) setCommissionText(commission);
      setInfosLoaded(true);
    });
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [services]);

  // Must stay above the early returns, since hooks have to run in the same order on each render.
  // Listings without an id are dropped because the id is the option's value and the key onChange
  // searches by. A null title falls back to the id, so vrbo-4712 would be shown as its own label.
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

  // Both conditions must be met: infos arriving after 200 ms still show the spinner until 1000 ms,
  // and infos arriving after 3000 ms end it then.
  if (!waited || !infosLoaded)
    return <CentredSpinner label={t('global.loading')} text="Loading VRBO data..." />;
  // Only a missing list ends here. An empty array goes on to the form, where isDetailSaveDisabled
  // keeps Save off.
  if (!listings) {
    return (
      <View style={[detailStyles.screen, styles.empty]} testID="channel-detail-VRBO">
        <Typo.Bold15 style={styles.error}>{t('channelmanager.detail.vrbo.error.no_properties')}</Typo.Bold15>
        <Button title={t('action.back')} onPress={() => navigation.goBack()} />
      </View>
    );
  }

  const state = detailState({
    isCompleted: values.isCompleted,
    chosenListing,
    propertyInfos: listings,
    commissionText,
    saving: save.saving,
  });
  const onSave = async () => {
    // Comes before the save so that an expired session leads to the login dialog and nothing is
    // sent.
    const authentication = await services.ensureVrboAuthentication();
    // A screen closed meanwhile shows no dialog of its own.
    if (!save.isActive()) return;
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
    // On success run itself shows the toast or navigates away, so only failure is handled here. It
    // also gives false when the screen closed during the save, hence the second isActive check
    // before the dialog.
    const saved = await save.run('VRBO', values, state);
    if (!saved && save.isActive()) services.alert(SAVE_ERROR.title, SAVE_ERROR.message);
  };

  return (
    <DetailForm channelName="VRBO" state={state} onSave={() => void onSave()}>
      <AccountBlock
        channel="VRBO"
        account={listings.map((listing) => listing.channelListingTitle ?? '').join(' || ')}
      />
      <CommissionBlock channel="VRBO" value={commissionText} onChange={setCommissionText} />
      {values.isCompleted ? null : (
        <MappingBlock
          portal="vrbo"
          realEstateName={values.realEstate?.name ?? ''}
          options={options}
          value={chosenListing?.channelListingId ?? undefined}
          onChange={(id) => setChosenListing(listings.find((listing) => listing.channelListingId === id))}
          chosenTitle={chosenListing ? (chosenListing.channelListingTitle ?? '') : undefined}
        />
      )}
    </DetailForm>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  error: { color: Palette.error, textAlign: 'center' },
});
