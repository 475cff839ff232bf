/**
 * The catalog key of a channel's name. A source the catalogs name no channel for (a new channel, a
 * malformed answer) gets the neutral "Channel Manager" instead of its raw key on screen.
 */
const NAMED_CHANNELS: ReadonlySet<unknown> = new Set(['AIRBNB', 'BOOKING', 'VRBO']);
export const UNNAMED_CHANNEL_KEY = 'Contact.channelManager';

export function channelNameKey(source: unknown): string {
  return NAMED_CHANNELS.has(source)
    ? `Dashboard.channel_manager.source.${String(source)}`
    : UNNAMED_CHANNEL_KEY;
}
