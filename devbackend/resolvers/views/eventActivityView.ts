/** A relation or real-estate entry of a log: the logged event, and the present state of what it is about. */
import { findRealEstate } from '../../domain/accommodations';
import type {
  EventActivityRecord,
  RealEstateActivityRecord,
  RelationActivityRecord,
} from '../../domain/relations/records';
import { partyView, realEstateView, relationPartyView, relationRequestView } from './entityView';
import type { View, ViewContext } from './view';

/**
 * The `data` part comes from the log entry as it was recorded, while `model` is looked up by
 * `requestId` when the view is built. If no request has that id, `model` is null and the entry
 * still shows.
 */
function relationActivityView(context: ViewContext, entry: RelationActivityRecord): View {
  const request = context.state.data.relationRequests.find((candidate) => candidate.id === entry.requestId);
  return {
    id: entry.id,
    time: entry.time,
    type: entry.type,
    data: {
      __typename: 'BusinessRelationActivityData',
      initiator: () => partyView(context, entry.initiator),
      type: entry.action,
      // Either side may be an accommodation, which `partyView` would look for among the entities,
      // so both go through `relationPartyView`.
      from: () => relationPartyView(context, entry.from),
      to: () => relationPartyView(context, entry.to),
    },
    model: request ? relationRequestView(context, request) : null,
  };
}

function realEstateActivityView(context: ViewContext, entry: RealEstateActivityRecord): View {
  const realEstate = findRealEstate(context.state.data, entry.realEstateId);
  // Built at once rather than in a function, because `transferRequest` below reads
  // `openTransferRequest` from it. That field therefore shows the hand-over open now, not the one
  // at the time of the event, and is null for a viewer who is neither its receiving owner nor the
  // maintainer.
  const model = realEstate ? realEstateView(context, realEstate) : null;
  return {
    id: entry.id,
    time: entry.time,
    type: entry.type,
    data: {
      __typename: 'RealEstateActivityData',
      initiator: () => partyView(context, entry.initiator),
      before: entry.before,
      after: entry.after,
      transferRequest: model?.openTransferRequest ?? null,
    },
    model,
  };
}

export const eventActivityView = (context: ViewContext, entry: EventActivityRecord): View =>
  entry.type === 'BUSINESS_RELATION'
    ? relationActivityView(context, entry)
    : realEstateActivityView(context, entry);
