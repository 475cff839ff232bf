/** The channel-manager screens, which the route table loads as one chunk. */
export { ChannelManagerOverview } from './ChannelManagerOverview';
export { ChannelManagerObjects } from './ChannelManagerObjects';
