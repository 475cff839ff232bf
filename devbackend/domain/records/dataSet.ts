/** The local backend's records beside its users; each server has its own. */
import type { IdSequences } from '../ids';
import type { EventActivityRecord } from '../relations/records';
import type { ChannelRecords } from '../channels/records';
import type {
  ActivityRecord,
  OccupationChangeRequestRecord,
  OccupationRecord,
  StatusHistoryRecord,
} from './occupations';
import type { FixtureBusinessRelation, FixtureInvitation, FixtureRelationRequest } from './businessRelations';
import type { FixtureChannelConnection } from './channelConnections';
import type { FixtureEntity } from './entities';
import type { FixtureLegalInformation } from './legalInformation';
import type { FixtureNotificationSettings } from './notificationSettings';
import type { PaymentAccountRecord, PaymentLinkRecord } from './payments';
import type { FixtureRealEstate } from './realEstates';
import type { FixtureCountry, FixtureCurrency } from './reference';
import type { InvitedAccount } from './users';

export interface DataSet {
  countries: FixtureCountry[];
  currencies: FixtureCurrency[];
  regions: Record<string, string[]>;
  entities: FixtureEntity[];
  realEstates: FixtureRealEstate[];
  /** Filled by the lifecycle: the demo's history plays it through the same mutations as everyone. */
  occupations: OccupationRecord[];
  occupationChangeRequests: OccupationChangeRequestRecord[];
  statusHistory: StatusHistoryRecord[];
  activities: ActivityRecord[];
  /** The relation and real-estate entries of the logs, filled by the histories like the occupation entries. */
  eventActivities: EventActivityRecord[];
  businessRelations: FixtureBusinessRelation[];
  relationRequests: FixtureRelationRequest[];
  /** The invitations to the platform that entities sent to contacts without an account, renewed when sent again. */
  invitations: FixtureInvitation[];
  /** Accounts made for contacts an owner invited; they can't sign in until the person signs up. */
  invitedAccounts: InvitedAccount[];
  notificationSettings: Record<string, FixtureNotificationSettings>;
  legalInformation: FixtureLegalInformation[];
  channelConnections: FixtureChannelConnection[];
  /** The channel manager's open connection pages, onboarding triggers and Vrbo sessions. */
  channels: ChannelRecords;
  /** Online-payment accounts by user id. */
  paymentAccounts: Record<string, PaymentAccountRecord>;
  /** The payment pages handed out to guests, open or paid. */
  paymentLinks: PaymentLinkRecord[];
  /** The backend language id ("1" to "7") each user chose, by user id; "2" (English) when none is set. */
  languages: Record<string, string>;
  /** The next id of each kind of record. */
  ids: IdSequences;
}
