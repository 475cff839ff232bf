/**
 * The channel manager's root fields: status, connection infos, connect, disconnect, the Vrbo sign-in, the
 * mapping of listings and the commission.
 */
import {
  channelStatusView,
  connectionInfosView,
  openMappingsView,
  recordTrigger,
  removeChannelRealEstate,
  setupConnectionUrl,
} from '../domain/channels/connections';
import { setChannelMappings, updateCommission } from '../domain/channels/mappings';
import { vrboAuthenticate, vrboVerify } from '../domain/channels/vrbo';
import { connectionPagePath } from '../channelPages';
import type { RootResolver } from './context';
import { mutation } from './mutation';
import { viewContext } from './viewer';

export const channelQueryResolvers: Record<string, RootResolver> = {
  channexRealEstateStatus: (_args, context) =>
    channelStatusView(context.state.data, viewContext(context).viewer),
  channexGetConnectionInfos: (_args, context) =>
    connectionInfosView(context.state.data, viewContext(context).viewer),
  channexGetOpenMappings: (args, context) =>
    openMappingsView(context.state.data, viewContext(context).viewer, context.state.clock.now(), {
      realEstateId: args.realEstateId,
      channelName: args.channelName,
    }),
};

export const channelMutationResolvers: Record<string, RootResolver> = {
  channexRemoveRealEstate: mutation(removeChannelRealEstate, (_view, removed) => removed),
  // The page lives on this backend's origin; the app decodes the address once, as a real one arrives.
  channexSetupAndCreateConnectionUrl: mutation(setupConnectionUrl, (view, page) => ({
    connectionUrl: encodeURIComponent(`${view.origin}${connectionPagePath(page.id)}`),
  })),
  triggerActions: mutation(recordTrigger, (_view, recorded) => recorded),
  channexVrboAuthenticateUser: mutation(vrboAuthenticate, (_view, answer) => answer),
  channexVrboVerifyUser: mutation(vrboVerify, (_view, answer) => answer),
  channexSetChannelRealEstateMappings: mutation(setChannelMappings, (_view, answer) => answer),
  channexUpdateCommission: mutation(updateCommission, (_view, updated) => updated),
};
