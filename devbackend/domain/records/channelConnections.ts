/** A booking portal connected to an accommodation. */
export interface FixtureChannelConnection {
  realEstateId: string;
  name: 'AIRBNB' | 'BOOKING' | 'VRBO';
  initiated: boolean;
  confirmed: boolean;
  completed: boolean;
  /** When the owner allowed a connection on its page; the portal's listings arrive a little later. */
  confirmedAt?: string;
  /** The portal's listing the accommodation is mapped to, once completed. */
  channelListingId?: string;
  /** The price increase on the portal in whole percent; the portal's usual one when unset. */
  commission?: number;
}
