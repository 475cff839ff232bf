/** The booking portals connected to any of the owner's accommodations, from the channel-status answer. */

interface ChannelStatusAnswer {
  channexRealEstateStatus?: unknown;
}

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const fieldOf = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;

/**
 * The names of completed connections across all real estates of the answer's first entry, each once in
 * the order first met. An answer with none (or a malformed one) keeps the previous list.
 */
export function connectedChannelsFrom(
  answer: ChannelStatusAnswer | null | undefined,
  previous: readonly string[],
): readonly string[] {
  const [first] = asList(answer?.channexRealEstateStatus);
  const names: string[] = [];
  for (const realEstate of asList(fieldOf(first, 'realEstates'))) {
    for (const connection of asList(fieldOf(realEstate, 'connections'))) {
      const name = fieldOf(connection, 'name');
      if (fieldOf(connection, 'completed') === true && typeof name === 'string' && !names.includes(name)) {
        names.push(name);
      }
    }
  }
  return names.length > 0 ? names : previous;
}
