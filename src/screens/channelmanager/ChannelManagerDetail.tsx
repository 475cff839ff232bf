/*
 * Turns the route's loosely typed params into checked values and hands them to the detail form of
 * one portal. The channel name, upper-cased, picks that form and also decides the header. The form
 * gets three things: the values, the services, and a small navigation object that hides the
 * stack's own types. Values and navigation object are memoised, so the forms see the same objects
 * until the params or the navigation change.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { RealEstate } from '../../api/types';
import { HeaderBackPicture } from '../../navigation/headers';
import type { ProfileStackParamList } from '../../navigation/routes';
import type { ConnectionInfo } from './channelRules';
import { AirbnbDetail } from './detail/AirbnbDetail';
import { BookingDetail } from './detail/BookingDetail';
import { detailServices, type DetailServices } from './detail/detailServices';
import type { DetailRouteValues } from './detail/detailTypes';
import type { DetailNavigation } from './detail/useDetailSave';
import { VrboDetail } from './detail/VrboDetail';
import type { VrboListing } from '../../api/vrboAuthentication';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ChannelManagerDetail'>;

/**
 * Arrays are ruled out separately because typeof gives 'object' for them too. Only the outer shape
 * is checked; the casts below do not verify any field.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The route's params, of which a malformed one reads as missing. */
export function detailRouteValues(params: Props['route']['params']): DetailRouteValues {
  const realEstateId = params?.realEstateId;
  const listings = params?.propertyInfos;
  // Null is tested before String(), which would otherwise yield the text 'null'; a number 1003
  // becomes '1003'. The flags accept only the boolean true, so the text 'true' reads as false. An
  // empty listing array stays an array and does not become undefined, a difference the Vrbo form
  // shows to the user.
  return {
    realEstateId: realEstateId === undefined || realEstateId === null ? undefined : String(realEstateId),
    realEstate: isRecord(params?.realEstate) ? (params.realEstate as RealEstate) : undefined,
    isCompleted: params?.isCompleted === true,
    connectionInfo: isRecord(params?.connectionInfo) ? (params.connectionInfo as ConnectionInfo) : undefined,
    channelInfo: isRecord(params?.channelInfo) ? (params.channelInfo as ConnectionInfo) : undefined,
    comingFromWebView: params?.comingFromWebView === true,
    propertyInfos: Array.isArray(listings)
      ? (listings as unknown[]).filter(isRecord).map((listing) => listing as VrboListing)
      : undefined,
  };
}

/**
 * A portal without an entry here, such as Vrbo, keeps the title the navigator gives the route.
 */
const TITLES: Record<string, string> = {
  AIRBNB: 'Profile.nav.title.channelmanager_detail_airbnb',
  BOOKING: 'Profile.nav.title.channelmanager_detail_booking',
};

/**
 * Route `ChannelManagerDetail` (profile stack): completes one accommodation's connection to a portal by
 * mapping it to a listing, and sets the portal's commission. The route's `channelName` picks the variant.
 */
export function ChannelManagerDetail(props: Props) {
  return <ChannelManagerDetailScreen {...props} services={detailServices} />;
}

export function ChannelManagerDetailScreen({
  navigation,
  route,
  services,
}: Props & { services: DetailServices }) {
  const { t } = useTranslation();
  // A missing name becomes an empty string, which matches no variant and draws nothing; 'airbnb'
  // becomes 'AIRBNB'.
  const channelName = String(route.params?.channelName ?? '').toUpperCase();
  const values = useMemo(() => detailRouteValues(route.params), [route.params]);
  const detailNavigation = useMemo<DetailNavigation>(
    () => ({
      navigate: (screen, params) => (navigation.navigate as (s: string, p?: object) => void)(screen, params),
      goBack: () => navigation.goBack(),
      popToProfile: () => navigation.popTo('Profile'),
    }),
    [navigation],
  );

  // A layout effect sets the header before the screen is painted. Keys that do not apply are left
  // out instead of set to undefined, since setOptions merges and an undefined value would override
  // the navigator's own.
  useLayoutEffect(() => {
    const title = TITLES[channelName];
    navigation.setOptions({
      ...(title ? { title: t(title) } : {}),
      // Opened from the connection page, back skips that page: it only shows its success.
      ...(channelName === 'AIRBNB' && values.comingFromWebView
        ? { headerLeft: () => <HeaderBackPicture onPress={() => navigation.pop(2)} /> }
        : {}),
    });
  }, [channelName, navigation, t, values.comingFromWebView]);

  const variant = { values, services, navigation: detailNavigation };
  if (channelName === 'AIRBNB') return <AirbnbDetail {...variant} />;
  if (channelName === 'VRBO') return <VrboDetail {...variant} />;
  if (channelName === 'BOOKING') return <BookingDetail {...variant} />;
  return null;
}
