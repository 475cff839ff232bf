/**
 * The channel manager's rules: which portals carry a mark, what a connection card shows and offers, how
 * a connect runs, and what the connection page's web view may load.
 */

export type ChannelName = 'AIRBNB' | 'BOOKING' | 'VRBO';

export const PORTALS: readonly ChannelName[] = ['AIRBNB', 'BOOKING', 'VRBO'];

export interface ChannelConnection {
  name?: string | null;
  initiated?: boolean | null;
  confirmed?: boolean | null;
  completed?: boolean | null;
}

export interface RealEstateChannelStatus {
  id?: string | number | null;
  rates?: boolean | null;
  limits?: boolean | null;
  timezone?: boolean | null;
  connections?: (ChannelConnection | null)[] | null;
}

/** The status query's answer: a list whose first element holds the accommodations. */
export type ChannelStatusList = ({ realEstates?: (RealEstateChannelStatus | null)[] | null } | null)[] | null;

export interface ConnectionInfo {
  realEstateId?: string | number | null;
  channelListingId?: string | null;
  commission?: number | null;
  channelName?: string | null;
  channelUuid?: string | null;
  channexPropertyUuid?: string | null;
}

const statusEntries = (statusList: ChannelStatusList | undefined): RealEstateChannelStatus[] =>
  (statusList?.[0]?.realEstates ?? []).filter((entry): entry is RealEstateChannelStatus => !!entry);

const asText = (id: string | number | null | undefined) =>
  id === null || id === undefined ? '' : String(id);

/** The portals to which some accommodation holds a confirmed connection, in the portals' order. */
export function connectedPortals(statusList: ChannelStatusList | undefined): ChannelName[] {
  const entries = statusEntries(statusList);
  return PORTALS.filter((portal) =>
    entries.some((entry) =>
      (entry.connections ?? []).some((c) => c?.name === portal && c.confirmed === true),
    ),
  );
}

/** Airbnb asks first for a complete portal profile, until some accommodation is connected there. */
export function portalRowAction(channel: ChannelName, connected: readonly ChannelName[]): 'dialog' | 'open' {
  return channel === 'AIRBNB' && !connected.includes('AIRBNB') ? 'dialog' : 'open';
}

export interface ChannelCardValues {
  initiated: boolean;
  confirmed: boolean;
  completed: boolean;
  ready: boolean;
  rates: boolean;
  limits: boolean;
  timezone: boolean;
  connectionInfo?: ConnectionInfo;
  channelInfo?: ConnectionInfo;
}

/** An accommodation without a status entry reads as not connected and not ready: every flag false. */
export function channelCardValues(
  realEstate: { id?: string | number | null },
  channelName: string,
  statusList: ChannelStatusList | undefined,
  connectionInfos: readonly (ConnectionInfo | null)[] | null | undefined,
): ChannelCardValues {
  const id = asText(realEstate.id);
  const entry = statusEntries(statusList).find((candidate) => asText(candidate.id) === id);
  const connections = (entry?.connections ?? []).filter((c) => c?.name === channelName);
  const rates = entry?.rates === true;
  const limits = entry?.limits === true;
  const timezone = entry?.timezone === true;
  const infos = (connectionInfos ?? []).filter((info): info is ConnectionInfo => !!info);
  return {
    initiated: connections.some((c) => c?.initiated === true),
    confirmed: connections.some((c) => c?.confirmed === true),
    completed: connections.some((c) => c?.completed === true),
    ready: rates && limits && timezone,
    rates,
    limits,
    timezone,
    connectionInfo: infos.find(
      (info) => asText(info.realEstateId) === id && info.channelName === channelName,
    ),
    channelInfo: infos.find((info) => info.channelName === channelName),
  };
}

export type ChannelCardState = 'connected' | 'mappingMissing' | 'success' | 'error';

export function channelCardState(values: ChannelCardValues): ChannelCardState {
  if (values.confirmed) return values.completed ? 'connected' : 'mappingMissing';
  return values.ready ? 'success' : 'error';
}

export interface ChannelCardButtons {
  details: { enabled: boolean };
  connect: { kind: 'connect' | 'disconnect'; enabled: boolean };
  bodyPressable: boolean;
}

/**
 * A confirmed connection can always be disconnected, whatever its readiness: otherwise a connection whose
 * prices or terms went missing would be stuck.
 */
export function channelCardButtons(
  values: ChannelCardValues,
  busy: boolean,
  channelName: string,
): ChannelCardButtons {
  return {
    details: { enabled: values.confirmed && !busy },
    connect: values.confirmed
      ? { kind: 'disconnect', enabled: !busy }
      : { kind: 'connect', enabled: values.ready && !busy },
    bodyPressable: values.confirmed && channelName !== 'BOOKING',
  };
}

export type ReadinessFlag = 'rates' | 'limits' | 'timezone';

export interface ReadinessLine {
  flag: ReadinessFlag;
  ok: boolean;
  pressable: boolean;
}

/** The checklist shown while the connection is not confirmed; prices set need no visit. */
export function readinessLines(values: ChannelCardValues): ReadinessLine[] {
  return [
    { flag: 'rates', ok: values.rates, pressable: !values.rates },
    { flag: 'limits', ok: values.limits, pressable: true },
    { flag: 'timezone', ok: values.timezone, pressable: true },
  ];
}

/** A started, never confirmed connection is removed before the connect starts afresh. */
export function connectPlan(values: ChannelCardValues): 'connect' | 'removeThenConnect' | 'disconnect' {
  if (values.confirmed) return 'disconnect';
  return values.initiated ? 'removeThenConnect' : 'connect';
}

/** The connection address arrives percent-encoded, once; a malformed one yields nothing. */
export function decodeConnectionUrl(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    return undefined;
  }
  const origin = originOf(decoded);
  return origin && /^https?:/.test(origin) ? decoded : undefined;
}

export function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.origin === 'null' ? undefined : parsed.origin;
  } catch {
    return undefined;
  }
}

export interface WebViewDecision {
  /** Whether the view may load the address at all. */
  load: boolean;
  /** The connection page's success address: the mapping screen follows. */
  success: boolean;
  /** A social sign-in window, which the portal's connection can't use. */
  social: boolean;
}

/**
 * The web view loads only the allowed origins. Success counts only on the connection page's own origin, on
 * a path holding "/success" and an address without "airbnb", so a portal page can't fake it.
 */
export function webViewNavigationDecision(
  url: string,
  {
    allowedOrigins,
    connectionOrigin,
  }: { allowedOrigins: readonly string[]; connectionOrigin: string | undefined },
): WebViewDecision {
  const origin = originOf(url);
  const load = !!origin && (allowedOrigins.includes(origin) || origin === connectionOrigin);
  if (!load) return { load: false, success: false, social: false };
  let path = '';
  try {
    path = new URL(url).pathname;
  } catch {
    path = '';
  }
  return {
    load,
    social: url.includes('popup_form'),
    success: origin === connectionOrigin && path.includes('/success') && !url.includes('airbnb'),
  };
}
