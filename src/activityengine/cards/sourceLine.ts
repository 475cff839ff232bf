import { ActivityModelSource } from '../../utils/enums';

/** What the source line of the owner's card shows: the channel it came from, or the name of who made it. */
export type SourceLine =
  { readonly kind: 'channel'; readonly source: string } | { readonly kind: 'initiator' };

/**
 * A channel source shows the channel; a booking through an agency (its booking interface, or an agency
 * origin) and one without source show the initiator's name. A source that is no text (a malformed answer)
 * counts as none, so no raw value becomes a channel's name.
 */
export function sourceLineOf(source: unknown, origin: string | null | undefined): SourceLine {
  if (
    typeof source !== 'string' ||
    source === '' ||
    source === ActivityModelSource.AGENCY_BOOKING_INTERFACE ||
    origin === 'Agency'
  ) {
    return { kind: 'initiator' };
  }
  return { kind: 'channel', source };
}
