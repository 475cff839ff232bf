/*
 * Declares the route values and the props that the mapping screen's variants share.
 */
import type { RealEstate } from '../../../api/types';
import type { ConnectionInfo } from '../channelRules';
import type { VrboListing } from '../../../api/vrboAuthentication';
import type { DetailServices } from './detailServices';
import type { DetailNavigation } from './useDetailSave';

/** The route's params as the variants read them, checked once. */
export interface DetailRouteValues {
  realEstateId?: string;
  realEstate?: RealEstate;
  isCompleted: boolean;
  connectionInfo?: ConnectionInfo;
  channelInfo?: ConnectionInfo;
  comingFromWebView: boolean;
  /**
   * Undefined and an empty list differ: VrboDetail shows its no-listings screen for undefined, but
   * the form with Save disabled for an empty list.
   */
  propertyInfos?: VrboListing[];
}

export interface VariantProps {
  values: DetailRouteValues;
  services: DetailServices;
  navigation: DetailNavigation;
}
