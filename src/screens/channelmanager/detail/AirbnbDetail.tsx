/*
 * Shows the Airbnb connection's account, commission and, while the connection is not completed,
 * the choice of a listing to map. After a fixed delay it loads the open mappings and the
 * connection infos together, and a spinner stands in until both have answered. The first open
 * mapping supplies the listings; the chosen listing and the commission text go through
 * `detailState`, whose result drives the form and is what gets saved.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ConnectionInfo } from '../channelRules';
import {
  commissionStartText,
  detailState,
  firstOpenMapping,
  isSearchingListings,
  type OpenMapping,
  type PortalListing,
} from '../mappingRules';
import { AccountBlock, CentredSpinner, CommissionBlock, DetailForm, MappingBlock } from './DetailBlocks';
import type { VariantProps } from './detailTypes';
import { useDetailSave } from './useDetailSave';

/** The portal needs a moment after the connection before its listings can be read. */
export const AIRBNB_WAIT_MS = 3000;

/** The commission the channel's first connection info carries, when it is a number other than 0. */
export function channelCommission(
  infos: ConnectionInfo[] | undefined,
  channelName: string,
): string | undefined {
  // Takes the first info of the channel, whichever accommodation it belongs to. A commission of 15
  // gives "15"; 0, null or no info gives undefined, and the caller keeps its text.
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
  // The initialiser runs on the first render only, so later renders do not reset what the owner
  // has typed.
  const [commissionText, setCommissionText] = useState(() => commissionStartText(values.channelInfo));
  const save = useDetailSave(services, navigation);
  const { realEstateId } = values;

  // A change of accommodation or services starts the wait and both loads again. Without an
  // accommodation id the mappings stay undefined, but the infos are still loaded.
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
        // The loaded commission replaces the starting text only when there is one.
        if (commission !== undefined) setCommissionText(commission);
        setLoading(false);
      });
    }, AIRBNB_WAIT_MS);
    // Both steps are needed: clearing the timer stops loads that have not begun, and the flag
    // drops answers to those already under way.
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [realEstateId, services]);

  const mapping = firstOpenMapping(openMappings);
  // Listings without an id are dropped, since the id is both the option's value and the key by
  // which the choice is found again.
  const listings = useMemo(
    () => (mapping?.channelProperties ?? []).filter((listing): listing is PortalListing => !!listing?.id),
    [mapping],
  );
  const options = useMemo(
    () =>
      listings.map((listing) => ({ value: String(listing.id), label: listing.title ?? String(listing.id) })),
    [listings],
  );

  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (loading) return <CentredSpinner label={t('global.loading')} />;
  if (isSearchingListings(values.isCompleted, openMappings)) {
    return <CentredSpinner label={t('global.loading')} text={`Search @ AIRBNB`} />;
  }

  // Derived on each render rather than stored, so the save receives the same state the form is
  // showing.
  const state = detailState({
    isCompleted: values.isCompleted,
    openMappings,
    chosenListing,
    commissionText,
    saving: save.saving,
  });
  return (
    <DetailForm channelName="AIRBNB" state={state} onSave={() => void save.run('AIRBNB', values, state)}>
      <AccountBlock
        channel="AIRBNB"
        account={mapping?.channelUuid ?? values.connectionInfo?.channelUuid ?? ''}
      />
      <CommissionBlock channel="AIRBNB" value={commissionText} onChange={setCommissionText} />
      {values.isCompleted ? null : (
        <MappingBlock
          portal="airbnb"
          realEstateName={values.realEstate?.name ?? ''}
          options={options}
          value={chosenListing?.id ?? undefined}
          onChange={(id) => setChosenListing(listings.find((listing) => listing.id === id))}
          chosenTitle={chosenListing ? (chosenListing.title ?? '') : undefined}
        />
      )}
    </DetailForm>
  );
}
