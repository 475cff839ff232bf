/** What the channel manager keeps beside the connections: open connection pages, triggers, Vrbo sessions. */

export type ChannelNameValue = 'AIRBNB' | 'BOOKING' | 'VRBO';

export interface ConnectionPageRecord {
  /** Unguessable: the page is reached by it without a session. */
  id: string;
  userId: string;
  realEstateId: string;
  channelName: ChannelNameValue;
  /** Set once the owner allowed the connection; the page then only shows its success. */
  confirmedAt?: string;
}

export interface TriggerRecord {
  userId: string;
  type: string;
  action: string;
  at: string;
}

export interface VrboSessionRecord {
  email: string;
  status: 'verified' | 'await_mfa_code';
}

export interface ChannelRecords {
  connectionPages: Record<string, ConnectionPageRecord>;
  triggers: TriggerRecord[];
  /** The Vrbo sign-in of each user, by user id. */
  vrboSessions: Record<string, VrboSessionRecord>;
}

export const emptyChannelRecords = (): ChannelRecords => ({
  connectionPages: {},
  triggers: [],
  vrboSessions: {},
});
