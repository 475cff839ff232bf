/**
 * The probe: the few fields of an activity that a match table compares, read once per match. A field the
 * activity lacks, holds as the empty text or holds as anything but text is empty, and an empty field
 * equals no row value. Missing halves of an entry (no `data`, no `model`) only leave fields empty.
 */
import type { Activity, ID, Maybe } from '../api/types';

/** Probe field name to the activity's text; `abilities` is the occupation's abilities joined by ",". */
export type MatchProbe = Readonly<Record<string, string | undefined>>;

/** The model fields the engine reads, whatever the entry's kind; a kind without a field reads it as absent. */
export interface ActivityModelView {
  __typename?: Maybe<string>;
  type?: Maybe<string>;
  status?: Maybe<string>;
  abilities?: Maybe<readonly string[]>;
  origin?: Maybe<PartyView>;
  changeRequestStatus?: Maybe<string>;
  target?: Maybe<PartyView>;
  openTransferRequest?: Maybe<{ direction?: Maybe<string> }>;
}

export interface PartyView {
  __typename?: Maybe<string>;
  id?: Maybe<ID | number>;
}

/** The entry's model, read through the fields the engine needs. */
export function modelOf(activity: Activity): ActivityModelView | undefined {
  const model: Maybe<ActivityModelView> | undefined = activity.model;
  return isRecord(model) ? model : undefined;
}

/** The entry's logged event, or nothing when it has none. */
export function dataOf(activity: Activity): Activity['data'] | undefined {
  return isRecord(activity.data) ? activity.data : undefined;
}

export function presentText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function typenameOf(party: unknown): string | undefined {
  return isRecord(party) ? presentText((party as PartyView).__typename) : undefined;
}

function joinedAbilities(abilities: unknown): string {
  return Array.isArray(abilities) ? abilities.join(',') : '';
}

function isRecord<T>(value: T): value is NonNullable<T> {
  return typeof value === 'object' && value !== null;
}

export function occupationProbe(activity: Activity): MatchProbe {
  const data = dataOf(activity);
  const model = modelOf(activity);
  const changeRequest = isRecord(data?.changeRequest) ? data.changeRequest : undefined;
  return {
    stateTransition: presentText(data?.stateTransition),
    type: presentText(model?.type),
    initiator: typenameOf(data?.initiator),
    occupationStatus: presentText(model?.status),
    changeRequestStatus: presentText(changeRequest?.status),
    changeRequestInitiator: typenameOf(changeRequest?.initiator),
    modelOrigin: typenameOf(model?.origin),
    abilities: joinedAbilities(model?.abilities),
  };
}

export function relationProbe(activity: Activity): MatchProbe {
  const data = dataOf(activity);
  return {
    type: presentText(data?.type),
    to: typenameOf(data?.to),
    from: typenameOf(data?.from),
    changeRequestStatus: presentText(modelOf(activity)?.changeRequestStatus),
    initiator: typenameOf(data?.initiator),
  };
}

export function realEstateProbe(activity: Activity): MatchProbe {
  const data = dataOf(activity);
  const transferRequest = isRecord(data?.transferRequest) ? data.transferRequest : undefined;
  return {
    before: presentText(data?.before),
    after: presentText(data?.after),
    transferRequestTargetEntity: typenameOf(transferRequest?.targetEntity),
    initiator: typenameOf(data?.initiator),
  };
}
